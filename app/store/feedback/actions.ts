/*
 * Builds the actions of one feedback send: a request carrying the message, a success carrying the
 * reply status, and a failure and a clear that carry nothing.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { FeedbackTypes, type FeedbackMessage, type FeedbackResult } from './types';

export const feedbackMessageRequest = createAction<FeedbackMessage>(FeedbackTypes.FEEDBACK_REQUEST);

/**
 * Nested under `data`, so the reducer reads `action.payload.data.status`.
 */
export const feedbackMessageSuccess = createAction(FeedbackTypes.FEEDBACK_SUCCESS, (result: FeedbackResult) => ({
  payload: { data: result },
}));

export const feedbackMessageFailure = bareAction(FeedbackTypes.FEEDBACK_FAILURE);

export const feedbackMessageClear = bareAction(FeedbackTypes.FEEDBACK_CLEAR);

export type FeedbackMessageRequestAction = ReturnType<typeof feedbackMessageRequest>;
