import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { setLanguageSuccess } from './actions';
import type { PreferencesState } from './types';

export const initialState: PreferencesState = { data: {}, loading: false, hasError: false };

/** Only a language the service confirmed is kept; failures change nothing. */
export const preferencesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(setLanguageSuccess, (state, { payload }) => ({ ...state, data: { ...state.data, language: payload } }));
});
