import { createReducer } from '@reduxjs/toolkit';

import { getPasswordRulesSuccess } from './actions';
import type { AppOrganizationState } from './types';

export const initialState: AppOrganizationState = {
  data: { passwordRules: {} },
  loading: false,
  hasError: false,
  success: false,
};

/**
 * The password rules of the signed-in user's organisation. Neither a request nor a failure touches
 * them, and there is no case for the purge: the last rules stay until new ones arrive.
 */
export const appOrganizationReducer = createReducer(initialState, (builder) => {
  builder.addCase(getPasswordRulesSuccess, (state, { payload }) => ({
    ...state,
    data: { ...state.data, passwordRules: payload },
  }));
});
