/*
 * Creates the actions that connect the code using content with the content slice and its workers.
 * A list request carries the success type it wants back, and the list worker answers with the
 * success creator found under that type in the map at the end, or with the shared list failure.
 * The categorized and single-content successes are not in that map, because their payloads have
 * another shape. The actions for one content come as request, success and failure, and the worker
 * puts one of the last two. The remaining creators fill or clear data and edit lists already held.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import type { Category, ContentRecord, ContentStudentView, LinkMetadata } from '../catalogue/records';
import {
  ContentTypes as T,
  type ContentListRequest,
  type FinishContentRequest,
  type GetContentStudentViewRequest,
  type StartContentRequest,
  type UpdateContentStudentViewRequest,
} from './types';

/**
 * The views of one reply, not of the whole list: pages are appended in the state as they come, so
 * the full count has to travel beside them as `total`.
 */
type Page = ContentStudentView[];

/** A page of a list and the list's total. */
const page = (data: Page, total: number) => ({ payload: { data, total } });

// Paged lists: the success creators are put only by the list worker.

export const getContentListRequest = createAction<ContentListRequest>(T.GET_CONTENT_LIST_REQUEST);

/**
 * The content lists share this failure, so it names the success type of the request that failed.
 * With latest and most accessed in flight, a failure naming `LAST_PUBLISHED_SUCCESS` frees that
 * mark and leaves the other in `requestInProgressList`.
 */
export const getContentListFailure = createAction(
  T.GET_CONTENT_LIST_FAILURE,
  (error: ApiFailure, requestSuccessType: string) => ({ payload: { error, requestSuccessType } }),
);

export const contentsLastPublishedSuccess = createAction(T.LAST_PUBLISHED_SUCCESS, page);

export const contentsMostAccessedSuccess = createAction(T.MOST_ACCESSED_SUCCESS, page);

export const contentsInProgressSuccess = createAction(T.IN_PROGRESS_SUCCESS, page);

export const contentsTopRatedSuccess = createAction(T.TOP_RATED_SUCCESS, page);

/**
 * The views do not say which category was asked for, so its id goes along as a third argument;
 * effects.ts therefore hands this creator over apart from the map.
 */
export const contentsCategorizedSuccess = createAction(
  T.CATEGORIZED_SUCCESS,
  (data: Page, total: number, categoryId: number) => ({ payload: { data, total, categoryId } }),
);

export const contentsFavoritesSuccess = createAction(T.FAVORITES_SUCCESS, page);

export const contentForYouSuccess = createAction(T.FOR_YOU_SUCCESS, page);

export const contentLikeYouSuccess = createAction(T.LIKE_YOU_SUCCESS, page);

export const contentsSearchedSuccess = createAction(T.SEARCHED_SUCCESS, page);

export const contentsSuggestedSuccess = createAction(T.SUGGESTED_SUCCESS, page);

export const contentCompletedSuccess = createAction(T.COMPLETED_SUCCESS, page);

/** A single content by list: the reply body itself, without total. */
export const studentContentSuccess = createAction<Page>(T.STUDENT_CONTENT_SUCCESS);

// One content

export const startContentRequest = createAction<StartContentRequest>(T.START_CONTENT_REQUEST);

/**
 * The payload is the id from the checked request, since the worker does not read the reply of the
 * start call.
 */
export const startContentSuccess = createAction<number>(T.START_CONTENT_SUCCESS);

/**
 * Put without a cause: the worker's `catch` drops the error, whether the id was refused or the
 * call failed.
 */
export const startContentFailure = bareAction(T.START_CONTENT_FAILURE);

/**
 * `personId` plays no part in the finish call itself; the worker needs it afterwards to load the
 * two course sections again.
 */
export const finishContentRequest = createAction<FinishContentRequest>(T.FINISH_CONTENT_REQUEST);

export const finishContentSuccess = createAction<number>(T.FINISH_CONTENT_SUCCESS);

export const finishContentFailure = bareAction(T.FINISH_CONTENT_FAILURE);

/**
 * Put by the finish worker just before `finishContentSuccess`, with the same id.
 */
export const clearCurrentContentStudentViewFromListInProgress = createAction<number>(
  T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW_FROM_LIST_IN_PROGRESS,
);

export const updateContentStudentViewRequest = createAction<UpdateContentStudentViewRequest>(
  T.UPDATE_CONTENT_STUDENT_VIEW_REQUEST,
);

export const updateContentStudentViewSuccess = createAction<ContentStudentView>(T.UPDATE_CONTENT_STUDENT_VIEW_SUCCESS);

export const updateContentStudentViewFailure = bareAction(T.UPDATE_CONTENT_STUDENT_VIEW_FAILURE);

export const getContentStudentViewRequest = createAction<GetContentStudentViewRequest>(
  T.GET_CONTENT_STUDENT_VIEW_REQUEST,
);

export const getContentStudentViewSuccess = createAction<ContentStudentView>(T.GET_CONTENT_STUDENT_VIEW_SUCCESS);

export const getContentStudentViewFailure = bareAction(T.GET_CONTENT_STUDENT_VIEW_FAILURE);

/**
 * The flag decides which success answers: `getContentRequest(305)` leads to `getContentSuccess`
 * with the record, `getContentRequest(305, true)` to `getContentPathSuccess` with its path.
 */
export const getContentRequest = createAction(T.GET_CONTENT_REQUEST, (contentId: number, refreshOnlyPath = false) => ({
  payload: { contentId, refreshOnlyPath },
}));

export const getContentSuccess = createAction<ContentRecord>(T.GET_CONTENT_SUCCESS);

/**
 * The new media path of a content. `contentId` names the content the reply is for: the path is
 * written into the current view only while that content is shown.
 */
export const getContentPathSuccess = createAction(T.GET_CONTENT_PATH_SUCCESS, (path: string, contentId: number) => ({
  payload: path,
  meta: { contentId },
}));

/**
 * Serves both kinds of read. A refused id and, for a path read, a reply without a path end here
 * too.
 */
export const getContentFailure = createAction<ApiFailure>(T.GET_CONTENT_FAILURE);

/** Asks for the preview of a link: the content's media path. */
export const setLinkMetadataRequest = createAction<string>(T.SET_LINK_METADATA_REQUEST);

/** The preview of `link`; written into the current view only while a content with that path is shown. */
export const setLinkMetadataSuccess = createAction(
  T.SET_LINK_METADATA_SUCCESS,
  (metadata: LinkMetadata, link: string) => ({ payload: metadata, meta: { link } }),
);

/**
 * Also the answer to an empty link or one that is not a string, for which no call is made.
 */
export const setLinkMetadataFailure = bareAction(T.SET_LINK_METADATA_FAILURE);

// Categories (filled by the course-side categories worker)

export const getCategoriesSuccess = createAction<Category[]>(T.GET_CATEGORIES_SUCCESS);

export const getCategoriesFailure = bareAction(T.GET_CATEGORIES_FAILURE);

export const getCategoriesClear = bareAction(T.GET_CATEGORIES_CLEAR);

// Clears and edits

export const contentsClear = bareAction(T.CONTENTS_CLEAR);

export const contentsForYouClear = bareAction(T.CONTENTS_FOR_YOU_CLEAR);

export const contentsLikeYouClear = bareAction(T.CONTENTS_LIKE_YOU_CLEAR);

export const contentsFavoritesClear = bareAction(T.CONTENTS_FAVORITES_CLEAR);

/**
 * Also frees the search's mark in `requestInProgressList`; a page still in flight for the old term
 * is then dropped when it arrives.
 */
export const contentsSearchedClear = bareAction(T.CONTENTS_SEARCHED_CLEAR);

export const contentsSuggestedClear = bareAction(T.CONTENTS_SUGGESTED_CLEAR);

/** The creator's name is spelt this way everywhere it is used. */
export const setCurrenContentStudentView = createAction<ContentStudentView>(T.SET_CURRENT_CONTENT_STUDENT_VIEW);

export const clearCurrentContentStudentView = bareAction(T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW);

export const removeContentFromList = createAction(
  T.REMOVE_CONTENT_FROM_LIST,
  (contentId: number, contentListType: string) => ({ payload: { contentId, contentListType } }),
);

/**
 * The list type comes first here, but after the content id in `removeContentFromList`.
 */
export const resizeContentList = createAction(T.RESIZE_CONTENT_LIST, (contentListType: string, size: number) => ({
  payload: { contentListType, size },
}));

/**
 * Takes the bare views, without the total that `contentsSuggestedSuccess` carries.
 */
export const updateSuggestedList = createAction<ContentStudentView[]>(T.UPDATE_SUGGESTED_LIST);

export const increaseTotalSuggested = bareAction(T.INCREASE_TOTAL_SUGGESTED);

export const decreaseTotalSuggested = bareAction(T.DECREASE_TOTAL_SUGGESTED);

export const setRequested = createAction(T.SET_REQUESTED, (contentListType: string, requested: boolean) => ({
  payload: { contentListType, requested },
}));

/** The paged success creators by success type, as the list worker routes a page. */
export const contentListSuccessCreators = {
  [T.LAST_PUBLISHED_SUCCESS]: contentsLastPublishedSuccess,
  [T.MOST_ACCESSED_SUCCESS]: contentsMostAccessedSuccess,
  [T.IN_PROGRESS_SUCCESS]: contentsInProgressSuccess,
  [T.TOP_RATED_SUCCESS]: contentsTopRatedSuccess,
  [T.FAVORITES_SUCCESS]: contentsFavoritesSuccess,
  [T.FOR_YOU_SUCCESS]: contentForYouSuccess,
  [T.LIKE_YOU_SUCCESS]: contentLikeYouSuccess,
  [T.SEARCHED_SUCCESS]: contentsSearchedSuccess,
  [T.SUGGESTED_SUCCESS]: contentsSuggestedSuccess,
  [T.COMPLETED_SUCCESS]: contentCompletedSuccess,
} as const;
