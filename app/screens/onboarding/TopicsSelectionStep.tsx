/*
 * Shows the topic grid of the standard onboarding, or an offline notice in its place, and drives
 * the app's loading overlay meanwhile. Connection and loading state come from the store, and the
 * overlay is raised and lowered by dispatching back to it. The step receives no action and passes
 * none on.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HighlightedText } from '../../components/widgets/HighlightedText';
import { OfflineNotice } from '../../components/widgets/OfflineNotice';
import { theme } from '../../config/theme';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { TopicsGrid } from '../topics/TopicsGrid';

/** The topics chosen in the sequence; the fixed button concludes them. The overlay follows the categories' load. */
export function TopicsSelectionStep() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const connected = useAppSelector((state) => state.commom.data.isConnected);
  const loading = useAppSelector((state) => state.courses.loading);

  // Runs on mount too, so entering the page with nothing loading dispatches hideLoader at once. It
  // follows the loading flag whether or not there is a connection.
  useEffect(() => {
    dispatch(loading ? showLoader() : hideLoader());
  }, [dispatch, loading]);
  // The overlay goes with the page, whatever is still out.
  useEffect(() => () => void dispatch(hideLoader()), [dispatch]);

  // Stands after the hooks, since React needs them called in the same order at each render.
  // Offline while still loading draws nothing beneath the overlay, and the notice appears when
  // loading ends. Losing the connection unmounts TopicsGrid, so state held inside that component
  // would not survive it.
  if (!connected) return loading ? null : <OfflineNotice />;
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: theme.colors.charcoal }]}>{strings.BOT_TOPICS_OF_INTEREST}</Text>
      <HighlightedText
        textToFormat={strings.BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION}
        highlightedWords={[strings.BOT_SELECT_TOPICS_OF_INTEREST_DESCRIPTION_HIGHLIGHTED]}
        style={[styles.description, { color: theme.colors.charcoal }]}
      />
      <TopicsGrid />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  description: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
  },
});
