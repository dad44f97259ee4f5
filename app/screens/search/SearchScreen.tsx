/*
 * Draws the recent searches in a scroll view and dispatches a clear of the search state when the
 * screen mounts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { searchClear } from '../../store/search/actions';
import { RecentSearches } from './RecentSearches';

/** The first screen of search: the header's field starts empty, the recent searches below it. */
export function SearchScreen({ navigation }: ScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  // The store's dispatch keeps its identity between renders, so the clear runs on mount and a
  // redraw while the user types does not wipe the term.
  useEffect(() => {
    dispatch(searchClear());
  }, [dispatch]);
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="search-screen"
    >
      <RecentSearches navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
