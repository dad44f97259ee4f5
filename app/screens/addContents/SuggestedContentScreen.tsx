/*
 * Connects useSuggestedContentScreen to the shared list of addable contents, both for a new list
 * and for one being edited. The hook gets the whole props, as the edition mode and the leaving
 * depend on route and navigation, and gives back the cards, the drawer's buttons and the
 * concluding state.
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
import { SUGGESTED_LIST_KEY } from './addContentsRules';
import { useSuggestedContentScreen } from './useSuggestedContentScreen';

/** The contents the service suggests for the list being filled, to add one by one; CONCLUDE opens the list. */
export function SuggestedContentScreen(props: ScreenProps<'SuggestedContentScreen'>) {
  const strings = useAppSelector(selectStrings);
  const screen = useSuggestedContentScreen(props);
  // The mode changes the title only; the line under it is the same in both.
  const title = screen.isEditionMode ? strings.MANAGE_ITEMS : strings.ADD_ITEMS;
  const renderHeader = useCallback(
    (style?: StyleProp<ViewStyle>) => (
      <AddContentsHeader title={title} text={strings.WE_SELECTED_SOME_CONTENTS_FOR_YOU} style={style} />
    ),
    [title, strings.WE_SELECTED_SOME_CONTENTS_FOR_YOU],
  );
  // showResult is on from the start, since there is no term to wait for. Two requests are required
  // here, so a single empty reply does not yet bring the empty message. `concluded` swaps the
  // cards for a spinner and, after a failure, turning false brings them back.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="suggested-content-screen">
      <AddContentsList
        navigation={props.navigation}
        getContentList={screen.getContentList}
        renderHeader={renderHeader}
        routerName={config.navigate.SUGGESTED_CONTENT_SCREEN}
        buttonsState={screen.buttonsState}
        contentList={screen.contentList}
        showResult
        emptyMessage={strings.EMPTY_SUGGESTED_LIST}
        concluded={screen.concluded}
        listKey={SUGGESTED_LIST_KEY}
        totalRequestsRequired={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
