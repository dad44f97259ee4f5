import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: {}, loading: false, hasError: false };

export type PreferencesState = typeof initialState;

export const preferencesReducer = createReducer(initialState as PreferencesState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
