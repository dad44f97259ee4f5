/*
 * Loads and saves the content languages of the signed-in person. Both sagas take the person's id
 * from the state, build the same address from it, make one call and end with one success or one
 * failure action, which also ends the slice's loading.
 */
import { call, put, select } from 'redux-saga/effects';

import { uriTemplates, fillUri } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { selectSignedInPersonId } from '../identity/selectors';
import {
  getContentLocaleFailure,
  getContentLocaleSuccess,
  setContentLocaleFailure,
  setContentLocaleSuccess,
  type SetContentLocaleRequestAction,
} from './actions';
import { contentLocalesSchema } from './schemas';

function* signedInPersonId(): Generator<unknown, number, unknown> {
  const id = yield select(selectSignedInPersonId);
  // Stops before any call is made. The id is asked for inside the caller's `try`, so this ends as
  // an ordinary failure action.
  if (id === undefined) throw new Error('No signed-in person');
  return id as number;
}

function localesAddress(personId: number): string {
  return fillUri(uriTemplates.LMS_CONTENT_LOCALE_URI, { '%p': personId });
}

/** Loads the person's content languages. */
export function* getContentLocaleRequest(): Generator<unknown, void, never> {
  try {
    // `yield*` runs the helper as part of this saga, so what it throws lands in the `catch` below.
    const personId: number = yield* signedInPersonId();
    // In the reply's order; an entry without its language is left out.
    const reply: ApiReply<{ locale: string }[]> = yield call(api.get, localesAddress(personId), {
      schema: contentLocalesSchema,
    });
    yield put(getContentLocaleSuccess(reply.data.map((entry) => entry.locale)));
  } catch (error) {
    yield put(getContentLocaleFailure(toFailure(error)));
  }
}

/** Saves the person's content languages; the slice then holds what was sent, not what came back. */
export function* setContentLocaleRequest(action: SetContentLocaleRequestAction): Generator<unknown, void, never> {
  try {
    const personId: number = yield* signedInPersonId();
    // The reply's body is not read, so an empty or odd one cannot fail a save that the service
    // accepted.
    yield call(api.put, localesAddress(personId), action.payload, { schema: replyNotRead });
    yield put(setContentLocaleSuccess(action.payload.map((entry) => entry.locale)));
  } catch (error) {
    yield put(setContentLocaleFailure(toFailure(error)));
  }
}
