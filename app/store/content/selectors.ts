import { hasMorePages, isInFlight } from '../catalogue/listProtocol';
import type { RootState } from '../rootReducer';
import type { ContentListEntry, CurrentContentView } from './types';

const EMPTY: ContentListEntry = Object.freeze({
  list: [],
  total: 0,
  requested: false,
  loading: false,
}) as ContentListEntry;

/** A list by key ("listInProgressStudentView", "listCategorized" + id); one shared empty entry for a list not made yet. */
export function selectContentEntry(state: RootState, listKey: string): ContentListEntry {
  const data = state.content.data as unknown as Record<string, ContentListEntry | undefined>;
  if (listKey === 'currentContentStudentView' || !Object.prototype.hasOwnProperty.call(data, listKey)) return EMPTY;
  return data[listKey] ?? EMPTY;
}

export const selectCurrentContentStudentView = (state: RootState): CurrentContentView =>
  state.content.data.currentContentStudentView;

/** Whether a page of the list with this in-flight key is out (a list component then does not ask). */
export const selectContentListInFlight = (state: RootState, type: string): boolean =>
  isInFlight(state.content.requestInProgressList, type);

/** Whether the list may ask for its next page: more reported than loaded, and no overlay up. */
export const selectContentHasMore = (state: RootState, listKey: string, loaded?: number): boolean =>
  !state.commom.loading && hasMorePages(selectContentEntry(state, listKey), loaded);
