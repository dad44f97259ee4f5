import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import type { LearningMapRecord } from './types';

export const initialState = {
  data: { currentLearningMap: undefined as LearningMapRecord | undefined },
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
