import type { ApiFailure } from '../../services/api';
import type { AppOrganization } from '../identity/types';

export type { AppOrganization };

/** Action types of the organisation lookup by e-mail. */
export const AppOrganizationSAMLTypes = {
  APP_ORGANIZATION_REQUEST: '@appOrganizationSAML/APP_ORGANIZATION_REQUEST',
  APP_ORGANIZATION_SUCCESS: '@appOrganizationSAML/APP_ORGANIZATION_SUCCESS',
  APP_ORGANIZATION_FAILURE: '@appOrganizationSAML/APP_ORGANIZATION_FAILURE',
  APP_ORGANIZATION_CLEAR: '@appOrganizationSAML/APP_ORGANIZATION_CLEAR',
  APP_ORGANIZATION_SIGNED_SAML: '@appOrganizationSAML/APP_ORGANIZATION_SIGNED_SAML',
} as const;

export interface AppOrganizationSuccessPayload {
  /** The lookup reply's body. */
  data: AppOrganization;
  /** The organisation's SAML sign-in page; only for an organisation that signs in there. */
  urlSecuritySAML?: string;
}

export type AppOrganizationSAMLFailure = ApiFailure;

export interface AppOrganizationSAMLState {
  /** The organisation found for the typed e-mail; empty before and after a lookup. */
  data: Partial<AppOrganization>;
  loading: boolean;
  hasError: boolean;
  success: boolean;
  error?: AppOrganizationSAMLFailure;
  /** Empty unless the organisation signs in on its SAML page. */
  urlSecuritySAML: string;
  /** A SAML sign-in has succeeded with the page of this lookup. */
  signedSAML: boolean;
}
