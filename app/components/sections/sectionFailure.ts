import { selectContentEntry, selectContentListInFlight } from '../../store/content/selectors';
import { selectCourseEntry, selectCourseListInFlight } from '../../store/courses/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectProgramEntry, selectProgramListInFlight } from '../../store/program/selectors';
import type { RootState } from '../../store/rootReducer';

/** One list a section draws: the key it is kept under and the type its requests are marked with. */
export interface SectionList {
  key: string;
  type?: string;
}

interface SectionLists {
  course?: SectionList;
  content?: SectionList;
  program?: SectionList;
}

/**
 * Whether a section shows nothing because its reads failed: every list it draws is empty, none has a
 * page on its way, and the slice of one of them holds the failure of its last read.
 */
function sectionReadFailed(state: RootState, lists: SectionLists): boolean {
  const { course, content, program } = lists;
  const drawn = [course, content, program].filter((list) => list?.key);
  if (drawn.length === 0) return false;
  const empty =
    (!course?.key || selectCourseEntry(state, course.key).list.length === 0) &&
    (!content?.key || selectContentEntry(state, content.key).list.length === 0) &&
    (!program?.key || selectProgramEntry(state, program.key).list.length === 0);
  if (!empty) return false;
  const inFlight =
    (course?.key && course.type !== undefined && selectCourseListInFlight(state, course.type)) ||
    (content?.key && content.type !== undefined && selectContentListInFlight(state, content.type)) ||
    (program?.key && program.type !== undefined && selectProgramListInFlight(state, program.type));
  if (inFlight) return false;
  return (
    (!!course?.key && state.courses.hasError && !state.courses.loading) ||
    (!!content?.key && state.content.hasError && !state.content.loading) ||
    (!!program?.key && state.program.hasError && !state.program.loading)
  );
}

export function useSectionReadFailed(lists: SectionLists, watch: boolean): boolean {
  return useAppSelector((state) => watch && sectionReadFailed(state, lists));
}
