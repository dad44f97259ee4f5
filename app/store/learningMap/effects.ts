/*
 * Runs the learning map's service calls as sagas, one worker per request action. Each worker makes
 * a single call and ends with exactly one success or failure action when that call returns or
 * throws, which is what lets the reducer clear its loading flags. The workers bear the same names
 * as the request action creators, so those are imported as types only, under other names.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { commaList } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import {
  getCurrentLearningMapFailure,
  getCurrentLearningMapSuccess,
  getHistoryLearningMapFailure,
  getHistoryLearningMapSuccess,
  getWordCloudCategoriesDataFailure,
  getWordCloudCategoriesDataSuccess,
  saveCurrentLearningMapFailure,
  saveCurrentLearningMapSuccess,
  type getCurrentLearningMapRequest as currentRequest,
  type getWordCloudCategoriesDataRequest as wordCloudRequest,
  type saveCurrentLearningMapRequest as saveRequest,
} from './actions';
import { learningMapHistorySchema, learningMapSchema, wordCloudCategoriesSchema } from './schemas';
import type { LearningMapHistoryEntry, LearningMapRecord, WordCloudCategory } from './types';

/** The person's current map; the service knows the person by the session. A 464 means no map yet. */
export function* getCurrentLearningMapRequest(action: ReturnType<typeof currentRequest>): SagaIterator<void> {
  const { withTotalFinishedContents, withMediaTypeConsumption } = action.payload;
  try {
    // The comparisons with true turn a missing option into false, so both parameters are sent in
    // either case.
    const reply: ApiReply<LearningMapRecord> = yield call(api.get, config.TROVA_CURRENT_LEARNING_MAP_URI, {
      params: {
        withTotalFinishedContents: withTotalFinishedContents === true,
        withMediaTypeConsumption: withMediaTypeConsumption === true,
      },
      schema: learningMapSchema,
    });
    yield put(getCurrentLearningMapSuccess(reply.data));
  } catch (error) {
    // toFailure makes a plain record of whatever was thrown; the reducer keeps it as the slice's
    // error.
    yield put(getCurrentLearningMapFailure(toFailure(error)));
  }
}

export function* saveCurrentLearningMapRequest(action: ReturnType<typeof saveRequest>): SagaIterator<void> {
  try {
    // The payload is posted as it is, and nothing is taken from the reply: the success action has
    // no payload.
    yield call(api.post, config.TROVA_CURRENT_LEARNING_MAP_URI, action.payload, { schema: replyNotRead });
    yield put(saveCurrentLearningMapSuccess());
  } catch {
    yield put(saveCurrentLearningMapFailure());
  }
}

export function* getHistoryLearningMapRequest(): SagaIterator<void> {
  try {
    const reply: ApiReply<LearningMapHistoryEntry[]> = yield call(api.get, config.TROVA_HISTORY_LEARNING_MAP_URI, {
      schema: learningMapHistorySchema,
    });
    yield put(getHistoryLearningMapSuccess(reply.data));
  } catch {
    // The error itself is dropped, since the reducer only sets flags for this failure.
    yield put(getHistoryLearningMapFailure());
  }
}

export function* getWordCloudCategoriesDataRequest(action: ReturnType<typeof wordCloudRequest>): SagaIterator<void> {
  try {
    // The ids become one query value: moduleIds "1" is sent as moduleIds=1.
    const reply: ApiReply<WordCloudCategory[]> = yield call(api.get, config.TROVA_PERSON_CATEGORIES_DATA_URI, {
      params: { moduleIds: commaList(action.payload.moduleIds) },
      schema: wordCloudCategoriesSchema,
    });
    yield put(getWordCloudCategoriesDataSuccess(reply.data));
  } catch {
    yield put(getWordCloudCategoriesDataFailure());
  }
}
