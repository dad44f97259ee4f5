/*
 * Creates the actions that start, settle and reset the lookup of an organisation by e-mail. The
 * request creator takes the bare text and wraps it as `{ email }`, the shape the worker reads.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import {
  AppOrganizationSAMLTypes as T,
  type AppOrganizationSAMLFailure,
  type AppOrganizationSuccessPayload,
} from './types';

export const appOrganizationRequest = createAction(T.APP_ORGANIZATION_REQUEST, (email: string) => ({
  payload: { email },
}));
/**
 * `urlSecuritySAML` may be left out; the reducer then stores an empty text.
 */
export const appOrganizationSuccess = createAction<AppOrganizationSuccessPayload>(T.APP_ORGANIZATION_SUCCESS);
export const appOrganizationFailure = createAction<AppOrganizationSAMLFailure>(T.APP_ORGANIZATION_FAILURE);
export const appOrganizationClear = bareAction(T.APP_ORGANIZATION_CLEAR);
export const appOrganizationSignedSAML = bareAction(T.APP_ORGANIZATION_SIGNED_SAML);

export type AppOrganizationRequestAction = ReturnType<typeof appOrganizationRequest>;
