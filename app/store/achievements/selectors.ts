/*
 * Hands out the stored array itself, so callers must not change it.
 */
import type { RootState } from '../rootReducer';
import type { PersonBadge } from './types';

export const selectPersonBadges = (state: RootState): PersonBadge[] => state.achievements.personBadges;
