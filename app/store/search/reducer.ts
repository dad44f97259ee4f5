import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = {
  data: { term: '', lastTerm: '', history: [] },
  doSearch: false,
  loading: false,
  hasError: false,
};

export type SearchState = typeof initialState;

export const searchReducer = createReducer(initialState as SearchState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
