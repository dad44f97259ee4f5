import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

// Starts empty; its cases and full initial state arrive with the slice's own work.
export const initialState = { data: {}, loading: false, hasError: false };

export type ClassificationsState = typeof initialState;

export const classificationsReducer = createReducer(initialState as ClassificationsState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
