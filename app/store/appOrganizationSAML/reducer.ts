import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = {
  data: {},
  loading: false,
  hasError: false,
  success: false,
  urlSecuritySAML: '',
  signedSAML: false,
};

export type AppOrganizationSAMLState = typeof initialState;

export const appOrganizationSAMLReducer = createReducer(initialState as AppOrganizationSAMLState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
