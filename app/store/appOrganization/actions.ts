import { AppOrganizationTypes as T, type PasswordRules } from './types';

export const getPasswordRulesRequest = (organizationId: number) =>
  ({ type: T.GET_PASSWORD_RULES_REQUEST, payload: organizationId }) as const;

export const getPasswordRulesSuccess = (rules: PasswordRules) =>
  ({ type: T.GET_PASSWORD_RULES_SUCCESS, payload: rules }) as const;

/** Carries nothing: the rules held before stay. */
export const getPasswordRulesFailure = () => ({ type: T.GET_PASSWORD_RULES_FAILURE }) as const;

export const appOrganizationActions = { getPasswordRulesRequest, getPasswordRulesSuccess, getPasswordRulesFailure };

export type AppOrganizationAction = ReturnType<(typeof appOrganizationActions)[keyof typeof appOrganizationActions]>;
export type GetPasswordRulesRequestAction = ReturnType<typeof getPasswordRulesRequest>;
