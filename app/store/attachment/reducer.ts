/*
 * Holds the attachment list with the flags of its latest request. A request and a failure spread
 * the previous state, so a list already shown stays through a reload; a success replaces it whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { getAttachmentListFailure, getAttachmentListSuccess } from './actions';
import { AttachmentTypes, type AttachmentState } from './types';

export const initialState: AttachmentState = { data: [], loading: false, hasError: false };

/**
 * Read `error` only while `hasError` is true: a new request lowers the flag but leaves the old
 * error in place.
 */
export const attachmentReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(AttachmentTypes.GET_ATTACHMENTS_REQUEST, (state) => ({ ...state, loading: true, hasError: false }))
    .addCase(getAttachmentListSuccess, (state, action) => ({
      ...state,
      loading: false,
      data: action.payload,
    }))
    .addCase(getAttachmentListFailure, (state, action) => ({
      ...state,
      loading: false,
      hasError: true,
      error: action.payload,
    }))
    .addCase(AttachmentTypes.ATTACHMENTS_CLEAR, () => initialState);
});
