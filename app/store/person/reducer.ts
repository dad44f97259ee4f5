/*
 * Holds the last person read or written together with the progress of the current request. Reads
 * and writes share the same three outcomes, so one matcher serves both.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { plainFailure } from '../identity/records';
import { PURGE } from '../purge';
import {
  getPersonFailure,
  getPersonRequest,
  getPersonSuccess,
  personClear,
  putPersonFailure,
  putPersonRequest,
  putPersonSuccess,
} from './actions';
import type { PersonState } from './types';

/**
 * `person` starts as an empty record, so selectors can look for its `id` without a null check.
 */
export const initialState: PersonState = { person: {}, loading: false, hasError: false, success: false };

// Emptied at sign-out too: the next person on the device never sees the last one's record.
export const personReducer = createReducer(initialState, (builder) => {
  // Redux Toolkit requires the cases before the matchers. A success leaves an earlier `error` in
  // place, so `hasError` tells whether it still applies.
  builder
    .addCase(personClear, () => initialState)
    .addCase(PURGE, () => initialState)
    .addMatcher(isAnyOf(getPersonRequest, putPersonRequest), (state) => ({
      ...state,
      loading: true,
      success: false,
      hasError: false,
    }))
    .addMatcher(isAnyOf(getPersonSuccess, putPersonSuccess), (state, action) => ({
      ...state,
      person: { ...action.payload },
      loading: false,
      success: true,
      hasError: false,
    }))
    .addMatcher(isAnyOf(getPersonFailure, putPersonFailure), (state, action) => ({
      ...state,
      error: plainFailure(action.payload),
      loading: false,
      success: false,
      hasError: true,
    }));
});
