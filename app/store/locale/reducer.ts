import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

// Starts empty; its cases and full initial state arrive with the slice's own work.
export const initialState = { data: {}, loading: false, hasError: false };

export type LocaleState = typeof initialState;

export const localeReducer = createReducer(initialState as LocaleState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
