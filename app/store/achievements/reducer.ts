import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = { loading: false, hasError: false, success: false, personBadges: [] };

export type AchievementsState = typeof initialState;

export const achievementsReducer = createReducer(initialState as AchievementsState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
