import { createReducer } from '@reduxjs/toolkit';

// Kept at sign-out: no case for the purge.
export const initialState = {
  question: {},
  questionnnaire: {},
  questionnnaires: [],
  responseSummary: [],
  loading: false,
  hasError: false,
};

export type QuestionnaireState = typeof initialState;

export const questionnaireReducer = createReducer(initialState as QuestionnaireState, () => {});
