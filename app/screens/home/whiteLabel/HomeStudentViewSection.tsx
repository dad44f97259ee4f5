/*
 * Lays out one section of the home from data its caller has already selected: a framed title, the
 * course row and the content rows. It sends no requests itself; the course row calls back for more
 * pages, while contents are capped by contentLimit and reach further only through the link to the
 * full list.
 */
import { useCallback } from 'react';

import type { SectionDescriptor, SectionNavigation } from '../../../components/sections/types';
import { config } from '../../../config/config';
import type { ContentListEntry } from '../../../store/content/types';
import type { CourseListEntry } from '../../../store/courses/types';
import type { ProgramListEntry } from '../../../store/program/types';
import { ContentList } from './ContentList';
import { CourseList } from './CourseList';
import { HomeSectionContent } from './HomeSectionContent';

interface HomeStudentViewSectionProps {
  title: string;
  courses: CourseListEntry;
  contents: ContentListEntry;
  isCoursesLoading: boolean;
  isContentsLoading: boolean;
  loadMoreCourses: () => void;
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  backgroundColor?: string;
  contentLimit: number;
  /** Programs are not shown on this home; they are taken and left alone. */
  programs?: ProgramListEntry;
  isProgramsLoading?: boolean;
}

/** The frame of one white-label section: its title with "View all", the course row, then the first contents. */
export function HomeStudentViewSection({
  title,
  courses,
  contents,
  isCoursesLoading,
  isContentsLoading,
  loadMoreCourses,
  navigation,
  sectionTypes,
  backgroundColor,
  contentLimit,
}: HomeStudentViewSectionProps) {
  // The full list gets the translated title and the section's descriptor as route parameters, so
  // it receives the title in the language current at the press.
  const seeAll = useCallback(
    () => navigation.navigate(config.navigate.COURSEANDCONTENT, { title, sectionTypes }),
    [navigation, title, sectionTypes],
  );
  // The two lists have separate loading flags, so one can show its cards while the other still
  // shows placeholders.
  return (
    <HomeSectionContent title={title} backgroundColor={backgroundColor} onSeeAll={seeAll}>
      <CourseList courses={courses} isLoading={isCoursesLoading} navigation={navigation} loadMore={loadMoreCourses} />
      <ContentList
        contents={contents}
        isLoading={isContentsLoading}
        navigation={navigation}
        contentLimit={contentLimit}
      />
    </HomeSectionContent>
  );
}
