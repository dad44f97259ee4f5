import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { appendPath, fillUri, withQuery, type QueryPair } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { isOverlaidFirstPage, pageSuccessAction, type CataloguePageCreators } from '../catalogue/catalogueLists';
import {
  checkedId,
  checkedWindow,
  createPendingCounter,
  fieldsOf,
  InvalidListRequest,
  optionalId,
  optionalIdList,
  runListPage,
  type ListCall,
  type ListLoader,
} from '../catalogue/listProtocol';
import type { ContentRecord, ContentStudentView, LinkMetadata } from '../catalogue/records';
import { contentPageSchema, contentRecordSchema, contentViewSchema, linkMetadataSchema } from '../catalogue/schemas';
import { hideLoader, showLoader } from '../commom/actions';
import { updateContentStudentViewInCourses } from '../courses/actions';
import { refreshCoursesInProgress, refreshCoursesLastPublished } from '../courses/effects';
import * as A from './actions';
import { contentClearsList, contentLists } from './reducer';
import { ContentTypes as T, contentListTypes as L, type ContentListRequest } from './types';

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
function contentListCall(request: ContentListRequest): ListCall {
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

const contentPages: CataloguePageCreators<ContentStudentView> = {
  studentType: T.STUDENT_CONTENT_SUCCESS,
  student: A.studentContentSuccess,
  categorizedType: T.CATEGORIZED_SUCCESS,
  categorized: A.contentsCategorizedSuccess,
  byType: A.contentListSuccessCreators,
};

const contentListLoader: ListLoader<ContentListRequest> = {
  successTypeOf: (request) => request.paginationData.contentRequestSuccessType,
  listKeyOf: contentLists.requestKey,
  clears: contentClearsList,
  counter: pendingListRequestCount,
  showsLoader: (request, successType) =>
    isOverlaidFirstPage(request) && (request.listTypeParm === L.GLOBAL_CONTENTS || LOADER_TYPES.includes(successType)),
  buildCall: contentListCall,
  pageSchema: contentPageSchema,
  routeBy: 'header',
  successAction: (page, request) => pageSuccessAction(page, request, contentPages),
  failureAction: A.getContentListFailure,
};

/** The content list loader: one page of one list per request, side by side with the others. */
export function* getContentListRequest(action: ReturnType<typeof A.getContentListRequest>): SagaIterator<void> {
  yield call(runListPage, contentListLoader, action.payload);
}

// ---------------------------------------------------------------------------------------------
// One content

function studentViewAddress(request: Record<string, unknown>): string {
  return fillUri(config.CONTENT_STUDENT_VIEW_URI, {
    '%p': checkedId(request.personId, 'personId'),
    '%c': checkedId(request.contentId, 'contentId'),
  });
}

export function* startContentRequest(action: ReturnType<typeof A.startContentRequest>): SagaIterator<void> {
  try {
    const contentId = checkedId(fieldsOf(action.payload).contentId, 'contentId');
    yield call(api.post, fillUri(config.START_CONTENT_URI, { '%s': contentId }), undefined, { schema: replyNotRead });
    yield put(A.startContentSuccess(contentId));
  } catch {
    yield put(A.startContentFailure());
  }
}

/**
 * Finishes a content: it leaves the in-progress list, is marked completed everywhere, and the two
 * course sections it may have moved are loaded again. The overlay goes at the end, whatever happened.
 */
export function* finishContentRequest(action: ReturnType<typeof A.finishContentRequest>): SagaIterator<void> {
  const request = fieldsOf(action.payload);
  try {
    try {
      const contentId = checkedId(request.contentId, 'contentId');
      yield call(api.post, fillUri(config.FINISH_CONTENT_URI, { '%s': contentId }), undefined, {
        schema: replyNotRead,
      });
      yield put(A.clearCurrentContentStudentViewFromListInProgress(contentId));
      yield put(A.finishContentSuccess(contentId));
    } catch {
      yield put(A.finishContentFailure());
      return;
    }
    // A failed page here is the course list's own failure; the finish stands.
    const personId = request.personId as number;
    yield call(refreshCoursesInProgress, personId);
    yield call(refreshCoursesLastPublished, personId);
  } finally {
    yield put(hideLoader());
  }
}

/** Reads a content again for its rating, into the content lists and into every lesson that holds it. */
export function* updateContentStudentViewRequest(
  action: ReturnType<typeof A.updateContentStudentViewRequest>,
): SagaIterator<void> {
  try {
    const address = studentViewAddress(fieldsOf(action.payload));
    const reply: ApiReply<ContentStudentView> = yield call(api.get<ContentStudentView>, address, {
      schema: contentViewSchema,
    });
    yield put(A.updateContentStudentViewSuccess(reply.data));
    yield put(updateContentStudentViewInCourses(reply.data));
  } catch {
    yield put(A.updateContentStudentViewFailure());
  }
}

/** Reads a content; with `refreshOnlyPath` only its media path goes into the current view. */
export function* getContentRequest(action: ReturnType<typeof A.getContentRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const contentId = checkedId(request.contentId, 'contentId');
    const reply: ApiReply<ContentRecord> = yield call(
      api.get<ContentRecord>,
      appendPath(config.LMS_CONTENTS_URI, contentId),
      { schema: contentRecordSchema },
    );
    if (request.refreshOnlyPath === true) {
      const path = reply.data?.path;
      // A reply without a path must not wipe the one shown.
      if (typeof path !== 'string' || path === '') throw new InvalidListRequest('the content has no path');
      yield put(A.getContentPathSuccess(path, contentId));
    } else {
      yield put(A.getContentSuccess(reply.data));
    }
  } catch (error) {
    yield put(A.getContentFailure(toFailure(error)));
  }
}

/**
 * The content student view that the content screen shows. The `locale` header given here reaches the
 * service only without a session: `api` sends the stored interface language with every signed-in call.
 */
export function* getContentStudentViewRequest(
  action: ReturnType<typeof A.getContentStudentViewRequest>,
): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const locale = typeof request.locale === 'string' ? request.locale : undefined;
    const reply: ApiReply<ContentStudentView> = yield call(api.get<ContentStudentView>, studentViewAddress(request), {
      headers: locale ? { locale } : undefined,
      schema: contentViewSchema,
    });
    yield put(A.getContentStudentViewSuccess(reply.data));
  } catch {
    yield put(A.getContentStudentViewFailure());
  }
}

/** The preview of an external link, under the overlay. */
export function* setLinkMetadataRequest(action: ReturnType<typeof A.setLinkMetadataRequest>): SagaIterator<void> {
  try {
    yield put(showLoader());
    const link: unknown = action.payload;
    if (typeof link !== 'string' || link === '') throw new InvalidListRequest('no link to preview');
    const address = withQuery(config.TRACKING_METADATA_URI, [['url', link]]);
    const reply: ApiReply<LinkMetadata> = yield call(api.get<LinkMetadata>, address, { schema: linkMetadataSchema });
    // The link goes along, so a late preview lands only on the content it was asked for.
    yield put(A.setLinkMetadataSuccess(reply.data, link));
  } catch {
    yield put(A.setLinkMetadataFailure());
  } finally {
    yield put(hideLoader());
  }
}
