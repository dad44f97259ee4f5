/*
 * Loads pages of an item's comments and posts new ones. Both workers go through one page loader,
 * which checks the query, calls the service and puts either the page or the failure action. The
 * post worker puts its own outcome first and then calls that loader directly, so the slice stays
 * loading from the post until the reload has ended.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { checkedId } from '../identity/records';
import type { RootState } from '../rootReducer';
import {
  highlightsFailure,
  highlightsSuccess,
  sendLessonHighlightFailure,
  sendLessonHighlightSuccess,
  type highlightsRequest as highlightsRequestAction,
  type sendLessonHighlightRequest as sendLessonHighlightRequestAction,
} from './actions';
import { highlightListSchema } from './schemas';
import type { Highlight, HighlightResource, HighlightsRequestPayload } from './types';

/**
 * Typed as plain strings so that includes accepts any text, while satisfies still makes the
 * compiler check the configured names against the resource type.
 */
const RESOURCES: readonly string[] = [
  config.CONTENTS_RESOURCE_NAME,
  config.COURSES_RESOURCE_NAME,
] satisfies HighlightResource[];

/**
 * Throws rather than returning a default, so both callers must run it inside their try to turn a
 * bad value into a failure action.
 */
function checkedResource(value: unknown): HighlightResource {
  if (typeof value === 'string' && RESOURCES.includes(value)) return value as HighlightResource;
  throw new Error('Not a commented resource');
}

const heldCount = (state: RootState) => state.highlights.data.highlightList.length;

/** One page of an item's comments, into the slice; any failure ends as the failure action. */
function* loadPage({ data, resetData }: HighlightsRequestPayload): SagaIterator<void> {
  try {
    const params = {
      contentId: checkedId(data.contentId, 'contentId'),
      contentType: checkedResource(data.contentType),
      offset: checkedId(data.offset, 'offset'),
      limit: checkedId(data.limit, 'limit'),
    };
    const reply: ApiReply<Highlight[]> = yield call(api.get, config.GET_HIGHLIGHTS_URI, {
      params,
      schema: highlightListSchema,
    });
    const total = reply.total;
    let listSize: number;
    // Zero is a valid total. A missing, negative, fractional or non-numeric one falls through to
    // the count below.
    if (typeof total === 'number' && Number.isSafeInteger(total) && total >= 0) listSize = total;
    else {
      // Without a count, the comments held once this page is in.
      const held: number = resetData ? 0 : yield select(heldCount);
      // The success action is not put yet, so held excludes this page: 2 held and 2 read give 4,
      // or 2 on a reset.
      listSize = held + reply.data.length;
    }
    yield put(highlightsSuccess({ data: reply.data, listSize, resetData }));
  } catch {
    yield put(highlightsFailure());
  }
}

/** A page of comments asked for by the list. */
export function* highlightsRequest(action: ReturnType<typeof highlightsRequestAction>): SagaIterator<void> {
  yield call(loadPage, action.payload);
}

/** Posts a comment, then reads the item's first page again here, so no page request cancels it. */
export function* sendLessonHighlightRequest(
  action: ReturnType<typeof sendLessonHighlightRequestAction>,
): SagaIterator<void> {
  const highlight = action.payload;
  let contentId: number;
  let contentType: HighlightResource;
  try {
    contentId = checkedId(highlight.content?.id, 'content.id');
    contentType = checkedResource(highlight.content?.type);
    yield call(api.post, config.SOCIAL_HIGHLIGHT_URI, highlight, { schema: replyNotRead });
  } catch {
    yield put(sendLessonHighlightFailure());
    return;
  }
  // Outside the try: from here on a failure belongs to the reload, which reports it as
  // highlightsFailure and so leaves postFailed false.
  yield put(sendLessonHighlightSuccess(highlight));
  yield call(loadPage, {
    data: { contentId, contentType, offset: 0, limit: config.HIGHLIGHTS_PAGINATION_LIMIT },
    resetData: true,
  });
}
