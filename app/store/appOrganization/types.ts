/** Action types of the password rules of an organisation. */
export const AppOrganizationTypes = {
  GET_PASSWORD_RULES_REQUEST: '@appOrganization/GET_PASSWORD_RULES_REQUEST',
  GET_PASSWORD_RULES_SUCCESS: '@appOrganization/GET_PASSWORD_RULES_SUCCESS',
  GET_PASSWORD_RULES_FAILURE: '@appOrganization/GET_PASSWORD_RULES_FAILURE',
} as const;

/**
 * The rules with the service's hyphenated keys in camel case ("min-length" is `minLength`); each
 * value as the service sent it.
 */
export interface PasswordRules {
  minLength?: unknown;
  lowerAndCapitalLetter?: unknown;
  specialCharacter?: unknown;
  number?: unknown;
  [rule: string]: unknown;
}

export interface AppOrganizationState {
  data: { passwordRules: PasswordRules };
  loading: boolean;
  hasError: boolean;
  success: boolean;
}
