import { catalogueSelectors } from '../catalogue/catalogueLists';
import type { RootState } from '../rootReducer';
import { courseLists, initialStateCourseList } from './reducer';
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
