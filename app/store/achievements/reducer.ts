/*
 * Keeps the achievements list and one set of flags shared by three operations. A request raises
 * loading and clears the last outcome; a success or failure lowers it and sets one of success and
 * hasError. Since the flags are shared, the operation that ends last decides what they show.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  listAchievementsFailure,
  listAchievementsRequest,
  listAchievementsSuccess,
  updateAchievementsInfoFailure,
  updateAchievementsInfoRequest,
  updateAchievementsInfoSuccess,
  updateAchievementsNotificationFailure,
  updateAchievementsNotificationRequest,
  updateAchievementsNotificationSuccess,
} from './actions';
import type { AchievementsState } from './types';

/**
 * Serves both as the starting state and as what a purge returns.
 */
export const initialState: AchievementsState = { loading: false, hasError: false, success: false, personBadges: [] };

export const achievementsReducer = createReducer(initialState, (builder) => {
  // The builder requires every addCase before the first addMatcher. The list success has its own
  // case because it alone brings a payload to store.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(listAchievementsSuccess, (state, action) => ({
      ...state,
      loading: false,
      success: true,
      hasError: false,
      personBadges: action.payload,
    }))
    .addMatcher(
      isAnyOf(listAchievementsRequest, updateAchievementsInfoRequest, updateAchievementsNotificationRequest),
      (state) => ({ ...state, loading: true, success: false, hasError: false }),
    )
    .addMatcher(isAnyOf(updateAchievementsInfoSuccess, updateAchievementsNotificationSuccess), (state) => ({
      ...state,
      loading: false,
      success: true,
      hasError: false,
    }))
    // A failure keeps the list shown.
    .addMatcher(
      isAnyOf(listAchievementsFailure, updateAchievementsInfoFailure, updateAchievementsNotificationFailure),
      (state) => ({ ...state, loading: false, success: false, hasError: true }),
    );
});
