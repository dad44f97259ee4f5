import { call, put } from 'redux-saga/effects';

import { fillUri, uriTemplates } from '../../config/uri';
import { api, setLocale, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { asSent, keepAsSent, overlay } from '../asSent';
import { updatePersonLocale } from '../identity/actions';
import { checkedId, isRecord } from '../identity/records';
import { personAddress } from '../person/effects';
import { personRecordSchema } from '../person/schemas';
import {
  pushNotificationRegistrationFailure,
  pushNotificationRegistrationSuccess,
  setLanguageFailure,
  setLanguageSuccess,
  type PushNotificationRegistrationRequestAction,
  type SetLanguageRequestAction,
} from './actions';

type Effects = Generator<unknown, void, never>;

/**
 * The person record as the service holds it. The app keeps only the fields it reads (the device
 * fewer still), so after a restart, when this session has not been sent the record, it is read first.
 */
function* personAsSent(personId: number): Generator<unknown, unknown, never> {
  const held = asSent('person', personId);
  if (held) return held;
  const reply: ApiReply = yield call(api.get, personAddress({ personId }), { schema: personRecordSchema });
  keepAsSent('person', reply.sent);
  return reply.sent;
}

/**
 * Sends the person's interface language to the service, with the person record whole: the one the
 * app was given, every field as the service sent it, under the app's own values. The client
 * switches first, so this very call already carries the new `locale` header, and keeps the new
 * language even if the call fails.
 */
export function* setLanguageRequest(action: SetLanguageRequestAction): Effects {
  try {
    const person: unknown = action.payload;
    if (!isRecord(person)) throw new Error('No person to set the language of');
    const language = typeof person.locale === 'string' ? person.locale : '';
    yield call(setLocale, language);
    const personId = checkedId(person.id, 'personId');
    const body = overlay(yield* personAsSent(personId), person);
    yield call(api.post, fillUri(uriTemplates.PERSON_SET_LOCALE_URI, { '%p': personId }), body, {
      schema: replyNotRead,
    });
    yield put(setLanguageSuccess(language));
    yield put(updatePersonLocale(language));
  } catch (error) {
    yield put(setLanguageFailure(toFailure(error)));
  }
}

/** Registers the device for pushes (with `token` null, unregisters it). */
export function* pushNotificationRegistrationRequest(action: PushNotificationRegistrationRequestAction): Effects {
  try {
    yield call(api.post, uriTemplates.TROVA_PUSH_NOTIFICATION_REGISTRATIONS_URI, action.payload, {
      schema: replyNotRead,
    });
    yield put(pushNotificationRegistrationSuccess());
  } catch (error) {
    yield put(pushNotificationRegistrationFailure(toFailure(error)));
  }
}
