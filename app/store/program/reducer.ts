import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

// Starts empty; its cases and full initial state arrive with the slice's own work.
export const initialState = { data: {}, loading: false, hasError: false };

export type ProgramState = typeof initialState;

export const programReducer = createReducer(initialState as ProgramState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
