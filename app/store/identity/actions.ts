/*
 * Creates the actions for signing in and for changes to the signed-in person's account. Password
 * and SAML sign-in share one success and one failure action, while the link sign-in has its own
 * pair, since its failure is handled differently. The request types at the end are derived from
 * the creators and describe what a worker receives.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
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

export const authRequest = createAction<LoginCredentials>(T.AUTH_REQUEST);
/** `payload.data` is the sign-in reply's body. */
export const authSuccess = createAction<SignInPayload>(T.AUTH_SUCCESS);
/**
 * Shared by the password and SAML roads. It drops any earlier user from the slice.
 */
export const authFailure = createAction<IdentityFailure>(T.AUTH_FAILURE);
/** The bearer text cut from the SAML callback address ("bearer ..."). */
export const authSAMLRequest = createAction<string>(T.AUTH_SAML_REQUEST);
/**
 * Empties the signed-in data; the session token and the course lists are cleared along with it.
 */
export const authClear = bareAction(T.AUTH_CLEAR);

/**
 * Sets the user's mustChangePassword to false after a password change has succeeded.
 */
export const removeMustChangePasswordFlag = bareAction(T.REMOVE_MUST_CHANGE_PASSWORD_FLAG);

export const forgotPasswordRequest = createAction<ForgotPasswordRequest>(T.FORGOT_PASSWORD_REQUEST);
export const forgotPasswordSuccess = bareAction(T.FORGOT_PASSWORD_SUCCESS);
/**
 * Stores the error but leaves hasError false, unlike a failed sign-in.
 */
export const forgotPasswordFailure = createAction<IdentityFailure>(T.FORGOT_PASSWORD_FAILURE);
export const forgotPasswordClear = bareAction(T.FORGOT_PASSWORD_CLEAR);

export const updatePersonLocale = createAction<string>(T.UPDATE_PERSON_LOCALE);

/**
 * Callers pass the bare id; the payload wraps it in an object.
 */
export const acceptTermsRequest = createAction(T.ACCEPT_TERMS_REQUEST, (personId: number) => ({
  payload: { personId },
}));
export const acceptTermsSuccess = bareAction(T.ACCEPT_TERMS_SUCCESS);
export const acceptTermsFailure = createAction<IdentityFailure>(T.ACCEPT_TERMS_FAILURE);

export const changePasswordRequest = createAction<PasswordChangeRequest>(T.CHANGE_PASSWORD_REQUEST);
export const changePasswordSuccess = bareAction(T.CHANGE_PASSWORD_SUCCESS);
export const changePasswordFailure = createAction<IdentityFailure>(T.CHANGE_PASSWORD_FAILURE);
export const changePasswordClear = bareAction(T.CHANGE_PASSWORD_CLEAR);

export const updatePersonOnboarded = createAction<boolean>(T.UPDATE_PERSON_ONBOARDED);

export const authIntegrationRequest = createAction<IntegrationLoginRequest>(T.AUTH_INTEGRATION_REQUEST);
/** `payload.data` is the link sign-in reply's body. */
export const authIntegrationSuccess = createAction<SignInPayload>(T.AUTH_INTEGRATION_SUCCESS);
/**
 * Unlike authFailure, this keeps the user the slice already held.
 */
export const authIntegrationFailure = createAction<IdentityFailure>(T.AUTH_INTEGRATION_FAILURE);

/** The whole person after a profile edit; the current `onboarded` is kept. */
export const updatePersonData = createAction<Person>(T.UPDATE_PERSON_DATA);
export const updatePersonAchievementsInfo = createAction<boolean>(T.UPDATE_PERSON_ACHIEVEMENTS_INFO);

/**
 * Derived from the creators, so a changed payload shows up as a type error wherever these are
 * used.
 */
export type AuthRequestAction = ReturnType<typeof authRequest>;
export type AuthSAMLRequestAction = ReturnType<typeof authSAMLRequest>;
export type AuthIntegrationRequestAction = ReturnType<typeof authIntegrationRequest>;
export type ForgotPasswordRequestAction = ReturnType<typeof forgotPasswordRequest>;
export type AcceptTermsRequestAction = ReturnType<typeof acceptTermsRequest>;
export type ChangePasswordRequestAction = ReturnType<typeof changePasswordRequest>;
