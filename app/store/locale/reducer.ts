/*
 * Keeps the active string table, the person's content languages and the languages chosen for
 * content and subtitles. Loading and saving share one pair of flags and the same three handlers,
 * so the state does not tell which of the two is running. Each case returns a new object or the
 * initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { en } from '../../i18n';
import { PURGE } from '../purge';
import {
  clearCurrentContentLanguage,
  getContentLocaleFailure,
  getContentLocaleRequest,
  getContentLocaleSuccess,
  setContentLocaleFailure,
  setContentLocaleRequest,
  setContentLocaleSuccess,
  setCurrentContentLanguage,
  setCurrentContentSubtitle,
  setLocaleByLanguage,
} from './actions';
import type { LanguageCode, LocaleState } from './types';

/** Every start (and every sign-out) begins with the English table until the language choice runs. */
export const initialState: LocaleState = {
  data: en,
  availableContentLanguages: [],
  currentContentLanguage: '',
  currentContentSubtitle: '',
  loading: false,
  hasError: false,
};

/**
 * A new request lowers the error of the last one, while the languages stay on show until the
 * reply.
 */
const loading = (state: LocaleState): LocaleState => ({ ...state, loading: true, hasError: false });

/**
 * Replaces the whole list instead of merging, so an empty payload empties it.
 */
const loaded = (state: LocaleState, { payload }: { payload: LanguageCode[] }): LocaleState => ({
  ...state,
  availableContentLanguages: payload,
  loading: false,
  hasError: false,
});

/**
 * Leaves the languages alone: after a failed load or save the slice still holds the last list that
 * succeeded.
 */
const failed = (state: LocaleState): LocaleState => ({ ...state, loading: false, hasError: true });

export const localeReducer = createReducer(initialState, (builder) => {
  // The purge returns the initial state whole, so a field added there is reset without a change
  // here.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(setLocaleByLanguage, (state, { payload }) => ({
      ...state,
      data: payload,
      loading: false,
      hasError: false,
    }))
    .addCase(setCurrentContentLanguage, (state, { payload }) => ({ ...state, currentContentLanguage: payload }))
    .addCase(setCurrentContentSubtitle, (state, { payload }) => ({ ...state, currentContentSubtitle: payload }))
    // The subtitle choice outlives the content: it applies to every later one.
    .addCase(clearCurrentContentLanguage, (state) => ({ ...state, currentContentLanguage: '' }))
    .addCase(getContentLocaleRequest, loading)
    .addCase(setContentLocaleRequest, loading)
    .addCase(getContentLocaleSuccess, loaded)
    .addCase(setContentLocaleSuccess, loaded)
    .addCase(getContentLocaleFailure, failed)
    .addCase(setContentLocaleFailure, failed);
});
