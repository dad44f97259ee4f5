import {
  AppOrganizationSAMLTypes as T,
  type AppOrganizationSAMLFailure,
  type AppOrganizationSuccessPayload,
} from './types';

export const appOrganizationRequest = (email: string) =>
  ({ type: T.APP_ORGANIZATION_REQUEST, payload: { email } }) as const;

export const appOrganizationSuccess = (payload: AppOrganizationSuccessPayload) =>
  ({ type: T.APP_ORGANIZATION_SUCCESS, payload }) as const;

export const appOrganizationFailure = (error: AppOrganizationSAMLFailure) =>
  ({ type: T.APP_ORGANIZATION_FAILURE, payload: error }) as const;

export const appOrganizationClear = () => ({ type: T.APP_ORGANIZATION_CLEAR }) as const;

export const appOrganizationSignedSAML = () => ({ type: T.APP_ORGANIZATION_SIGNED_SAML }) as const;

export const appOrganizationSAMLActions = {
  appOrganizationRequest,
  appOrganizationSuccess,
  appOrganizationFailure,
  appOrganizationClear,
  appOrganizationSignedSAML,
};

export type AppOrganizationSAMLAction = ReturnType<
  (typeof appOrganizationSAMLActions)[keyof typeof appOrganizationSAMLActions]
>;
export type AppOrganizationRequestAction = ReturnType<typeof appOrganizationRequest>;
