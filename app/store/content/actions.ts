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

type Page = ContentStudentView[];

// Paged lists: the success creators are put only by the list worker.

export const getContentListRequest = (request: ContentListRequest) =>
  ({ type: T.GET_CONTENT_LIST_REQUEST, payload: request }) as const;

export const getContentListFailure = (error: ApiFailure, requestSuccessType: string) =>
  ({ type: T.GET_CONTENT_LIST_FAILURE, payload: { error, requestSuccessType } }) as const;

export const contentsLastPublishedSuccess = (data: Page, total: number) =>
  ({ type: T.LAST_PUBLISHED_SUCCESS, payload: { data, total } }) as const;

export const contentsMostAccessedSuccess = (data: Page, total: number) =>
  ({ type: T.MOST_ACCESSED_SUCCESS, payload: { data, total } }) as const;

export const contentsInProgressSuccess = (data: Page, total: number) =>
  ({ type: T.IN_PROGRESS_SUCCESS, payload: { data, total } }) as const;

export const contentsTopRatedSuccess = (data: Page, total: number) =>
  ({ type: T.TOP_RATED_SUCCESS, payload: { data, total } }) as const;

export const contentsCategorizedSuccess = (data: Page, total: number, categoryId: number) =>
  ({ type: T.CATEGORIZED_SUCCESS, payload: { data, total, categoryId } }) as const;

export const contentsFavoritesSuccess = (data: Page, total: number) =>
  ({ type: T.FAVORITES_SUCCESS, payload: { data, total } }) as const;

export const contentForYouSuccess = (data: Page, total: number) =>
  ({ type: T.FOR_YOU_SUCCESS, payload: { data, total } }) as const;

export const contentLikeYouSuccess = (data: Page, total: number) =>
  ({ type: T.LIKE_YOU_SUCCESS, payload: { data, total } }) as const;

export const contentsSearchedSuccess = (data: Page, total: number) =>
  ({ type: T.SEARCHED_SUCCESS, payload: { data, total } }) as const;

export const contentsSuggestedSuccess = (data: Page, total: number) =>
  ({ type: T.SUGGESTED_SUCCESS, payload: { data, total } }) as const;

export const contentCompletedSuccess = (data: Page, total: number) =>
  ({ type: T.COMPLETED_SUCCESS, payload: { data, total } }) as const;

/** A single content by list: the reply body itself, without total. */
export const studentContentSuccess = (data: Page) => ({ type: T.STUDENT_CONTENT_SUCCESS, payload: data }) as const;

// One content

export const startContentRequest = (request: StartContentRequest) =>
  ({ type: T.START_CONTENT_REQUEST, payload: request }) as const;

export const startContentSuccess = (contentId: number) =>
  ({ type: T.START_CONTENT_SUCCESS, payload: contentId }) as const;

export const startContentFailure = () => ({ type: T.START_CONTENT_FAILURE }) as const;

export const finishContentRequest = (request: FinishContentRequest) =>
  ({ type: T.FINISH_CONTENT_REQUEST, payload: request }) as const;

export const finishContentSuccess = (contentId: number) =>
  ({ type: T.FINISH_CONTENT_SUCCESS, payload: contentId }) as const;

export const finishContentFailure = () => ({ type: T.FINISH_CONTENT_FAILURE }) as const;

export const clearCurrentContentStudentViewFromListInProgress = (contentId: number) =>
  ({ type: T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW_FROM_LIST_IN_PROGRESS, payload: contentId }) as const;

export const updateContentStudentViewRequest = (request: UpdateContentStudentViewRequest) =>
  ({ type: T.UPDATE_CONTENT_STUDENT_VIEW_REQUEST, payload: request }) as const;

export const updateContentStudentViewSuccess = (view: ContentStudentView) =>
  ({ type: T.UPDATE_CONTENT_STUDENT_VIEW_SUCCESS, payload: view }) as const;

export const updateContentStudentViewFailure = () => ({ type: T.UPDATE_CONTENT_STUDENT_VIEW_FAILURE }) as const;

export const getContentStudentViewRequest = (request: GetContentStudentViewRequest) =>
  ({ type: T.GET_CONTENT_STUDENT_VIEW_REQUEST, payload: request }) as const;

export const getContentStudentViewSuccess = (view: ContentStudentView) =>
  ({ type: T.GET_CONTENT_STUDENT_VIEW_SUCCESS, payload: view }) as const;

export const getContentStudentViewFailure = () => ({ type: T.GET_CONTENT_STUDENT_VIEW_FAILURE }) as const;

export const getContentRequest = (contentId: number, refreshOnlyPath = false) =>
  ({ type: T.GET_CONTENT_REQUEST, payload: { contentId, refreshOnlyPath } }) as const;

export const getContentSuccess = (content: ContentRecord) =>
  ({ type: T.GET_CONTENT_SUCCESS, payload: content }) as const;

/**
 * The new media path of a content. `contentId` names the content the reply is for: the path is
 * written into the current view only while that content is shown.
 */
export const getContentPathSuccess = (path: string, contentId: number) =>
  ({ type: T.GET_CONTENT_PATH_SUCCESS, payload: path, meta: { contentId } }) as const;

export const getContentFailure = (error: ApiFailure) => ({ type: T.GET_CONTENT_FAILURE, payload: error }) as const;

/** Asks for the preview of a link: the content's media path. */
export const setLinkMetadataRequest = (link: string) => ({ type: T.SET_LINK_METADATA_REQUEST, payload: link }) as const;

/** The preview of `link`; written into the current view only while a content with that path is shown. */
export const setLinkMetadataSuccess = (metadata: LinkMetadata, link: string) =>
  ({ type: T.SET_LINK_METADATA_SUCCESS, payload: metadata, meta: { link } }) as const;

export const setLinkMetadataFailure = () => ({ type: T.SET_LINK_METADATA_FAILURE }) as const;

// Categories (filled by the course-side categories worker)

export const getCategoriesSuccess = (categories: Category[]) =>
  ({ type: T.GET_CATEGORIES_SUCCESS, payload: categories }) as const;

export const getCategoriesFailure = () => ({ type: T.GET_CATEGORIES_FAILURE }) as const;

export const getCategoriesClear = () => ({ type: T.GET_CATEGORIES_CLEAR }) as const;

// Clears and edits

export const contentsClear = () => ({ type: T.CONTENTS_CLEAR }) as const;

export const contentsForYouClear = () => ({ type: T.CONTENTS_FOR_YOU_CLEAR }) as const;

export const contentsLikeYouClear = () => ({ type: T.CONTENTS_LIKE_YOU_CLEAR }) as const;

export const contentsFavoritesClear = () => ({ type: T.CONTENTS_FAVORITES_CLEAR }) as const;

export const contentsSearchedClear = () => ({ type: T.CONTENTS_SEARCHED_CLEAR }) as const;

export const contentsSuggestedClear = () => ({ type: T.CONTENTS_SUGGESTED_CLEAR }) as const;

/** The creator's name is spelt this way everywhere it is used. */
export const setCurrenContentStudentView = (view: ContentStudentView) =>
  ({ type: T.SET_CURRENT_CONTENT_STUDENT_VIEW, payload: view }) as const;

export const clearCurrentContentStudentView = () => ({ type: T.CLEAR_CURRENT_CONTENT_STUDENT_VIEW }) as const;

export const removeContentFromList = (contentId: number, contentListType: string) =>
  ({ type: T.REMOVE_CONTENT_FROM_LIST, payload: { contentId, contentListType } }) as const;

export const resizeContentList = (contentListType: string, size: number) =>
  ({ type: T.RESIZE_CONTENT_LIST, payload: { contentListType, size } }) as const;

export const updateSuggestedList = (items: ContentStudentView[]) =>
  ({ type: T.UPDATE_SUGGESTED_LIST, payload: items }) as const;

export const increaseTotalSuggested = () => ({ type: T.INCREASE_TOTAL_SUGGESTED }) as const;

export const decreaseTotalSuggested = () => ({ type: T.DECREASE_TOTAL_SUGGESTED }) as const;

export const setRequested = (contentListType: string, requested: boolean) =>
  ({ type: T.SET_REQUESTED, payload: { contentListType, requested } }) as const;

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

export type ContentAction = ReturnType<
  | typeof getContentListRequest
  | typeof getContentListFailure
  | typeof contentsLastPublishedSuccess
  | typeof contentsMostAccessedSuccess
  | typeof contentsInProgressSuccess
  | typeof contentsTopRatedSuccess
  | typeof contentsCategorizedSuccess
  | typeof contentsFavoritesSuccess
  | typeof contentForYouSuccess
  | typeof contentLikeYouSuccess
  | typeof contentsSearchedSuccess
  | typeof contentsSuggestedSuccess
  | typeof contentCompletedSuccess
  | typeof studentContentSuccess
  | typeof startContentRequest
  | typeof startContentSuccess
  | typeof startContentFailure
  | typeof finishContentRequest
  | typeof finishContentSuccess
  | typeof finishContentFailure
  | typeof clearCurrentContentStudentViewFromListInProgress
  | typeof updateContentStudentViewRequest
  | typeof updateContentStudentViewSuccess
  | typeof updateContentStudentViewFailure
  | typeof getContentStudentViewRequest
  | typeof getContentStudentViewSuccess
  | typeof getContentStudentViewFailure
  | typeof getContentRequest
  | typeof getContentSuccess
  | typeof getContentPathSuccess
  | typeof getContentFailure
  | typeof setLinkMetadataRequest
  | typeof setLinkMetadataSuccess
  | typeof setLinkMetadataFailure
  | typeof getCategoriesSuccess
  | typeof getCategoriesFailure
  | typeof getCategoriesClear
  | typeof contentsClear
  | typeof contentsForYouClear
  | typeof contentsLikeYouClear
  | typeof contentsFavoritesClear
  | typeof contentsSearchedClear
  | typeof contentsSuggestedClear
  | typeof setCurrenContentStudentView
  | typeof clearCurrentContentStudentView
  | typeof removeContentFromList
  | typeof resizeContentList
  | typeof updateSuggestedList
  | typeof increaseTotalSuggested
  | typeof decreaseTotalSuggested
  | typeof setRequested
>;
