import { hasMorePages, isInFlight } from '../catalogue/listProtocol';
import type { RootState } from '../rootReducer';
import { initialStateCourseList } from './reducer';
import type { CourseListEntry, CurrentCourseView } from './types';

/** A list by key ("listEssentialStudentView", "listCategorized" + id); the empty entry for a list not made yet. */
export function selectCourseEntry(state: RootState, listKey: string): CourseListEntry {
  const data = state.courses.data as unknown as Record<string, CourseListEntry | undefined>;
  if (listKey === 'currentCourseStudentView' || !Object.prototype.hasOwnProperty.call(data, listKey)) {
    return initialStateCourseList;
  }
  return data[listKey] ?? initialStateCourseList;
}

export const selectCurrentCourseStudentView = (state: RootState): CurrentCourseView =>
  state.courses.data.currentCourseStudentView;

/** Whether a page of the list with this success type is out (a list component then does not ask). */
export const selectCourseListInFlight = (state: RootState, type: string): boolean =>
  isInFlight(state.courses.requestInProgressList, type);

/** Whether the list may ask for its next page: more reported than loaded, and no overlay up. */
export const selectCourseHasMore = (state: RootState, listKey: string, loaded?: number): boolean =>
  !state.commom.loading && hasMorePages(selectCourseEntry(state, listKey), loaded);
