/*
 * Keeps the topics being chosen and the state of the completion that sends them. A new request
 * drops the earlier failure, and neither outcome touches the choice, so it can be sent again after
 * a failure; a clear or PURGE resets everything.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  clearSelectedCategories,
  completeOnboardFailure,
  completeOnboardRequest,
  completeOnboardSuccess,
  toggleCategory,
} from './actions';
import type { OnboardState } from './types';

export const initialState: OnboardState = { data: { categories: [] }, loading: false, hasError: false };

export const onboardReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(clearSelectedCategories, () => initialState)
    .addCase(completeOnboardRequest, (state) => ({ ...state, loading: true, hasError: false }))
    .addCase(completeOnboardSuccess, (state) => ({ ...state, loading: false, hasError: false }))
    .addCase(completeOnboardFailure, (state) => ({ ...state, loading: false, hasError: true }))
    .addCase(toggleCategory, (state, { payload }) => {
      const { categories } = state.data;
      // From [A, B], toggling A gives [B]; toggling it again gives [B, A], at the end.
      const chosen = categories.some((category) => category.id === payload.id);
      return {
        ...state,
        data: {
          categories: chosen ? categories.filter((category) => category.id !== payload.id) : [...categories, payload],
        },
      };
    });
});
