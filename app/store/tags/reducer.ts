import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

// Starts empty; its cases and full initial state arrive with the slice's own work.
export const initialState = { data: {}, loading: false, hasError: false };

export type TagsState = typeof initialState;

export const tagsReducer = createReducer(initialState as TagsState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
