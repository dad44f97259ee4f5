/*
 * Keeps the outcome of the latest organisation lookup. Each case builds its result from
 * `initialState` instead of the previous state, so nothing survives from one step to the next: a
 * failure after a found organisation also empties `data` and the page address.
 */
import { createReducer } from '@reduxjs/toolkit';

import { plainFailure } from '../identity/records';
import { PURGE } from '../purge';
import {
  appOrganizationClear,
  appOrganizationFailure,
  appOrganizationRequest,
  appOrganizationSignedSAML,
  appOrganizationSuccess,
} from './actions';
import type { AppOrganizationSAMLState } from './types';

export const initialState: AppOrganizationSAMLState = {
  data: {},
  loading: false,
  hasError: false,
  success: false,
  urlSecuritySAML: '',
  signedSAML: false,
};

/** The organisation found for the typed e-mail. Every new lookup starts again from empty. */
export const appOrganizationSAMLReducer = createReducer(initialState, (builder) => {
  // A success without a page stores '' for `urlSecuritySAML`, never undefined, so readers can test
  // it as plain text.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(appOrganizationRequest, () => ({ ...initialState, loading: true }))
    .addCase(appOrganizationSuccess, (_state, { payload }) => ({
      ...initialState,
      data: payload.data,
      urlSecuritySAML: payload.urlSecuritySAML ?? '',
    }))
    .addCase(appOrganizationFailure, (_state, { payload }) => ({
      ...initialState,
      hasError: true,
      error: plainFailure(payload),
    }))
    .addCase(appOrganizationClear, () => initialState)
    .addCase(appOrganizationSignedSAML, () => ({ ...initialState, signedSAML: true }));
});
