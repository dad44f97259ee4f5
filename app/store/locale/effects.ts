import { call, put, select } from 'redux-saga/effects';

import { uriTemplates, fillUri } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { selectSignedInPersonId } from '../identity/selectors';
import {
  getContentLocaleFailure,
  getContentLocaleSuccess,
  setContentLocaleFailure,
  setContentLocaleSuccess,
  type SetContentLocaleRequestAction,
} from './actions';
import type { LanguageCode } from './types';

function* signedInPersonId(): Generator<unknown, number, unknown> {
  const id = yield select(selectSignedInPersonId);
  if (id === undefined) throw new Error('No signed-in person');
  return id as number;
}

function localesAddress(personId: number): string {
  return fillUri(uriTemplates.LMS_CONTENT_LOCALE_URI, { '%p': personId });
}

/** The `locale` of each record, in the reply's order; a reply that is not such a list is a failure. */
function localesOf(body: unknown): LanguageCode[] {
  if (!Array.isArray(body)) throw new Error('Content languages reply is not a list');
  return body.map((record: unknown) => {
    const locale = (record as { locale?: unknown } | null)?.locale;
    if (typeof locale !== 'string') throw new Error('Content languages reply holds a record without a locale');
    return locale;
  });
}

/** Loads the person's content languages. */
export function* getContentLocaleRequest(): Generator<unknown, void, never> {
  try {
    const personId: number = yield* signedInPersonId();
    const reply: ApiReply = yield call(api.get, localesAddress(personId));
    yield put(getContentLocaleSuccess(localesOf(reply.data)));
  } catch (error) {
    yield put(getContentLocaleFailure(toFailure(error)));
  }
}

/** Saves the person's content languages; the slice then holds what was sent, not what came back. */
export function* setContentLocaleRequest(action: SetContentLocaleRequestAction): Generator<unknown, void, never> {
  try {
    const personId: number = yield* signedInPersonId();
    yield call(api.put, localesAddress(personId), action.payload);
    yield put(setContentLocaleSuccess(action.payload.map((entry) => entry.locale)));
  } catch (error) {
    yield put(setContentLocaleFailure(toFailure(error)));
  }
}
