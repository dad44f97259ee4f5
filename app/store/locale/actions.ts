import { config } from '../../config/config';
import { tableFor } from '../../i18n';
import { readDeviceCountry, type DeviceCountryReader } from './deviceCountry';
import { LocaleTypes, type ContentLocaleEntry, type LanguageCode, type LocaleError } from './types';

/**
 * Chooses the interface table. An absent or empty language falls back to Portuguese only on a device
 * in Brazil; then only an exact "pt" picks Portuguese ("en", "pt-BR", "PT" give English).
 * `readCountry` is there for tests; the app reads the device.
 */
export const setLocaleByLanguage = (
  language?: LanguageCode | null,
  readCountry: DeviceCountryReader = readDeviceCountry,
) => {
  const fallback = readCountry() === config.country.BR ? config.language.PT : undefined;
  const considered = typeof language === 'string' && language !== '' ? language : fallback;
  return { type: LocaleTypes.SET, payload: tableFor(considered) } as const;
};

export const setCurrentContentLanguage = (language: LanguageCode) =>
  ({ type: LocaleTypes.SET_CURRENT_CONTENT_LANGUAGE, payload: language }) as const;

export const setCurrentContentSubtitle = (language: LanguageCode) =>
  ({ type: LocaleTypes.SET_CURRENT_CONTENT_SUBTITLE, payload: language }) as const;

export const clearCurrentContentLanguage = () => ({ type: LocaleTypes.CLEAR_CURRENT_CONTENT_LANGUAGE }) as const;

export const getContentLocaleRequest = () => ({ type: LocaleTypes.GET_CONTENT_LOCALE_REQUEST }) as const;

export const getContentLocaleSuccess = (languages: LanguageCode[]) =>
  ({ type: LocaleTypes.GET_CONTENT_LOCALE_SUCCESS, payload: languages }) as const;

export const getContentLocaleFailure = (error: LocaleError) =>
  ({ type: LocaleTypes.GET_CONTENT_LOCALE_FAILURE, payload: error }) as const;

export const setContentLocaleRequest = (entries: ContentLocaleEntry[]) =>
  ({ type: LocaleTypes.SET_CONTENT_LOCALE_REQUEST, payload: entries }) as const;

export const setContentLocaleSuccess = (languages: LanguageCode[]) =>
  ({ type: LocaleTypes.SET_CONTENT_LOCALE_SUCCESS, payload: languages }) as const;

export const setContentLocaleFailure = (error: LocaleError) =>
  ({ type: LocaleTypes.SET_CONTENT_LOCALE_FAILURE, payload: error }) as const;

export const localeActions = {
  setLocaleByLanguage,
  setCurrentContentLanguage,
  setCurrentContentSubtitle,
  clearCurrentContentLanguage,
  getContentLocaleRequest,
  getContentLocaleSuccess,
  getContentLocaleFailure,
  setContentLocaleRequest,
  setContentLocaleSuccess,
  setContentLocaleFailure,
};

export type LocaleAction = ReturnType<(typeof localeActions)[keyof typeof localeActions]>;
export type SetContentLocaleRequestAction = ReturnType<typeof setContentLocaleRequest>;
