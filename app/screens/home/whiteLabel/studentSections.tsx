/*
 * Builds the four section components of the white-label home from one factory, each bound to a
 * list key and a title. A mounted section asks for its contents and courses, the replies land in
 * the store, and selectors bring the lists back to be drawn. Visibility is worked out from the
 * same store state by a function that is exported, so that the screen can count the visible
 * sections by the same rule. Course paging takes its offset from the length of the stored list.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  buildContentConfiguration,
  buildCourseConfiguration,
} from '../../../components/sections/sectionConfigurations';
import type { SectionDescriptor, SectionNavigation } from '../../../components/sections/types';
import { useLatest } from '../../../components/sections/useLatest';
import { config } from '../../../config/config';
import { textAt, type TextKey } from '../../../i18n';
import { isEmptySectionListConfiguration } from '../../../store/catalogue/listProtocol';
import { selectContentEntry } from '../../../store/content/selectors';
import { selectCourseEntry } from '../../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSignedInPersonId } from '../../../store/identity/selectors';
import { selectInterfaceLanguage, selectStrings } from '../../../store/locale/selectors';
import type { RootState } from '../../../store/rootReducer';
import { HomeStudentViewSection } from './HomeStudentViewSection';

export interface StudentSectionProps {
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  sectionBackground?: string;
}

/** What one white-label section reads: the list of its key in the content and the courses slice. */
interface StudentSectionSpec {
  sectionKey: string;
  titleKey: TextKey;
}

const CONTENT_LIMIT = config.TOTAL_CONTENTS_TO_SHOW_AT_HOMESCREEN;

/** Whether a section has something to show, by the store. */
export function isSectionVisible(state: RootState, sectionKey: string, courseType: string | undefined): boolean {
  // The content flag covers the whole slice, so while it is set each section counts as visible,
  // even one whose lists are empty. The course flag below counts only when this section's own list
  // type is among those in flight.
  if (state.content.loading) return true;
  if (state.courses.loading && courseType !== undefined && state.courses.requestInProgressList.includes(courseType)) {
    return true;
  }
  // One filled list is enough: a section with contents and no courses still shows.
  return selectCourseEntry(state, sectionKey).list.length > 0 || selectContentEntry(state, sectionKey).list.length > 0;
}

const selectModules = (state: RootState) => state.identity.data.appOrganization?.modules;

/**
 * One section of the white-label home. Its requests are the section configurations' own (3 contents,
 * 5 courses), sent when it mounts and when the interface language changes, without a look at the lists
 * in flight; the next course page follows the row's scrolling.
 */
function useStudentSection(spec: StudentSectionSpec, { sectionTypes }: StudentSectionProps) {
  // The store itself is needed to read a list's length at the moment of a scroll rather than at
  // the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const personId = useAppSelector(selectSignedInPersonId) ?? 0;
  const modules = useAppSelector(selectModules);
  const contents = useAppSelector((state) => selectContentEntry(state, spec.sectionKey));
  const courses = useAppSelector((state) => selectCourseEntry(state, spec.sectionKey));
  // Both flags belong to a whole slice, so a section's rows can show placeholders while another
  // section's list is loading.
  const isContentsLoading = useAppSelector((state) => state.content.loading);
  const isCoursesLoading = useAppSelector((state) => state.courses.loading);
  const visible = useAppSelector((state) => isSectionVisible(state, spec.sectionKey, sectionTypes.courseType));

  // Builds both requests afresh from the current strings, person and modules. Favourites and
  // search term stay empty, as this home filters by neither.
  const configurationOf = useCallback(() => {
    const inputs = {
      dispatch,
      strings,
      personId,
      modules,
      favoriteCourseIdsAsStr: '',
      favoriteContentIdsAsStr: '',
      favoriteProgramIdsAsStr: '',
      searchTerm: '',
      totalContentsToShow: CONTENT_LIMIT,
    };
    return {
      content: buildContentConfiguration(sectionTypes.contentType, inputs),
      course: buildCourseConfiguration(sectionTypes.courseType, inputs),
    };
  }, [dispatch, strings, personId, modules, sectionTypes]);

  const askCourses = useCallback(
    (offset: number) => {
      const { course } = configurationOf();
      // A section type without a course configuration sends nothing.
      if (isEmptySectionListConfiguration(course)) return;
      // Only the offset is replaced, in a copy; the page size and the rest of the request stay as
      // the configuration set them.
      course.action({ ...course.requestData, paginationData: { ...course.requestData.paginationData, offset } });
    },
    [configurationOf],
  );

  // Mount and a new language: both lists from the start; the slices merge what comes into what they hold.
  const latest = useLatest({ configurationOf, askCourses });
  // The builders are read through `latest` instead of being listed as dependencies. Otherwise a
  // change of person, modules or strings would give them a new identity and send both lists again.
  useEffect(() => {
    const { content } = latest.current.configurationOf();
    if (!isEmptySectionListConfiguration(content)) {
      content.action({ ...content.requestData, paginationData: { ...content.requestData.paginationData, offset: 0 } });
    }
    latest.current.askCourses(0);
  }, [language, latest]);

  // The offset is read when called: with 5 courses held, the next page starts at 5. Because the
  // list is not a dependency, the callback keeps its identity when a page arrives.
  const loadMoreCourses = useCallback(
    () => askCourses(selectCourseEntry(store.getState(), spec.sectionKey).list.length),
    [askCourses, store, spec.sectionKey],
  );

  return {
    visible,
    title: textAt(strings, spec.titleKey),
    contents,
    courses,
    isContentsLoading,
    isCoursesLoading,
    loadMoreCourses,
  };
}

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React unmount the section and send its requests again.
 */
function studentSection(spec: StudentSectionSpec, displayName: string) {
  function Section(props: StudentSectionProps) {
    const section = useStudentSection(spec, props);
    // The hook has already run by this point, so a hidden section stays mounted, still sends its
    // requests, and appears once a list fills.
    if (!section.visible) return null;
    return (
      <HomeStudentViewSection
        title={section.title}
        courses={section.courses}
        contents={section.contents}
        isCoursesLoading={section.isCoursesLoading}
        isContentsLoading={section.isContentsLoading}
        loadMoreCourses={section.loadMoreCourses}
        navigation={props.navigation}
        sectionTypes={props.sectionTypes}
        backgroundColor={props.sectionBackground}
        contentLimit={CONTENT_LIMIT}
      />
    );
  }
  // The inner functions all share the name Section; this tells them apart in React's tools and
  // warnings.
  Section.displayName = displayName;
  return Section;
}

/**
 * The list key must equal the one in this component's row of the home's section table. The screen
 * judges visibility and shading by the row's key, while the section draws its data by this one.
 */
export const InProgressStudentSection = studentSection(
  { sectionKey: 'listInProgressStudentView', titleKey: 'IN_PROGRESS_LISTS' },
  'InProgressStudentSection',
);
export const LastPublishedStudentSection = studentSection(
  { sectionKey: 'listLastPublishedStudentView', titleKey: 'LATEST_PUBLISHED_LISTS' },
  'LastPublishedStudentSection',
);
export const MostAccessedStudentSection = studentSection(
  { sectionKey: 'listMostAccessedStudentView', titleKey: 'MOST_ACCESSED_LISTS' },
  'MostAccessedStudentSection',
);
export const TopRatedStudentSection = studentSection(
  { sectionKey: 'listTopRatedStudentView', titleKey: 'TOP_RATED' },
  'TopRatedStudentSection',
);
