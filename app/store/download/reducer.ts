import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: [], loading: false, hasError: false };

export type DownloadState = typeof initialState;

export const downloadReducer = createReducer(initialState as DownloadState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
