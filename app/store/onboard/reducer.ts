import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: { categories: [] }, loading: false, hasError: false };

export type OnboardState = typeof initialState;

export const onboardReducer = createReducer(initialState as OnboardState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
