import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { plainFailure } from '../identity/records';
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

export type { PersonState } from './types';

export const initialState: PersonState = { person: {}, loading: false, hasError: false, success: false };

// Kept at sign-out (no case for the purge): the screens that show the record read their own first.
export const personReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(personClear, () => initialState)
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
