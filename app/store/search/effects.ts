/*
 * Reads and deletes the person's search history through the API, ending each run that isn't
 * cancelled in a success or failure action.
 */
import { call, delay, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import * as A from './actions';
import { searchHistorySchema } from './schemas';
import type { SearchHistoryItem } from './types';

/** Reads asked for one after another within the wait end in one call ("latest" cancels the waiting one). */
export const SEARCH_HISTORY_DELAY_MS = 1000;

export function* getSearchHistoryRequest() {
  // A newer read cancels this one here, before any call is sent; loading is already true, set by
  // the request action itself.
  yield delay(SEARCH_HISTORY_DELAY_MS);
  try {
    const reply: ApiReply<SearchHistoryItem[]> = yield call(
      api.get<SearchHistoryItem[]>,
      config.PERSON_SEARCH_HISTORY_URI,
      {
        schema: searchHistorySchema,
      },
    );
    yield put(A.getSearchHistorySuccess(reply.data));
  } catch {
    yield put(A.getSearchHistoryFailure());
  }
}

export function* deleteSearchHistoryRequest() {
  try {
    // The reply body is not used; the reducer empties the history on success without another read.
    yield call(api.delete, config.PERSON_SEARCH_HISTORY_URI, { schema: replyNotRead });
    yield put(A.deleteSearchHistorySuccess());
  } catch {
    yield put(A.deleteSearchHistoryFailure());
  }
}
