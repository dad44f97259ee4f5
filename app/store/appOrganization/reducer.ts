import type { Action } from 'redux';

import type { AppOrganizationAction } from './actions';
import { AppOrganizationTypes as T, type AppOrganizationState } from './types';

export type { AppOrganizationState };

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
export function appOrganizationReducer(
  state: AppOrganizationState = initialState,
  incoming: Action,
): AppOrganizationState {
  const action = incoming as AppOrganizationAction;
  switch (action.type) {
    case T.GET_PASSWORD_RULES_SUCCESS:
      return { ...state, data: { ...state.data, passwordRules: action.payload } };
    default:
      return state;
  }
}
