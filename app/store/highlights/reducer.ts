import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: { highlightListSize: 0, highlightList: [] }, loading: false, hasError: false };

export type HighlightsState = typeof initialState;

export const highlightsReducer = createReducer(initialState as HighlightsState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
