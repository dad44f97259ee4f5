import { useMemo, type ComponentType } from 'react';

import type { SectionDescriptor } from '../../../components/sections/types';
import { theme } from '../../../config/theme';
import { ContentTypes } from '../../../store/content/types';
import { CoursesTypes } from '../../../store/courses/types';
import { useAppSelector } from '../../../store/hooks';
import { ProgramTypes } from '../../../store/program/types';
import {
  InProgressStudentSection,
  isSectionVisible,
  LastPublishedStudentSection,
  MostAccessedStudentSection,
  TopRatedStudentSection,
  type StudentSectionProps,
} from './studentSections';

export interface HomeSectionRow {
  Component: ComponentType<StudentSectionProps>;
  sectionTypes: SectionDescriptor;
  /** The list key the section reads in both the content and the courses slice. */
  sectionKey: string;
}

/** The four sections, in their order; the program members only travel to the see-all screen. */
const HOME_SECTIONS: readonly HomeSectionRow[] = [
  {
    Component: InProgressStudentSection,
    sectionKey: 'listInProgressStudentView',
    sectionTypes: {
      type: 'IN_PROGRESS_SUCCESS',
      courseType: CoursesTypes.IN_PROGRESS_SUCCESS,
      contentType: ContentTypes.IN_PROGRESS_SUCCESS,
      programType: ProgramTypes.IN_PROGRESS_SUCCESS,
    },
  },
  {
    Component: LastPublishedStudentSection,
    sectionKey: 'listLastPublishedStudentView',
    sectionTypes: {
      type: 'LAST_PUBLISHED_SUCCESS',
      courseType: CoursesTypes.LAST_PUBLISHED_SUCCESS,
      contentType: ContentTypes.LAST_PUBLISHED_SUCCESS,
      programType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
    },
  },
  {
    Component: MostAccessedStudentSection,
    sectionKey: 'listMostAccessedStudentView',
    sectionTypes: {
      type: 'MOST_ACCESSED_SUCCESS',
      courseType: CoursesTypes.MOST_ACCESSED_SUCCESS,
      contentType: ContentTypes.MOST_ACCESSED_SUCCESS,
    },
  },
  {
    Component: TopRatedStudentSection,
    sectionKey: 'listTopRatedStudentView',
    sectionTypes: {
      type: 'TOP_RATED_SUCCESS',
      courseType: CoursesTypes.TOP_RATED_SUCCESS,
      contentType: ContentTypes.TOP_RATED_SUCCESS,
    },
  },
];

/** The backgrounds of the visible sections counted from 1: the second and the fourth are shaded. */
function sectionBackgrounds(visible: readonly boolean[]): (string | undefined)[] {
  let shown = 0;
  return visible.map((isVisible) => {
    if (!isVisible) return undefined;
    shown += 1;
    return shown === 2 || shown === 4 ? theme.colors.gray95 : undefined;
  });
}

/** The sections and their backgrounds; it re-renders only when a section shows or hides. */
export function useHomeSections() {
  // One text, so the selector's value stays equal while nothing shows or hides.
  const shown = useAppSelector((state) =>
    HOME_SECTIONS.map((row) => (isSectionVisible(state, row.sectionKey, row.sectionTypes.courseType) ? '1' : '0')).join(
      '',
    ),
  );
  const getSectionBackgroundBy = useMemo(() => {
    const backgrounds = sectionBackgrounds([...shown].map((flag) => flag === '1'));
    return ({ sectionKey }: { sectionKey: string }) =>
      backgrounds[HOME_SECTIONS.findIndex((row) => row.sectionKey === sectionKey)];
  }, [shown]);
  return { sections: HOME_SECTIONS, getSectionBackgroundBy };
}
