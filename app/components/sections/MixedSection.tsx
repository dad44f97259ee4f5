import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { selectContentEntry } from '../../store/content/selectors';
import { selectCourseEntry } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { selectProgramEntry } from '../../store/program/selectors';
import type { RootState } from '../../store/rootReducer';
import { CourseCarousel } from './CourseCarousel';
import { EssentialScreen } from './EssentialScreen';
import { ProgramCarousel } from './ProgramCarousel';
import {
  buildContentConfiguration,
  buildCourseConfiguration,
  buildProgramConfiguration,
  sectionTotalListsOf,
  type SectionConfigurationInputs,
  type SectionModules,
} from './sectionConfigurations';
import { ErrorView } from '../widgets/BackToHome';
import { useSectionReadFailed, type SectionList } from './sectionFailure';
import { contentListKeyOf, courseListKeyOf, programListKeyOf, screenCategory } from './sectionLists';
import { SectionContentList } from './SectionContentList';
import { useSectionRenderCount } from './sectionRenders';
import type { SearchFilters, SectionDescriptor, SectionNavigation } from './types';

export interface MixedSectionProps {
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  backgroundColor?: string;
  /** The content page size, and how many contents a simplified section shows. */
  totalContentsToShow: number;
  /** Home mode: a title header, the first contents only and a link to the full list. */
  simplified?: boolean;
  /** The title header as in home mode. */
  alwaysShowTitle?: boolean;
  /** The search results' filter; its `language` goes with the three searches. */
  filters?: SearchFilters;
  randomizeRecommendations?: boolean;
  /** Shown in place of the section when its lists have nothing because their reads failed. */
  failureText?: string;
}

const ESSENTIAL_TYPE = 'ESSENTIAL_SUCCESS';

const listOf = (key: string, configuration: object): SectionList => ({
  key,
  type: (configuration as { type?: string }).type,
});

const NO_MODULES: SectionModules = undefined;

const selectModules = (state: RootState): SectionModules => state.identity.data.appOrganization?.modules ?? NO_MODULES;
const selectPublicPersonId = (state: RootState): number | undefined => {
  const id = state.person.person.id;
  return typeof id === 'number' ? id : undefined;
};

/** The three totals that decide whether the title shows; a list the type does not count is 0. */
function useSectionTotals(type: string): number {
  const lists = sectionTotalListsOf(type);
  const course = useAppSelector((state) => (lists.course ? selectCourseEntry(state, lists.course).total : 0));
  const content = useAppSelector((state) => (lists.content ? selectContentEntry(state, lists.content).total : 0));
  const program = useAppSelector((state) => (lists.program ? selectProgramEntry(state, lists.program).total : 0));
  return Math.max(course, content, program);
}

/**
 * One section of a list screen for one descriptor: a title header (or the essentials banner), then the
 * program and course carousels above the section's content cards. Each configuration is rebuilt only
 * when a value it reads changes, so the list components keep theirs from one drawing to the next.
 */
export function MixedSection({
  navigation,
  sectionTypes,
  backgroundColor,
  totalContentsToShow,
  simplified = false,
  alwaysShowTitle = false,
  filters,
  randomizeRecommendations,
  failureText,
}: MixedSectionProps) {
  useSectionRenderCount();
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId) ?? 0;
  const publicPersonId = useAppSelector(selectPublicPersonId);
  const favoriteCourseIdsAsStr = useAppSelector((state) => state.favorite.courseFavoritesListAsIdsString);
  const favoriteContentIdsAsStr = useAppSelector((state) => state.favorite.contentFavoritesListAsIdsString);
  const favoriteProgramIdsAsStr = useAppSelector((state) => state.favorite.programFavoritesListAsIdsString);
  const searchTerm = useAppSelector((state) => state.search.data.term);
  const modules = useAppSelector(selectModules);
  const largestTotal = useSectionTotals(sectionTypes.type);
  // The screen's route does not change under the section.
  const [category] = useState(() => screenCategory(navigation));
  const language = filters?.language;
  const { courseType, contentType, programType } = sectionTypes;

  const shared = useMemo(
    () => ({ dispatch, strings, personId, modules, category, language, searchTerm }),
    [dispatch, strings, personId, modules, category, language, searchTerm],
  );
  const inputs = useCallback(
    (own: Partial<SectionConfigurationInputs>): SectionConfigurationInputs => ({
      favoriteCourseIdsAsStr: '',
      favoriteContentIdsAsStr: '',
      favoriteProgramIdsAsStr: '',
      totalContentsToShow,
      ...shared,
      ...own,
    }),
    [shared, totalContentsToShow],
  );

  const courseConfiguration = useMemo(
    () => buildCourseConfiguration(courseType, inputs({ favoriteCourseIdsAsStr, publicPersonId })),
    [courseType, inputs, favoriteCourseIdsAsStr, publicPersonId],
  );
  const contentConfiguration = useMemo(
    () => buildContentConfiguration(contentType, inputs({ favoriteContentIdsAsStr, randomizeRecommendations })),
    [contentType, inputs, favoriteContentIdsAsStr, randomizeRecommendations],
  );
  const programConfiguration = useMemo(
    () => buildProgramConfiguration(programType, inputs({ favoriteProgramIdsAsStr })),
    [programType, inputs, favoriteProgramIdsAsStr],
  );

  const lists = useMemo(
    () => ({
      course: courseType !== undefined ? listOf(courseListKeyOf(courseConfiguration), courseConfiguration) : undefined,
      content:
        contentType !== undefined ? listOf(contentListKeyOf(contentConfiguration), contentConfiguration) : undefined,
      program:
        programType !== undefined ? listOf(programListKeyOf(programConfiguration), programConfiguration) : undefined,
    }),
    [courseType, contentType, programType, courseConfiguration, contentConfiguration, programConfiguration],
  );
  const failed = useSectionReadFailed(lists, failureText !== undefined);

  const essential = sectionTypes.type === ESSENTIAL_TYPE;
  const title = courseConfiguration.title ?? contentConfiguration.title;
  const showsTitle = !essential && (simplified || alwaysShowTitle) && largestTotal > 0;
  const openFullList = useCallback(
    () => navigation.navigate(config.navigate.COURSEANDCONTENT, { sectionTypes, title }),
    [navigation, sectionTypes, title],
  );

  const carousels = useMemo(
    () => (
      <>
        {programType !== undefined && (
          <ProgramCarousel configuration={programConfiguration} navigation={navigation} filters={filters} />
        )}
        {courseType !== undefined && (
          <CourseCarousel
            configuration={courseConfiguration}
            navigation={navigation}
            courseSelection={false}
            filters={filters}
          />
        )}
      </>
    ),
    [programType, courseType, programConfiguration, courseConfiguration, navigation, filters],
  );

  return (
    <View testID="mixed-section" style={[styles.section, backgroundColor ? { backgroundColor } : null]}>
      {essential && <EssentialScreen />}
      {showsTitle && (
        <Pressable accessibilityRole="button" onPress={openFullList} style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      )}
      {/* Beside the list, not in its place: the list is what asks again. */}
      {failed ? <ErrorView message={failureText} testID="section-error" /> : null}
      <SectionContentList
        navigation={navigation}
        configuration={contentConfiguration}
        sectionTypes={sectionTypes}
        totalContentsToShow={totalContentsToShow}
        simplified={simplified}
        filters={filters}
        conclusionBackground={backgroundColor}
        contentListHeader={carousels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills a screen that shows the section alone (its content list scrolls), and takes its content's height in a list.
  section: { flexGrow: 1, flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 18, color: theme.colors.mineShaft },
});
