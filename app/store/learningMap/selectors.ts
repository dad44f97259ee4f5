import { config } from '../../config/config';
import type { RootState } from '../rootReducer';
import type { LearningMapRecord } from './types';

export const selectCurrentLearningMap = (state: RootState): LearningMapRecord | undefined =>
  state.learningMap.data.currentLearningMap;

/**
 * The person has no map yet: the read of the current map was answered 464 and no map has been read
 * since (the failure itself is kept until sign-out).
 */
export const selectHasNoLearningMap = (state: RootState): boolean =>
  state.learningMap.data.currentLearningMap === undefined &&
  state.learningMap.error?.status === config.statusCode.ENTITY_NOT_FOUND;
