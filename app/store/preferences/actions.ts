/*
 * Defines two independent request, success and failure sets, one for the interface language and
 * one for push registration, whose payload types tie the dispatching code to its handlers.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { PreferencesTypes as T, type Person, type PreferencesFailure, type PushRegistration } from './types';

/** Posts the person's `locale` as the interface language (the person record goes whole). */
export const setLanguageRequest = createAction<Person>(T.SET_LANGUAGE_REQUEST);
export const setLanguageSuccess = createAction<string>(T.SET_LANGUAGE_SUCCESS);
export const setLanguageFailure = createAction<PreferencesFailure>(T.SET_LANGUAGE_FAILURE);

export const pushNotificationRegistrationRequest = createAction<PushRegistration>(
  T.PUSH_NOTIFICATION_REGISTRATION_REQUEST,
);
export const pushNotificationRegistrationSuccess = bareAction(T.PUSH_NOTIFICATION_REGISTRATION_SUCCESS);
/**
 * Shares its payload type with the language failure; the separate action type tells which request
 * failed.
 */
export const pushNotificationRegistrationFailure = createAction<PreferencesFailure>(
  T.PUSH_NOTIFICATION_REGISTRATION_FAILURE,
);

/**
 * Derived from the creators, so a changed payload type reaches every user of these types.
 */
export type SetLanguageRequestAction = ReturnType<typeof setLanguageRequest>;
export type PushNotificationRegistrationRequestAction = ReturnType<typeof pushNotificationRegistrationRequest>;
