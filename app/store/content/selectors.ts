import { catalogueSelectors } from '../catalogue/catalogueLists';
import type { RootState } from '../rootReducer';
import { contentLists } from './reducer';
import type { ContentListEntry, CurrentContentView } from './types';

const EMPTY: ContentListEntry = Object.freeze({
  list: [],
  total: 0,
  requested: false,
  loading: false,
}) as ContentListEntry;

const lists = catalogueSelectors((state) => state.content, contentLists, EMPTY);

/** A list by key ("listInProgressStudentView", "listCategorized" + id); one shared empty entry for a list not made yet. */
export const selectContentEntry = lists.entry;

export const selectCurrentContentStudentView = (state: RootState): CurrentContentView =>
  state.content.data.currentContentStudentView;

/** Whether a page of the list with this in-flight key is out (a list component then does not ask). */
export const selectContentListInFlight = lists.inFlight;

/** Whether the list may ask for its next page: more reported than loaded, and no overlay up. */
export const selectContentHasMore = lists.hasMore;
