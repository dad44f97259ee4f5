import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri, withQuery, type QueryPair } from '../../config/uri';
import {
  categorizedListKey,
  checkedId,
  checkedWindow,
  createPendingCounter,
  optionalId,
  optionalIdList,
  runListPage,
  totalOf,
  type ListCall,
  type ListLoader,
} from '../catalogue/listProtocol';
import type { ContentStudentView } from '../catalogue/records';
import { pendingWorker } from '../effectBinding';
import {
  contentListSuccessCreators,
  contentsCategorizedSuccess,
  getContentListFailure,
  studentContentSuccess,
  type getContentListRequest as listRequestAction,
} from './actions';
import { contentClearsList } from './reducer';
import {
  CONTENT_LIST_KEY_BY_SUCCESS,
  ContentTypes as T,
  contentListTypes as L,
  type ContentListRequest,
} from './types';

/** Content list runs in flight; the overlay goes when it returns to 0. Lives as long as the process. */
export const pendingListRequestCount = createPendingCounter();

// First pages of these lists show the loading overlay.
const LOADER_TYPES: readonly string[] = [T.LAST_PUBLISHED_SUCCESS, T.STUDENT_CONTENT_SUCCESS];

function searchPairs(request: ContentListRequest): QueryPair[] {
  return [
    ['term', request.term],
    ['courseId', optionalId(request.courseId, 'courseId')],
    ['categoryIds', optionalIdList(request.categoryIds, 'categoryIds')],
    ['tagIds', optionalIdList(request.tagIds, 'tagIds')],
    ['locales', request.locales ? request.locales : undefined],
  ];
}

/** Address and query of one content page, in the service's parameter order. */
export function contentListCall(request: ContentListRequest): ListCall {
  const window = checkedWindow(request.paginationData);
  const pairs: QueryPair[] = [
    ['offset', window.offset],
    ['limit', window.limit],
    ['orderBy', window.orderBy],
  ];
  let address: string;
  switch (request.listTypeParm) {
    case L.FOR_YOU:
    case L.LIKE_YOU:
      address = config.CONTENTS_URI;
      pairs.push(['type', request.listTypeParm], ['randomizeRecommendations', request.randomizeRecommendations]);
      break;
    case L.SEARCH:
      address = config.TROVA_CONTENTS_SEARCH_URI;
      pairs.push(...searchPairs(request));
      break;
    case L.GLOBAL_CONTENTS:
    case L.SEARCH_CONTENTS_TO_PLAYLIST:
    case L.SUGGESTED_CONTENTS_TO_PLAYLIST:
      address = config.TROVA_CONTENTS_SEARCH_URI;
      pairs.push(['type', request.listTypeParm], ...searchPairs(request));
      break;
    default:
      address = fillUri(config.LMS_STUDENT_CONTENTS_URI, { '%p': checkedId(request.personId, 'personId') });
  }
  pairs.push(
    ['contentEnrollmentStatus', request.contentEnrollmentStatus],
    ['categoryId', optionalId(request.categoryId, 'categoryId')],
    ['contentIds', optionalIdList(request.contentIds, 'contentIds')],
  );
  return { address: withQuery(address, pairs) };
}

function listKeyOf(successType: string, request: ContentListRequest): string | undefined {
  if (successType === T.CATEGORIZED_SUCCESS) {
    return request.categoryId === undefined ? undefined : categorizedListKey(request.categoryId);
  }
  return (CONTENT_LIST_KEY_BY_SUCCESS as Record<string, string>)[successType];
}

const pageCreators = contentListSuccessCreators as Record<
  string,
  ((data: ContentStudentView[], total: number) => { type: string }) | undefined
>;

export const contentListLoader: ListLoader<ContentListRequest> = {
  successTypeOf: (request) => request.paginationData.contentRequestSuccessType,
  listKeyOf,
  clears: contentClearsList,
  counter: pendingListRequestCount,
  showsLoader: (request, successType) =>
    request.paginationData.offset === 0 &&
    request.hideLoader !== true &&
    (request.listTypeParm === L.GLOBAL_CONTENTS || LOADER_TYPES.includes(successType)),
  buildCall: contentListCall,
  routeBy: 'header',
  successAction(page, request) {
    const data = page.data as ContentStudentView[];
    const total = totalOf(page, request.paginationData.offset);
    if (page.successType === T.STUDENT_CONTENT_SUCCESS) return studentContentSuccess(data);
    if (page.successType === T.CATEGORIZED_SUCCESS) {
      return contentsCategorizedSuccess(data, total, checkedId(request.categoryId, 'categoryId'));
    }
    return pageCreators[page.successType]?.(data, total);
  },
  failureAction: getContentListFailure,
};

/** The content list loader: one page of one list per request, side by side with the others. */
export function* getContentListRequest(action: ReturnType<typeof listRequestAction>): SagaIterator<void> {
  yield call(runListPage, contentListLoader, action.payload);
}

// The item workers come with the content item operations; until then each dispatches nothing.
export const setLinkMetadataRequest = pendingWorker('setLinkMetadataRequest');
export const startContentRequest = pendingWorker('startContentRequest');
export const finishContentRequest = pendingWorker('finishContentRequest');
export const updateContentStudentViewRequest = pendingWorker('updateContentStudentViewRequest');
export const getContentRequest = pendingWorker('getContentRequest');
export const getContentStudentViewRequest = pendingWorker('getContentStudentViewRequest');
