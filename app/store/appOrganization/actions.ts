/*
 * Creates the actions of the password rules load: the request carries an organisation's id, and
 * the success carries the rules that replace those held.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { AppOrganizationTypes as T, type PasswordRules } from './types';

export const getPasswordRulesRequest = createAction<number>(T.GET_PASSWORD_RULES_REQUEST);
export const getPasswordRulesSuccess = createAction<PasswordRules>(T.GET_PASSWORD_RULES_SUCCESS);
/** Carries nothing: the rules held before stay. */
export const getPasswordRulesFailure = bareAction(T.GET_PASSWORD_RULES_FAILURE);

export type GetPasswordRulesRequestAction = ReturnType<typeof getPasswordRulesRequest>;
