import { createReducer } from '@reduxjs/toolkit';

import { personClear } from './actions';

// Kept at sign-out: no case for the purge.
export const initialState = { person: {}, loading: false, hasError: false, success: false };

export type PersonState = typeof initialState;

export const personReducer = createReducer(initialState as PersonState, (builder) => {
  builder.addCase(personClear, () => initialState);
});
