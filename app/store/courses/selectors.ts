import { catalogueSelectors } from '../catalogue/catalogueLists';
import type { RootState } from '../rootReducer';
import { courseLists, initialStateCourseList } from './reducer';
import type { ProgramClass } from '../catalogue/records';
import type { CourseListEntry, CurrentCourseView } from './types';

const lists = catalogueSelectors((state) => state.courses, courseLists, initialStateCourseList);

/** A list by key ("listEssentialStudentView", "listCategorized" + id); the empty entry for a list not made yet. */
export const selectCourseEntry = lists.entry;

export const selectCurrentCourseStudentView = (state: RootState): CurrentCourseView =>
  state.courses.data.currentCourseStudentView;

/** Whether a page of the list with this success type is out (a list component then does not ask). */
export const selectCourseListInFlight = lists.inFlight;

/** Whether the list may ask for its next page: more reported than loaded, and no overlay up. */
export const selectCourseHasMore = lists.hasMore;

/** A list by key, or undefined when the slice holds no list of that key. */
export const selectCourseListOrNone = (state: RootState, listKey: string): CourseListEntry | undefined =>
  courseLists.entryAt(state.courses.data, listKey);

/**
 * The program class that decides the shown course's status and workshop: its own when the program is
 * that one course; the program screen's class only when it is that same class (the program slice keeps
 * the last program visited, which may be another one); else its own.
 */
export function decidingProgramClass(
  view: CurrentCourseView,
  programScreenClass: ProgramClass | undefined,
): ProgramClass | undefined {
  const own = view.programClass;
  if (own?.program?.isCourseProgram === true) return own;
  return programScreenClass?.id !== undefined && programScreenClass.id === own?.id ? programScreenClass : own;
}

export const selectDecidingProgramClass = (state: RootState): ProgramClass | undefined =>
  decidingProgramClass(
    state.courses.data.currentCourseStudentView,
    state.program.data.currentProgramClassStudentView.classEnrollment?.programClass,
  );
