import { createReducer } from '@reduxjs/toolkit';

// Kept at sign-out: no case for the purge.
export const initialState = { data: {}, loading: false, hasError: false };

export type FeedbackState = typeof initialState;

export const feedbackReducer = createReducer(initialState as FeedbackState, () => {});
