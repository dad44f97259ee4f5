/*
 * Holds the contents a student can browse: paged lists, category lists made at run time, one
 * currently shown content, and the flags around their requests. A list request leaves a mark under
 * its success type; the page, failure or clear that answers it releases marks, through helpers
 * shared with the catalogue code. The same content may sit in several lists and in the current
 * view as separate copies, so status and rating changes walk every list and then check the shown
 * one. Case reducers edit an Immer draft, so a case that writes nothing hands back the same state
 * object.
 */
import { createReducer } from '@reduxjs/toolkit';

import { config } from '../../config/config';
import { catalogueLists, takeOutOfEntry } from '../catalogue/catalogueLists';
import {
  appendAsItComes,
  markListRequest,
  releaseListMarks,
  settleListFailure,
  type ListSuccessPayload,
} from '../catalogue/listProtocol';
import type { ContentEnrollment, ContentStudentView } from '../catalogue/records';
import { PURGE } from '../purge';
import * as A from './actions';
import {
  CONTENT_LIST_KEYS,
  CONTENT_LIST_KEY_BY_SUCCESS,
  ContentTypes as T,
  type ContentData,
  type ContentListEntry,
  type ContentState,
  type CurrentContentView,
} from './types';

const { INCOMPLETE, COMPLETED, NOT_ATTEMPTED } = config.contentStatus;
/**
 * Used as a computed key next to the lists. It holds a single view, so code that walks or looks up
 * lists has to be told to leave it out.
 */
const CURRENT = 'currentContentStudentView';

/**
 * Makes a new object and array on each call, so that lists do not share an entry.
 */
function emptyContentEntry(): ContentListEntry {
  return { list: [], total: 0, requested: false, loading: false };
}

/**
 * Object.fromEntries loses the exact key names, hence the cast. The compiler therefore won't
 * notice a list key absent from CONTENT_LIST_KEYS, and cases that read a list directly, such as
 * the in-progress one, would fail on undefined.
 */
function initialData(): ContentData {
  const data = Object.fromEntries(CONTENT_LIST_KEYS.map((key) => [key, emptyContentEntry()]));
  return { ...data, [CURRENT]: {} } as ContentData;
}

export const initialState: ContentState = {
  data: initialData(),
  loading: false,
  hasError: false,
  requestInProgressList: [],
  categoriesList: [],
  successOnSearch: false,
  successOnGetContent: false,
};

// List clears: the emptied list's in-flight marks go with it.
const CLEARED_LIST = {
  [T.CONTENTS_FOR_YOU_CLEAR]: ['listForYouStudentView', T.FOR_YOU_SUCCESS],
  [T.CONTENTS_LIKE_YOU_CLEAR]: ['listLikeYouStudentView', T.LIKE_YOU_SUCCESS],
  [T.CONTENTS_FAVORITES_CLEAR]: ['listFavoriteStudentView', T.FAVORITES_SUCCESS],
  [T.CONTENTS_SEARCHED_CLEAR]: ['listSearchResultStudentView', T.SEARCHED_SUCCESS],
  [T.CONTENTS_SUGGESTED_CLEAR]: ['listSuggestedStudentView', T.SUGGESTED_SUCCESS],
} as const;

/** The content lists by key (category lists have keys made at run time). */
export const contentLists = catalogueLists<ContentData, ContentStudentView, ContentListEntry>({
  currentKey: CURRENT,
  categorizedType: T.CATEGORIZED_SUCCESS,
  keyBySuccess: CONTENT_LIST_KEY_BY_SUCCESS,
  sliceClear: T.CONTENTS_CLEAR,
  categoriesSuccess: T.GET_CATEGORIES_SUCCESS,
  clearedList: CLEARED_LIST,
  emptyEntry: emptyContentEntry,
  merge: appendAsItComes,
});

/**
 * Keys given to entryAt come from action payloads and may name no list, so callers check the
 * result before writing.
 */
const { entryAt, everyEntry } = contentLists;

/**
 * The explicit checks matter when nothing is shown: with the view as {}, a plain `view.content?.id
 * === contentId` would be true for an undefined id.
 */
function shows(view: CurrentContentView, contentId: unknown): boolean {
  return view.content !== undefined && view.content !== null && view.content.id === contentId;
}

/**
 * For these types an arriving page sets `requested` and leaves the entry's own loading flag alone;
 * other types do the reverse.
 */
const SEARCH_LIKE: readonly string[] = [T.SEARCHED_SUCCESS, T.SUGGESTED_SUCCESS];

/**
 * Handles the pages of all list types in one place. writePage stores the page and settles its
 * mark; the callback adds the flag that depends on the type. Suggestions share the `requested`
 * flag with searches but must not report a successful search, so successOnSearch has its own
 * check.
 */
function onPage(state: ContentState, type: string, payload: ListSuccessPayload<ContentStudentView>): void {
  contentLists.writePage(state, type, payload, (entry) => {
    if (SEARCH_LIKE.includes(type)) entry.requested = true;
    else entry.loading = false;
  });
  if (type === T.SEARCHED_SUCCESS) state.successOnSearch = true;
}

/**
 * Replaces the entry whole, which also resets its total and flags, and releases every mark of that
 * list. hasError is left to the callers: the for-you, like-you and favourites clears reset it, the
 * searched and suggested ones do not.
 */
function clearList(state: ContentState, clearType: keyof typeof CLEARED_LIST): void {
  const [key, successType] = CLEARED_LIST[clearType];
  state.data[key] = emptyContentEntry();
  releaseListMarks(state, successType);
  state.loading = false;
}

/**
 * Whether `action` empties the list under `listKey` (undefined: a type that names no list), so that
 * a page of it still out is dropped when it comes back.
 */
export const contentClearsList = contentLists.clears;

/**
 * Category pages choose their key at run time, so their type is added by hand to those with a
 * fixed key. A success type absent from this set never reaches onPage.
 */
const PAGED = new Set<string>([...Object.keys(CONTENT_LIST_KEY_BY_SUCCESS), T.CATEGORIZED_SUCCESS]);

/**
 * Shared by failures of single-content requests. It leaves the data and the in-flight list marks
 * as they are.
 */
function failed(state: ContentState): void {
  state.loading = false;
  state.hasError = true;
}

// ---------------------------------------------------------------------------------------------

export const contentReducer = createReducer(initialState, (builder) => {
  // Cases come first and the matcher last, the order Redux Toolkit demands; for an action that
  // fits both, the case runs before the matcher. A case either edits the draft or returns a
  // replacement, not both: the two whole resets return initialState and so drop run-time category
  // lists too.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(T.CONTENTS_CLEAR, () => initialState)

    // Paged lists
    .addCase(A.getContentListRequest, (state, action) => {
      // The mark is the success type that the page will carry, which is how reply and request are
      // paired later.
      markListRequest(state, action.payload?.paginationData?.contentRequestSuccessType);
      state.successOnSearch = false;
      state.successOnGetContent = false;
    })
    .addCase(A.studentContentSuccess, (state, action) => {
      // An empty page or a payload that is not an array gives undefined, and the view becomes {}
      // instead of keeping the previous content.
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      state.data.currentContentStudentView = first ?? {};
      state.loading = false;
    })
    .addCase(A.getContentListFailure, (state, action) => {
      // The failure must name the success type of its request, so that one mark of that list goes
      // and the others stay.
      settleListFailure(state, action.payload?.requestSuccessType);
    })
    .addCase(T.CONTENTS_FOR_YOU_CLEAR, (state) => {
      clearList(state, T.CONTENTS_FOR_YOU_CLEAR);
      state.hasError = false;
    })
    .addCase(T.CONTENTS_LIKE_YOU_CLEAR, (state) => {
      clearList(state, T.CONTENTS_LIKE_YOU_CLEAR);
      state.hasError = false;
    })
    .addCase(T.CONTENTS_FAVORITES_CLEAR, (state) => {
      clearList(state, T.CONTENTS_FAVORITES_CLEAR);
      state.hasError = false;
    })
    .addCase(T.CONTENTS_SEARCHED_CLEAR, (state) => {
      clearList(state, T.CONTENTS_SEARCHED_CLEAR);
      // Without this, a cleared search would still count as a successful one.
      state.successOnSearch = false;
    })
    .addCase(T.CONTENTS_SUGGESTED_CLEAR, (state) => {
      clearList(state, T.CONTENTS_SUGGESTED_CLEAR);
    })

    // Categories
    .addCase(A.getCategoriesSuccess, (state, action) => {
      // A payload that is not an array is handled as a load with no categories.
      contentLists.openCategoryLists(state, Array.isArray(action.payload) ? action.payload : []);
    })
    .addCase(T.GET_CATEGORIES_CLEAR, (state) => {
      // Drops only the category records; lists already loaded under category keys stay in the
      // data.
      state.categoriesList = [];
    })

    // Current view
    .addCase(A.setCurrenContentStudentView, (state, action) => {
      state.data.currentContentStudentView = action.payload;
    })
    .addCase(T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW, (state) => {
      state.data.currentContentStudentView = {};
    })
    .addCase(T.GET_CONTENT_STUDENT_VIEW_REQUEST, (state) => {
      state.successOnGetContent = false;
      state.loading = true;
      state.hasError = false;
    })
    .addCase(A.getContentStudentViewSuccess, (state, action) => {
      const reply = action.payload;
      const old = state.data.currentContentStudentView;
      // Link metadata loaded once survives a reload of the same content.
      const keptMetadata = reply?.content && shows(old, reply.content.id) ? old.content?.linkMetadata : undefined;
      // Only the metadata is carried over. If the preview says "kept" and a reply for the same id
      // brings "new" with status COMPLETED, the result shows "kept" and COMPLETED. For another id,
      // or when no metadata was loaded, the reply is stored as it came.
      state.data.currentContentStudentView = keptMetadata
        ? { ...reply, content: { ...reply.content, linkMetadata: keptMetadata } }
        : reply;
      state.loading = false;
      state.successOnGetContent = true;
      state.hasError = false;
    })
    .addCase(T.GET_CONTENT_STUDENT_VIEW_FAILURE, (state) => {
      state.loading = false;
      state.successOnGetContent = false;
      state.hasError = true;
    })
    .addCase(A.getContentRequest, (state, action) => {
      // A request that only renews the media path leaves the flags untouched, so the content
      // already shown does not go back to a loading state.
      if (action.payload?.refreshOnlyPath) return;
      state.successOnGetContent = false;
      state.loading = true;
    })
    .addCase(A.getContentPathSuccess, (state, action) => {
      const content = state.data.currentContentStudentView.content;
      // A late reply for another content leaves the shown one alone.
      if (content && content.id === action.meta?.contentId) {
        // The old path has to be read before it is overwritten, because it identifies the language
        // entry to change. With media/5.mp4 as both the main path and the pt entry, a new path
        // replaces both, and an en entry with its own path is kept. Searching after the write with
        // content.path would look for the new path and miss the pt entry.
        const oldPath = content.path;
        content.path = action.payload;
        const variant = content.availableLanguages?.find((language) => language.path === oldPath);
        if (variant) variant.path = action.payload;
      }
      state.loading = false;
    })
    .addCase(T.SET_LINK_METADATA_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
    })
    .addCase(A.setLinkMetadataSuccess, (state, action) => {
      const content = state.data.currentContentStudentView.content;
      const link = action.meta?.link;
      // A preview reply has no content id, only its link, which may belong to the main path or to
      // a language entry. The undefined check keeps a reply without a link from matching a content
      // without a path.
      const forShown =
        content !== undefined &&
        link !== undefined &&
        (content.path === link || (content.availableLanguages ?? []).some((language) => language.path === link));
      if (forShown) content.linkMetadata = action.payload;
      // Outside the condition, because the request has ended even when its preview belongs to
      // another content.
      state.loading = false;
      state.hasError = false;
    })
    .addCase(T.SET_LINK_METADATA_FAILURE, failed)
    .addCase(T.UPDATE_CONTENT_STUDENT_VIEW_FAILURE, failed)
    .addCase(T.FINISH_CONTENT_FAILURE, failed)

    // Status and rating of one content in every list
    .addCase(A.startContentSuccess, (state, action) => {
      const contentId = action.payload;
      // Fallback for copies without enrolment. Once a copy with an enrolment is met, its fields
      // are carried on to later copies that have none, so a lastAccess of "yesterday" can spread,
      // but only in walking order.
      let enrollment: ContentEnrollment = { status: INCOMPLETE };
      let first: ContentStudentView | undefined;
      for (const entry of everyEntry(state.data)) {
        for (const item of entry.list) {
          if (item.content?.id !== contentId) continue;
          // Copies already started or finished keep their status: starting a COMPLETED content
          // again must not turn it back to INCOMPLETE.
          if (item.contentEnrollment && item.contentEnrollment.status !== NOT_ATTEMPTED) continue;
          if (item.contentEnrollment) enrollment = { ...item.contentEnrollment, status: INCOMPLETE };
          item.contentEnrollment = enrollment;
          // Remembers only the first changed copy, taken after its enrolment was set, so that the
          // item put in progress is already INCOMPLETE.
          first ??= { ...item };
        }
      }
      // Runs after the walk, so the list isn't changed while it is being read, and adds one item
      // however many copies changed. If none changed, nothing is written and the state object
      // stays the same.
      if (first) {
        const inProgress = state.data.listInProgressStudentView;
        inProgress.list = [first, ...inProgress.list];
        inProgress.total += 1;
      }
    })
    .addCase(T.FINISH_CONTENT_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
    })
    .addCase(A.finishContentSuccess, (state, action) => {
      const contentId = action.payload;
      // Works like the start case but without a status filter: each copy becomes COMPLETED
      // whatever it was. The in-progress list keeps its copy; taking it out is a separate action.
      let enrollment: ContentEnrollment = { status: COMPLETED };
      for (const entry of everyEntry(state.data)) {
        for (const item of entry.list) {
          if (item.content?.id !== contentId) continue;
          if (item.contentEnrollment) enrollment = { ...item.contentEnrollment, status: COMPLETED };
          item.contentEnrollment = enrollment;
        }
      }
      // The shown content is a separate copy outside the lists. It gets the enrolment the walk
      // ended with, or the bare status when no list holds the content.
      if (shows(state.data.currentContentStudentView, contentId)) {
        state.data.currentContentStudentView.contentEnrollment = enrollment;
      }
      state.loading = false;
    })
    .addCase(A.clearCurrentContentStudentViewFromListInProgress, (state, action) => {
      const old = state.data.listInProgressStudentView;
      const list = old.list.filter((item) => item.content?.id !== action.payload);
      // The total counts the whole list, loaded or not: it loses only the items taken out.
      const total = Math.max(0, old.total - (old.list.length - list.length));
      // Starting from an empty entry also turns `requested` and `loading` off. An id that is not
      // loaded leaves the total as it was, unlike removeContentFromList, which still takes one
      // off.
      state.data.listInProgressStudentView = { ...emptyContentEntry(), list, total };
    })
    .addCase(T.UPDATE_CONTENT_STUDENT_VIEW_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
    })
    .addCase(A.updateContentStudentViewSuccess, (state, action) => {
      const reply = action.payload?.content;
      if (reply) {
        for (const entry of everyEntry(state.data)) {
          for (const item of entry.list) {
            if (item.content?.id !== reply.id) continue;
            // Only the two rating fields are copied; the enrolment and the other fields of each
            // copy stay as they are.
            item.content.rating = reply.rating;
            item.content.totalRating = reply.totalRating;
          }
        }
        const shown = state.data.currentContentStudentView.content;
        if (shown && shown.id === reply.id) {
          shown.rating = reply.rating;
          shown.totalRating = reply.totalRating;
        }
      }
      state.loading = false;
    })

    // Edits of one list
    .addCase(A.removeContentFromList, (state, action) => {
      const entry = entryAt(state.data, action.payload?.contentListType);
      // Leaves before the flags are touched, so an unknown key changes nothing in the slice.
      if (!entry) return;
      takeOutOfEntry(entry, (item) => item.content?.id === action.payload.contentId);
      state.loading = false;
      state.hasError = false;
    })
    .addCase(A.resizeContentList, (state, action) => {
      const entry = entryAt(state.data, action.payload?.contentListType);
      if (!entry) return;
      const size = action.payload.size;
      // A negative size would make slice count from the end, and a fraction would be truncated, so
      // both are ignored. Cutting 3 loaded items to 2 keeps the first two and leaves the total,
      // which counts unloaded items as well.
      if (Number.isInteger(size) && size >= 0 && entry.list.length > size) entry.list = entry.list.slice(0, size);
      state.loading = false;
      state.hasError = false;
    })
    .addCase(A.updateSuggestedList, (state, action) => {
      // Copies the array so the state does not hold the caller's own. The total is not derived
      // from it; the two counter actions below move it.
      state.data.listSuggestedStudentView.list = Array.isArray(action.payload) ? [...action.payload] : [];
    })
    .addCase(T.INCREASE_TOTAL_SUGGESTED, (state) => {
      state.data.listSuggestedStudentView.total += 1;
    })
    .addCase(T.DECREASE_TOTAL_SUGGESTED, (state) => {
      const entry = state.data.listSuggestedStudentView;
      // Stops at 0, so a decrease on an empty total can't make it negative.
      entry.total = Math.max(0, entry.total - 1);
    })
    .addCase(A.setRequested, (state, action) => {
      const entry = entryAt(state.data, action.payload?.contentListType);
      if (entry) entry.requested = action.payload.requested;
    })
    .addMatcher(
      (action): action is ReturnType<typeof A.contentsLastPublishedSuccess> => PAGED.has(action.type),
      (state, action) => onPage(state, action.type, action.payload),
    );
});
