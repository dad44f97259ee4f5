import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { config } from '../../config/config';
import { tableFor } from '../../i18n';
import { readDeviceCountry, type DeviceCountryReader } from './deviceCountry';
import { LocaleTypes, type ContentLocaleEntry, type LanguageCode, type LocaleError } from './types';

/**
 * Chooses the interface table. An absent or empty language falls back to Portuguese only on a device
 * in Brazil; then only an exact "pt" picks Portuguese ("en", "pt-BR", "PT" give English).
 * `readCountry` is there for tests; the app reads the device.
 */
export const setLocaleByLanguage = createAction(
  LocaleTypes.SET,
  (language?: LanguageCode | null, readCountry: DeviceCountryReader = readDeviceCountry) => {
    const fallback = readCountry() === config.country.BR ? config.language.PT : undefined;
    const considered = typeof language === 'string' && language !== '' ? language : fallback;
    return { payload: tableFor(considered) };
  },
);

export const setCurrentContentLanguage = createAction<LanguageCode>(LocaleTypes.SET_CURRENT_CONTENT_LANGUAGE);
export const setCurrentContentSubtitle = createAction<LanguageCode>(LocaleTypes.SET_CURRENT_CONTENT_SUBTITLE);
export const clearCurrentContentLanguage = bareAction(LocaleTypes.CLEAR_CURRENT_CONTENT_LANGUAGE);

export const getContentLocaleRequest = bareAction(LocaleTypes.GET_CONTENT_LOCALE_REQUEST);
export const getContentLocaleSuccess = createAction<LanguageCode[]>(LocaleTypes.GET_CONTENT_LOCALE_SUCCESS);
export const getContentLocaleFailure = createAction<LocaleError>(LocaleTypes.GET_CONTENT_LOCALE_FAILURE);

export const setContentLocaleRequest = createAction<ContentLocaleEntry[]>(LocaleTypes.SET_CONTENT_LOCALE_REQUEST);
export const setContentLocaleSuccess = createAction<LanguageCode[]>(LocaleTypes.SET_CONTENT_LOCALE_SUCCESS);
export const setContentLocaleFailure = createAction<LocaleError>(LocaleTypes.SET_CONTENT_LOCALE_FAILURE);

export type SetContentLocaleRequestAction = ReturnType<typeof setContentLocaleRequest>;
