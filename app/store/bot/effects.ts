import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { commaList, fillUri } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { checkedId } from '../identity/records';
import {
  getBotCategoriesFailure,
  getBotCategoriesSuccess,
  getBotRecommendationsFailure,
  getBotRecommendationsSuccess,
  selectRecommendationContentFailure,
  selectRecommendationContentSuccess,
  sendNewEventFailure,
  sendNewEventSuccess,
  sendNewMessageFailure,
  sendNewMessageSuccess,
  setMessageTimestamp,
  type getBotCategoriesRequest as categoriesRequest,
  type getBotRecommendationsRequest as recommendationsRequest,
  type selectRecommendationContentRequest as selectRequest,
  type sendNewEventRequest as eventRequest,
  type sendNewMessageRequest as messageRequest,
} from './actions';
import { botCategoriesSchema, chatbotResponseSchema, recommendationResultSchema } from './schemas';
import type { BotCategory, BotRecommendationResult, ChatbotResponse } from './types';

// The assistant's workers: a failure only ends as the slice's FAILURE action, without a payload; the
// screens show nothing for it.

function checkedEventName(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  throw new Error('eventName is not an event name');
}

/**
 * The assistant's messages for an app event. Put on the dialogue, they join it at once; otherwise they
 * wait for the Chat screen, and the new timestamp tells the bubble that something new is there.
 */
export function* sendNewEvent(action: ReturnType<typeof eventRequest>): SagaIterator<void> {
  const { eventName, putOnMessageList } = action.payload;
  let reply: ApiReply<ChatbotResponse>;
  try {
    const address = fillUri(config.TROVA_BOTS_EVENTS_URI, { '%p': checkedEventName(eventName) });
    reply = yield call(api.get, address, { schema: chatbotResponseSchema });
  } catch {
    yield put(sendNewEventFailure());
    return;
  }
  if (putOnMessageList) {
    yield put(sendNewMessageSuccess(reply.data));
    return;
  }
  yield put(sendNewEventSuccess(reply.data));
  yield put(setMessageTimestamp(Date.now()));
}

/** The user's text; the assistant's answer joins the dialogue. */
export function* sendNewMessage(action: ReturnType<typeof messageRequest>): SagaIterator<void> {
  try {
    const reply: ApiReply<ChatbotResponse> = yield call(
      api.post,
      config.TROVA_BOTS_MESSAGES_URI,
      { message: action.payload.message },
      { schema: chatbotResponseSchema },
    );
    yield put(sendNewMessageSuccess(reply.data));
  } catch {
    yield put(sendNewMessageFailure());
  }
}

/**
 * Contents by the criteria gathered in the dialogue. Each criterion is the comma-joined text its
 * caller built: every element is encoded and the commas stay; one the wizard never set goes empty.
 */
export function* getBotRecommendationRequest(action: ReturnType<typeof recommendationsRequest>): SagaIterator<void> {
  const { classificationIds, contentTypes, categoryIds } = action.payload;
  try {
    const reply: ApiReply<BotRecommendationResult> = yield call(api.get, config.TROVA_BOTS_RECOMMENDATIONS_URI, {
      params: {
        classificationIds: commaList(classificationIds ?? ''),
        contentTypes: commaList(contentTypes ?? ''),
        categoryIds: commaList(categoryIds ?? ''),
      },
      schema: recommendationResultSchema,
    });
    yield put(getBotRecommendationsSuccess(reply.data));
  } catch {
    yield put(getBotRecommendationsFailure());
  }
}

/** Tells the service which recommended content the user opened. */
export function* selectRecommendationContent(action: ReturnType<typeof selectRequest>): SagaIterator<void> {
  try {
    const address = fillUri(config.TROVA_BOTS_SELECT_RECOMMENDATION_URI, {
      '%r': checkedId(action.payload.recommendationId, 'recommendationId'),
      '%c': checkedId(action.payload.contentId, 'contentId'),
    });
    yield call(api.put, address, undefined, { schema: replyNotRead });
    yield put(selectRecommendationContentSuccess());
  } catch {
    yield put(selectRecommendationContentFailure());
  }
}

/** The categories of the picker; the modules go into the query only when some are named. */
export function* getBotCategoriesRequest(action: ReturnType<typeof categoriesRequest>): SagaIterator<void> {
  const { applicationId, organizationId, withCoursesAmount, moduleIds } = action.payload;
  try {
    const reply: ApiReply<BotCategory[]> = yield call(api.get, config.LMS_CATEGORIES_URI, {
      params: {
        applicationId: checkedId(applicationId, 'applicationId'),
        organizationId: checkedId(organizationId, 'organizationId'),
        withCoursesAmount: withCoursesAmount === true,
        moduleIds: moduleIds ? commaList(moduleIds) : undefined,
      },
      schema: botCategoriesSchema,
    });
    yield put(getBotCategoriesSuccess(reply.data));
  } catch {
    yield put(getBotCategoriesFailure());
  }
}
