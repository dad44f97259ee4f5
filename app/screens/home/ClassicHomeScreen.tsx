/*
 * Draws the home from what `useClassicHome` returns: the sections in a list under a greeting, or
 * only a notice when there is no connection. The screen keeps no state of its own; it wraps the
 * navigation for nested targets and memoizes what it hands to the list. Each row then picks the
 * categories carousel or a mixed section by its course type.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AchievementGrantedNotifier, AchievementsIntroTrigger } from '../../components/achievements';
import {
  CategoriesCarousel,
  MixedSection,
  SectionRenderScope,
  withNestedNavigate,
  type SectionNavigation,
} from '../../components/sections';
import { CardPlaceholder, CardPlaceholderType, OfflineNotice } from '../../components/widgets';
import { config } from '../../config/config';
import type { SectionDescriptor } from '../../config/routeParams';
import { theme } from '../../config/theme';
import { CoursesTypes } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import type { ScreenProps } from '../../navigation/screenProps';
import { getBackgroundColorSection, sectionRowKey } from './homeSections';
import { useClassicHome } from './useClassicHome';

/** The number of contents each home section asks for and shows. */
const { TOTAL_CONTENTS_TO_SHOW_AT_HOMESCREEN } = config;

/**
 * Only the navigation is asked for, so the caller has no route to pass.
 */
export type ClassicHomeScreenProps = Pick<ScreenProps<'Home'>, 'navigation'>;

/**
 * `memo` compares these three by identity, so a row is drawn again from above only when one of
 * them changes.
 */
interface RowProps {
  section: SectionDescriptor;
  index: number;
  navigation: SectionNavigation;
}

/** The categories row reads its own list, so the home subscribes to no list contents. */
function HomeCategories({ navigation, backgroundColor }: { navigation: SectionNavigation; backgroundColor: string }) {
  const categoriesList = useAppSelector((state) => state.courses.categoriesList);
  return (
    <CategoriesCarousel categoriesList={categoriesList} navigation={navigation} backgroundColor={backgroundColor} />
  );
}

const HomeSectionRow = memo(function HomeSectionRow({ section, index, navigation }: RowProps) {
  // The colour follows the position, so a row that moves up or down the list takes the colour of
  // its new place.
  const backgroundColor = getBackgroundColorSection(index, theme.colors);
  return (
    <SectionRenderScope.Provider value={section.type}>
      <View testID={`home-section-${section.type}`}>
        {section.courseType === CoursesTypes.CATEGORIZED_SUCCESS ? (
          <HomeCategories navigation={navigation} backgroundColor={backgroundColor} />
        ) : (
          <MixedSection
            navigation={navigation}
            sectionTypes={section}
            totalContentsToShow={TOTAL_CONTENTS_TO_SHOW_AT_HOMESCREEN}
            backgroundColor={backgroundColor}
            simplified
            randomizeRecommendations
          />
        )}
      </View>
    </SectionRenderScope.Provider>
  );
});

/** The home of the standard edition: a greeting over the person's sections, in the order their data came. */
export function ClassicHomeScreen({ navigation }: ClassicHomeScreenProps) {
  // An undefined `personId` leaves out only the notifier, while an empty `sectionTypes` leaves out
  // the whole list with its header. The list draws eight items at first, enough for every section
  // to mount at once and ask for its contents without any scrolling.
  const home = useClassicHome(navigation);
  // The details a section opens sit in nested stacks, which the screen's own navigate cannot reach.
  const sectionNavigation = useMemo(() => withNestedNavigate(navigation), [navigation]);
  const { strings, personName, showPlaceholder, availableContentLanguages } = home;

  // Kept stable because a new function here would make the list render its items again.
  const renderItem: ListRenderItem<SectionDescriptor> = useCallback(
    ({ item, index }) => <HomeSectionRow section={item} index={index} navigation={sectionNavigation} />,
    [sectionNavigation],
  );
  // The languages are part of the key: going from `pt` to `pt` and `en` gives every row a new key,
  // so React builds each one anew.
  const keyOf = useCallback(
    (section: SectionDescriptor) => sectionRowKey(section, availableContentLanguages),
    [availableContentLanguages],
  );
  // The template puts no space between the greeting and the name, so the strings must bring it, as
  // in `Hello, Ana!`. Scrolling stays off for as long as the placeholder shows.
  const header = useMemo(
    () => (
      <View>
        <Text style={styles.greeting} numberOfLines={1} testID="home-greeting">
          {`${strings.Hello}${personName}!`}
        </Text>
        {showPlaceholder && <CardPlaceholder type={CardPlaceholderType.HOME_CARD} />}
      </View>
    ),
    [strings, personName, showPlaceholder],
  );

  // The start benchmark waits for this test id after the sign-in: it stays on the home from its first frame.
  return (
    <View style={styles.screen} testID="placeholder-Home">
      {home.isConnected ? (
        <View style={styles.screen} testID="home-screen">
          {home.personId !== undefined && (
            <AchievementGrantedNotifier personId={home.personId} navigation={navigation} />
          )}
          <AchievementsIntroTrigger />
          {home.sectionTypes.length > 0 && (
            <FlatList
              data={home.sectionTypes}
              renderItem={renderItem}
              keyExtractor={keyOf}
              ListHeaderComponent={header}
              bounces={false}
              scrollEnabled={!showPlaceholder}
              initialNumToRender={8}
              testID="home-sections"
            />
          )}
        </View>
      ) : (
        <OfflineNotice />
      )}
    </View>
  );
}

/**
 * `screen` is used on both nested views, so the full height passes down and the list has a bounded
 * space to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  greeting: {
    fontFamily: theme.fonts.Exo2Bold,
    fontSize: 20,
    color: theme.colors.mineShaft,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
