import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: {}, loading: false, hasError: false, success: false };

export type IdentityState = typeof initialState;

export const identityReducer = createReducer(initialState as IdentityState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
