import { call, put } from 'redux-saga/effects';

import { fillUri, uriTemplates } from '../../config/uri';
import { api, setLocale, toFailure } from '../../services/api';
import { updatePersonLocale } from '../identity/actions';
import { checkedId, isRecord } from '../identity/records';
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
 * Sends the person's interface language to the service. The client switches first, so this very
 * call already carries the new `locale` header, and keeps the new language even if the call fails.
 */
export function* setLanguageRequest(action: SetLanguageRequestAction): Effects {
  try {
    const person: unknown = action.payload;
    if (!isRecord(person)) throw new Error('No person to set the language of');
    const language = typeof person.locale === 'string' ? person.locale : '';
    yield call(setLocale, language);
    const personId = checkedId(person.id, 'personId');
    yield call(api.post, fillUri(uriTemplates.PERSON_SET_LOCALE_URI, { '%p': personId }), person);
    yield put(setLanguageSuccess(language));
    yield put(updatePersonLocale(language));
  } catch (error) {
    yield put(setLanguageFailure(toFailure(error)));
  }
}

/** Registers the device for pushes (with `token` null, unregisters it). */
export function* pushNotificationRegistrationRequest(action: PushNotificationRegistrationRequestAction): Effects {
  try {
    yield call(api.post, uriTemplates.TROVA_PUSH_NOTIFICATION_REGISTRATIONS_URI, action.payload);
    yield put(pushNotificationRegistrationSuccess());
  } catch (error) {
    yield put(pushNotificationRegistrationFailure(toFailure(error)));
  }
}

export const preferencesEffects = { setLanguageRequest, pushNotificationRegistrationRequest };
