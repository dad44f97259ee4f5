/*
 * Connects the search state of useSearchContentScreen to the shared list of addable contents. The
 * searched term steers the drawing: while it is undefined no results are shown, and afterwards it
 * stands in quotes under the title. Loading goes the other way, as the list calls getContentList
 * when it needs contents.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { AddContentsHeader } from './AddContentsHeader';
import { AddContentsList } from './AddContentsList';
import { SEARCHED_LIST_KEY } from './addContentsRules';
import { useSearchContentScreen } from './useSearchContentScreen';

/**
 * Kept outside the component so that it is the same object in each render and does not look like a
 * change to the list.
 */
const BUTTONS = { showConclude: false, showBack: true, showExpand: true };

/** The contents found for a term typed in the header, to add to the list being filled. */
export function SearchContentScreen({ navigation }: ScreenProps<'SearchContentScreen'>) {
  const strings = useAppSelector(selectStrings);
  const screen = useSearchContentScreen();
  const { searched } = screen;
  // The term git becomes "git" with its quotes. An undefined term must not be put into the
  // template, or the header would read "undefined".
  const renderHeader = useCallback(
    (style?: StyleProp<ViewStyle>) => (
      <AddContentsHeader
        title={strings.RESULTS_FOR}
        text={searched === undefined ? undefined : `"${searched}"`}
        style={style}
      />
    ),
    [strings.RESULTS_FOR, searched],
  );
  // `concluded` is fixed at false because this screen offers no CONCLUDE. One required request
  // means that a single empty reply is enough for the no-results text.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="search-content-screen">
      <AddContentsList
        navigation={navigation}
        getContentList={screen.getContentList}
        renderHeader={renderHeader}
        routerName={config.navigate.SEARCH_CONTENT_SCREEN}
        buttonsState={BUTTONS}
        contentList={screen.contentList}
        showResult={searched !== undefined}
        emptyMessage={strings.SEARCH_CONTENT_NO_RESULTS}
        concluded={false}
        listKey={SEARCHED_LIST_KEY}
        totalRequestsRequired={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
