/*
 * Draws the trainings tab from the state its hook returns: an intro, the workshop row, the
 * programs and courses, or a placeholder when there is nothing. Everything sits in the single
 * entry of a vertical list, which supplies the scrolling and the pull to refresh. The hook decides
 * when the mixed section is mounted, and mounting it anew is what makes it ask for its lists
 * again. Without a connection the offline notice takes the place of the whole list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../components/overlays/LoadingOverlay';
import { MixedSection, withNestedNavigate } from '../../components/sections';
import { EmptySection } from '../../components/widgets/EmptySection';
import { OfflineNotice } from '../../components/widgets/OfflineNotice';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { LMSEvents } from '../../services/analyticsEvents';
import { useTrainingsScreen } from './useTrainingsScreen';
import { WorkshopCarousel } from './WorkshopCarousel';

/**
 * The mixed section compares these types with the ones it knows to choose its rows; a type that
 * does not match leaves that row unconfigured.
 */
const TRAININGS_SECTION = {
  type: 'TRAINING_SUCCESS',
  courseType: '@course/LIST_TRAINING_SUCCESS',
  programType: '@program/LIST_TRAININGS_SUCCESS',
} as const;

/**
 * Kept outside the component so that the list gets the same array at each render. The 0 only
 * serves as a key; the entry does not read it.
 */
const ONE_ENTRY = [0];
const BLOCK_COLOR = theme.colors.whiteSmoke;

/** What the person has been enrolled in: the workshops' row, then the programs and courses. */
export function TrainingsScreen(props: ScreenProps<'Trainings'>) {
  const { navigation } = props;
  const screen = useTrainingsScreen(props);
  const { strings, loading, empty } = screen;
  // True only once loading is over and something was found, so the texts do not appear above a
  // section that may turn out empty.
  const introduced = !loading && !empty;
  // The section's cards open their details inside this tab.
  const sectionNavigation = useMemo(() => withNestedNavigate(navigation), [navigation]);

  // The identity of this callback is also the list's signal to redraw, so each value it reads must
  // be among the dependencies, or the entry would go on showing an old one.
  const renderEntry = useCallback(
    () => (
      <View style={styles.entry}>
        {introduced ? <Text style={styles.intro}>{strings.TRAININGS_SCREEN_TEXT}</Text> : null}
        {screen.workshops.length > 0 ? (
          <View testID="workshops-section">
            <Text style={styles.title} accessibilityRole="header">
              {strings.WORKSHOPS}
            </Text>
            <WorkshopCarousel
              data={screen.workshops}
              loadMore={screen.loadMoreWorkshops}
              logEventName={LMSEvents.ACCESS_COURSE_SECTION_TRAININGS}
            />
          </View>
        ) : null}
        <View style={styles.block} testID="trainings-lists">
          {introduced ? (
            <Text style={styles.title} accessibilityRole="header">
              {strings.PROGRAMS_AND_COURSES}
            </Text>
          ) : null}
          {screen.listsShown ? (
            <MixedSection
              navigation={sectionNavigation}
              sectionTypes={TRAININGS_SECTION}
              backgroundColor={BLOCK_COLOR}
              totalContentsToShow={5}
            />
          ) : null}
        </View>
        {empty && !loading ? <EmptySection /> : null}
      </View>
    ),
    [
      introduced,
      strings,
      screen.workshops,
      screen.loadMoreWorkshops,
      screen.listsShown,
      sectionNavigation,
      empty,
      loading,
    ],
  );

  // Comes after all the hooks, which must run in the same order with or without a connection.
  if (!screen.isConnected) {
    return (
      <View style={styles.screen} testID="trainings-screen">
        <OfflineNotice />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="trainings-screen">
      <FlatList
        data={ONE_ENTRY}
        keyExtractor={String}
        renderItem={renderEntry}
        // The one entry is drawn anew whenever what it shows changes.
        extraData={renderEntry}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={screen.refresh}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        testID="trainings-list"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The content and its entry both grow, so a short entry still fills the height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
  entry: { flexGrow: 1, paddingTop: 16 },
  intro: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    color: theme.colors.nero,
    marginHorizontal: 16,
    marginTop: 8,
  },
  block: { backgroundColor: BLOCK_COLOR, paddingTop: 8, paddingBottom: 16, marginTop: 16 },
});

export default TrainingsScreen;
