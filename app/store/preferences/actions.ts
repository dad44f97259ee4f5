import { PreferencesTypes as T, type Person, type PreferencesFailure, type PushRegistration } from './types';

/** Posts the person's `locale` as the interface language (the person record goes whole). */
export const setLanguageRequest = (person: Person) => ({ type: T.SET_LANGUAGE_REQUEST, payload: person }) as const;

export const setLanguageSuccess = (language: string) => ({ type: T.SET_LANGUAGE_SUCCESS, payload: language }) as const;

export const setLanguageFailure = (error: PreferencesFailure) =>
  ({ type: T.SET_LANGUAGE_FAILURE, payload: error }) as const;

export const pushNotificationRegistrationRequest = (registration: PushRegistration) =>
  ({ type: T.PUSH_NOTIFICATION_REGISTRATION_REQUEST, payload: registration }) as const;

export const pushNotificationRegistrationSuccess = () => ({ type: T.PUSH_NOTIFICATION_REGISTRATION_SUCCESS }) as const;

export const pushNotificationRegistrationFailure = (error: PreferencesFailure) =>
  ({ type: T.PUSH_NOTIFICATION_REGISTRATION_FAILURE, payload: error }) as const;

export const preferencesActions = {
  setLanguageRequest,
  setLanguageSuccess,
  setLanguageFailure,
  pushNotificationRegistrationRequest,
  pushNotificationRegistrationSuccess,
  pushNotificationRegistrationFailure,
};

export type PreferencesAction = ReturnType<(typeof preferencesActions)[keyof typeof preferencesActions]>;
export type SetLanguageRequestAction = ReturnType<typeof setLanguageRequest>;
export type PushNotificationRegistrationRequestAction = ReturnType<typeof pushNotificationRegistrationRequest>;
