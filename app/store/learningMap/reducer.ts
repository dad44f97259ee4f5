import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = {
  data: { currentLearningMap: undefined },
  historyLearningMapList: [],
  wordcloudCategories: [],
  loading: false,
  hasError: false,
  success: false,
};

export type LearningMapState = typeof initialState;

export const learningMapReducer = createReducer(initialState as LearningMapState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
