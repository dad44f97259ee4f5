/*
 * Holds the outcome of the latest feedback send: a request raises `loading`, a success or failure
 * then replaces the whole state, and a clear restores the initial one.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  feedbackMessageClear,
  feedbackMessageFailure,
  feedbackMessageRequest,
  feedbackMessageSuccess,
} from './actions';
import type { FeedbackState } from './types';

export const initialState: FeedbackState = { data: {}, loading: false, hasError: false };

// Kept at sign-out: no case for the purge. The screen clears it whenever it opens.
export const feedbackReducer = createReducer(initialState, (builder) => {
  // An error from an earlier send stays flagged while the next is under way; a success ends it.
  builder
    .addCase(feedbackMessageRequest, (state) => ({ ...state, loading: true }))
    .addCase(feedbackMessageSuccess, (_state, action) => ({
      loading: false,
      hasError: false,
      data: { status: action.payload.data.status },
    }))
    .addCase(feedbackMessageFailure, () => ({ loading: false, hasError: true, data: {} }))
    .addCase(feedbackMessageClear, () => initialState);
});
