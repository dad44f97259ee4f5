import type { ApiFailure } from '../../services/api';
import type { Person } from '../identity/types';

export type { Person };

/** Action types of the signed-in user's preferences. */
export const PreferencesTypes = {
  SET_LANGUAGE_REQUEST: '@preferences/SET_LANGUAGE_REQUEST',
  SET_LANGUAGE_SUCCESS: '@preferences/SET_LANGUAGE_SUCCESS',
  SET_LANGUAGE_FAILURE: '@preferences/SET_LANGUAGE_FAILURE',
  PUSH_NOTIFICATION_REGISTRATION_REQUEST: '@preferences/PUSH_NOTIFICATION_REGISTRATION_REQUEST',
  PUSH_NOTIFICATION_REGISTRATION_SUCCESS: '@preferences/PUSH_NOTIFICATION_REGISTRATION_SUCCESS',
  PUSH_NOTIFICATION_REGISTRATION_FAILURE: '@preferences/PUSH_NOTIFICATION_REGISTRATION_FAILURE',
} as const;

/** The device's push registration; `token` null unregisters it (sign-out, or no token on the device). */
export interface PushRegistration {
  /** Absent when nobody is signed in. */
  personId?: number;
  token: string | null;
  /** The platform's name in upper case ("ANDROID", "IOS"). */
  deviceOS: string;
}

export type PreferencesFailure = ApiFailure;

export interface PreferencesState {
  /** `language`: the interface language last confirmed by the service; absent on a fresh install. */
  data: { language?: string };
  loading: boolean;
  hasError: boolean;
}
