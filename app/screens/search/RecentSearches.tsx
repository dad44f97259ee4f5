/*
 * Shows the stored search history as tappable lines and asks for it once when the block mounts.
 * The lines come from the store, so the block stays empty until the history is there, and clearing
 * is a request to the store as well. Tapping a line puts its term into the store as both the
 * current and the last searched term, then opens the results. The only state held here is whether
 * the list is expanded.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import {
  deleteSearchHistoryRequest,
  getSearchHistoryRequest,
  searchChange,
  updateLastTermSearch,
} from '../../store/search/actions';
import { selectSearchHistory } from '../../store/search/selectors';
import type { SearchHistoryItem } from '../../store/search/types';
import type { ScreenProps } from '../../navigation/screenProps';

/**
 * Also the threshold for the toggle under the list: with 3 entries there is none, with 4 it
 * appears.
 */
const COLLAPSED_SEARCHES = 3;
/**
 * The upper limit on screen: of 14 stored entries an expanded list shows the first 10, and the
 * other 4 are not drawn.
 */
const EXPANDED_SEARCHES = 10;

interface RecentSearchesProps {
  navigation: ScreenProps<'Search'>['navigation'];
}

/** The person's recent searches under the search field: three, or ten when expanded; a tap searches again. */
export function RecentSearches({ navigation }: RecentSearchesProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const history = useAppSelector(selectSearchHistory);
  const [expanded, setExpanded] = useState(false);

  // The effect depends on the store's dispatch alone, which keeps its identity, so expanding or
  // collapsing does not ask for the history again.
  useEffect(() => {
    dispatch(getSearchHistoryRequest());
  }, [dispatch]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the history can go from empty to filled while the block is mounted.
  if (history.length === 0) return null;

  // Opens the results without a submit, so they show what is there and search nothing anew.
  const open = (entry: SearchHistoryItem) => {
    // The same action the search field sends while typing, so the field and the results agree on
    // the tapped term.
    dispatch(searchChange(entry.term));
    // Set by hand because no submit goes out on this path. It comes before the navigation, so both
    // terms are dispatched by the time the results open.
    dispatch(updateLastTermSearch(entry.term));
    navigation.navigate(routes.SEARCH_RESULT);
  };
  const primary = theme.colors.primary;
  // The slice takes entries from the front in the store's order and copies them, leaving the
  // stored list untouched. A shorter history comes back whole: 2 entries give 2 lines in either
  // state.
  const shown = history.slice(0, expanded ? EXPANDED_SEARCHES : COLLAPSED_SEARCHES);

  return (
    <View style={styles.block} testID="recent-searches">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.colors.matterhorn }]}>{strings.RECENT_SEARCHES}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={config.DEFAULT_HIT_SLOP}
          onPress={() => dispatch(deleteSearchHistoryRequest())}
        >
          <Text style={[styles.link, { color: primary }]}>{strings.CLEAR}</Text>
        </TouchableOpacity>
      </View>
      {shown.map((entry) => (
        <TouchableOpacity
          key={String(entry.id)}
          testID={`recent-search-line-${entry.id}`}
          accessibilityRole="button"
          style={[styles.line, { borderBottomColor: theme.colors.mercury }]}
          onPress={() => open(entry)}
        >
          <Text numberOfLines={1} style={[styles.term, { color: theme.colors.dimGray }]}>
            {entry.term}
          </Text>
        </TouchableOpacity>
      ))}
      {history.length > COLLAPSED_SEARCHES ? (
        <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={() => setExpanded(!expanded)}>
          <Text style={[styles.link, { color: primary }]}>
            {expanded ? strings.SEE_LESS_SEARCH_HISTORY : strings.SEE_MORE_SEARCH_HISTORY}
          </Text>
          <Icon name={expanded ? config.icons.EXPAND_LESS : config.icons.EXPAND_MORE} size={20} color={primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  link: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  line: { paddingVertical: 12, borderBottomWidth: 1 },
  term: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12, gap: 4 },
});
