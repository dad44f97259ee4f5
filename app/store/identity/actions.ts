import {
  IdentityTypes as T,
  type ForgotPasswordRequest,
  type IdentityFailure,
  type IntegrationLoginRequest,
  type LoginCredentials,
  type PasswordChangeRequest,
  type Person,
  type SignInPayload,
} from './types';

export const authRequest = (credentials: LoginCredentials) => ({ type: T.AUTH_REQUEST, payload: credentials }) as const;

/** `payload.data` is the sign-in reply's body. */
export const authSuccess = (payload: SignInPayload) => ({ type: T.AUTH_SUCCESS, payload }) as const;

export const authFailure = (error: IdentityFailure) => ({ type: T.AUTH_FAILURE, payload: error }) as const;

/** The bearer text cut from the SAML callback address ("bearer ..."). */
export const authSAMLRequest = (token: string) => ({ type: T.AUTH_SAML_REQUEST, payload: token }) as const;

export const authClear = () => ({ type: T.AUTH_CLEAR }) as const;

export const removeMustChangePasswordFlag = () => ({ type: T.REMOVE_MUST_CHANGE_PASSWORD_FLAG }) as const;

export const forgotPasswordRequest = (request: ForgotPasswordRequest) =>
  ({ type: T.FORGOT_PASSWORD_REQUEST, payload: request }) as const;

export const forgotPasswordSuccess = () => ({ type: T.FORGOT_PASSWORD_SUCCESS }) as const;

export const forgotPasswordFailure = (error: IdentityFailure) =>
  ({ type: T.FORGOT_PASSWORD_FAILURE, payload: error }) as const;

export const forgotPasswordClear = () => ({ type: T.FORGOT_PASSWORD_CLEAR }) as const;

export const updatePersonLocale = (locale: string) => ({ type: T.UPDATE_PERSON_LOCALE, payload: locale }) as const;

export const acceptTermsRequest = (personId: number) =>
  ({ type: T.ACCEPT_TERMS_REQUEST, payload: { personId } }) as const;

export const acceptTermsSuccess = () => ({ type: T.ACCEPT_TERMS_SUCCESS }) as const;

export const acceptTermsFailure = (error: IdentityFailure) =>
  ({ type: T.ACCEPT_TERMS_FAILURE, payload: error }) as const;

export const changePasswordRequest = (request: PasswordChangeRequest) =>
  ({ type: T.CHANGE_PASSWORD_REQUEST, payload: request }) as const;

export const changePasswordSuccess = () => ({ type: T.CHANGE_PASSWORD_SUCCESS }) as const;

export const changePasswordFailure = (error: IdentityFailure) =>
  ({ type: T.CHANGE_PASSWORD_FAILURE, payload: error }) as const;

export const changePasswordClear = () => ({ type: T.CHANGE_PASSWORD_CLEAR }) as const;

export const updatePersonOnboarded = (onboarded: boolean) =>
  ({ type: T.UPDATE_PERSON_ONBOARDED, payload: onboarded }) as const;

export const authIntegrationRequest = (request: IntegrationLoginRequest) =>
  ({ type: T.AUTH_INTEGRATION_REQUEST, payload: request }) as const;

/** `payload.data` is the link sign-in reply's body. */
export const authIntegrationSuccess = (payload: SignInPayload) =>
  ({ type: T.AUTH_INTEGRATION_SUCCESS, payload }) as const;

export const authIntegrationFailure = (error: IdentityFailure) =>
  ({ type: T.AUTH_INTEGRATION_FAILURE, payload: error }) as const;

/** The whole person after a profile edit; the current `onboarded` is kept. */
export const updatePersonData = (person: Person) => ({ type: T.UPDATE_PERSON_DATA, payload: person }) as const;

export const updatePersonAchievementsInfo = (read: boolean) =>
  ({ type: T.UPDATE_PERSON_ACHIEVEMENTS_INFO, payload: read }) as const;

export const identityActions = {
  authRequest,
  authSuccess,
  authFailure,
  authSAMLRequest,
  authClear,
  removeMustChangePasswordFlag,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  forgotPasswordFailure,
  forgotPasswordClear,
  updatePersonLocale,
  acceptTermsRequest,
  acceptTermsSuccess,
  acceptTermsFailure,
  changePasswordRequest,
  changePasswordSuccess,
  changePasswordFailure,
  changePasswordClear,
  updatePersonOnboarded,
  authIntegrationRequest,
  authIntegrationSuccess,
  authIntegrationFailure,
  updatePersonData,
  updatePersonAchievementsInfo,
};

export type IdentityAction = ReturnType<(typeof identityActions)[keyof typeof identityActions]>;
export type AuthRequestAction = ReturnType<typeof authRequest>;
export type AuthSAMLRequestAction = ReturnType<typeof authSAMLRequest>;
export type AuthIntegrationRequestAction = ReturnType<typeof authIntegrationRequest>;
export type ForgotPasswordRequestAction = ReturnType<typeof forgotPasswordRequest>;
export type AcceptTermsRequestAction = ReturnType<typeof acceptTermsRequest>;
export type ChangePasswordRequestAction = ReturnType<typeof changePasswordRequest>;
