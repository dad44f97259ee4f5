import type { StringTable } from '../../i18n';
import type { ApiFailure } from '../../services/api';

/** Action types of the language slice. */
export const LocaleTypes = {
  SET: '@locale/SET',
  SET_CURRENT_CONTENT_LANGUAGE: '@locale/SET_CURRENT_CONTENT_LANGUAGE',
  SET_CURRENT_CONTENT_SUBTITLE: '@locale/SET_CURRENT_CONTENT_SUBTITLE',
  CLEAR_CURRENT_CONTENT_LANGUAGE: '@locale/CLEAR_CURRENT_CONTENT_LANGUAGE',
  GET_CONTENT_LOCALE_REQUEST: '@locale/GET_CONTENT_LOCALE_REQUEST',
  GET_CONTENT_LOCALE_SUCCESS: '@locale/GET_CONTENT_LOCALE_SUCCESS',
  GET_CONTENT_LOCALE_FAILURE: '@locale/GET_CONTENT_LOCALE_FAILURE',
  SET_CONTENT_LOCALE_REQUEST: '@locale/SET_CONTENT_LOCALE_REQUEST',
  SET_CONTENT_LOCALE_SUCCESS: '@locale/SET_CONTENT_LOCALE_SUCCESS',
  SET_CONTENT_LOCALE_FAILURE: '@locale/SET_CONTENT_LOCALE_FAILURE',
} as const;

/** A language code ("en", "pt"); an empty text where the slice means "none chosen". */
export type LanguageCode = string;

/** One content language of a person, as the service exchanges it. */
export interface ContentLocaleEntry {
  locale: LanguageCode;
  personId: number;
}

export type LocaleError = ApiFailure;

export interface LocaleState {
  /** The active string table (`strings` to screens); its `_LANGUAGE` is the interface language. */
  data: StringTable;
  /** Languages the person consumes contents in, as last loaded or saved. */
  availableContentLanguages: LanguageCode[];
  /** Language chosen for the open content; empty for none. */
  currentContentLanguage: LanguageCode;
  /** Subtitle language chosen; empty for none. Only the purge clears it. */
  currentContentSubtitle: LanguageCode;
  loading: boolean;
  hasError: boolean;
}
