import { createAction } from '@reduxjs/toolkit';

import { FeedbackTypes, type FeedbackMessage, type FeedbackResult } from './types';

export const feedbackMessageRequest = createAction<FeedbackMessage>(FeedbackTypes.FEEDBACK_REQUEST);

export const feedbackMessageSuccess = createAction(FeedbackTypes.FEEDBACK_SUCCESS, (result: FeedbackResult) => ({
  payload: { data: result },
}));

export const feedbackMessageFailure = createAction(FeedbackTypes.FEEDBACK_FAILURE);

export const feedbackMessageClear = createAction(FeedbackTypes.FEEDBACK_CLEAR);

export type FeedbackMessageRequestAction = ReturnType<typeof feedbackMessageRequest>;
