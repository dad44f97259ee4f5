import type { Action } from 'redux';

import { plainFailure } from '../identity/records';
import { PURGE } from '../purge';
import type { AppOrganizationSAMLAction } from './actions';
import { AppOrganizationSAMLTypes as T, type AppOrganizationSAMLState } from './types';

export type { AppOrganizationSAMLState };

export const initialState: AppOrganizationSAMLState = {
  data: {},
  loading: false,
  hasError: false,
  success: false,
  urlSecuritySAML: '',
  signedSAML: false,
};

/** The organisation found for the typed e-mail. Every new lookup starts again from empty. */
export function appOrganizationSAMLReducer(
  state: AppOrganizationSAMLState = initialState,
  incoming: Action,
): AppOrganizationSAMLState {
  if (incoming.type === PURGE) return initialState;
  const action = incoming as AppOrganizationSAMLAction;
  switch (action.type) {
    case T.APP_ORGANIZATION_REQUEST:
      return { ...initialState, loading: true };
    case T.APP_ORGANIZATION_SUCCESS:
      return { ...initialState, data: action.payload.data, urlSecuritySAML: action.payload.urlSecuritySAML ?? '' };
    case T.APP_ORGANIZATION_FAILURE:
      return { ...initialState, hasError: true, error: plainFailure(action.payload) };
    case T.APP_ORGANIZATION_CLEAR:
      return initialState;
    case T.APP_ORGANIZATION_SIGNED_SAML:
      return { ...initialState, signedSAML: true };
    default:
      return state;
  }
}
