import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import type { getAttachmentListFailure, getAttachmentListSuccess } from './actions';
import { AttachmentTypes, type AttachmentState } from './types';

export type { AttachmentState } from './types';

export const initialState: AttachmentState = { data: [], loading: false, hasError: false };

export const attachmentReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(AttachmentTypes.GET_ATTACHMENTS_REQUEST, (state) => ({ ...state, loading: true, hasError: false }))
    .addCase(AttachmentTypes.GET_ATTACHMENTS_SUCCESS, (state, action: ReturnType<typeof getAttachmentListSuccess>) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(AttachmentTypes.GET_ATTACHMENTS_FAILURE, (state, action: ReturnType<typeof getAttachmentListFailure>) => ({
      ...state,
      loading: false,
      hasError: true,
      error: action.payload,
    }))
    .addCase(AttachmentTypes.ATTACHMENTS_CLEAR, () => initialState);
});
