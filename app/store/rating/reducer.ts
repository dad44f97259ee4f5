import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import {
  clearRate,
  getRateFailure,
  getRateRequest,
  getRateSuccess,
  setRateFailure,
  setRateRequest,
  setRateSuccess,
} from './actions';
import type { RatingState } from './types';

export const initialState: RatingState = { data: {}, loading: false, hasError: false };

export const ratingReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(clearRate, () => initialState)
    .addMatcher(isAnyOf(setRateSuccess, getRateSuccess), (_state, { payload }) => ({
      data: payload ? { ...payload } : {},
      loading: false,
      hasError: false,
    }))
    // A failure ends the spinner; the own rating stays empty.
    .addMatcher(isAnyOf(setRateFailure, getRateFailure), (state, { payload }) => ({
      ...state,
      loading: false,
      hasError: true,
      error: payload,
    }))
    // The previous own rating is dropped as soon as a new one is asked for or sent.
    .addMatcher(isAnyOf(setRateRequest, getRateRequest), () => ({ data: {}, loading: true, hasError: false }));
});
