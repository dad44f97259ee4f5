import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { data: [], loading: false, hasError: false };

export type AttachmentState = typeof initialState;

export const attachmentReducer = createReducer(initialState as AttachmentState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
