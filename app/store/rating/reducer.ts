import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: {}, loading: false };

export type RatingState = typeof initialState;

export const ratingReducer = createReducer(initialState as RatingState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
