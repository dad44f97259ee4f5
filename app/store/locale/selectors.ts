import type { StringTable } from '../../i18n';
import type { RootState } from '../rootReducer';
import type { LanguageCode } from './types';

/** The active string table, `strings` to screens. */
export const selectStrings = (state: RootState): StringTable => state.locale.data;

/** The interface language of the active table ("en" or "pt"). */
export const selectInterfaceLanguage = (state: RootState): LanguageCode => state.locale.data._LANGUAGE;

/** The language the open content is shown in: the one chosen for it, else the interface language. */
export const selectContentLanguage = (state: RootState): LanguageCode =>
  state.locale.currentContentLanguage || state.locale.data._LANGUAGE;

/** The subtitle language: the one chosen, else the interface language. */
export const selectContentSubtitle = (state: RootState): LanguageCode =>
  state.locale.currentContentSubtitle || state.locale.data._LANGUAGE;

export const selectAvailableContentLanguages = (state: RootState): LanguageCode[] =>
  state.locale.availableContentLanguages;
