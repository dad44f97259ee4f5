/*
 * Holds the sign-in slice: the signed-in records, whether a call is running and how the last one
 * ended. Actions fall into two groups: those that start again from initialState, which drops the
 * user and any old error, and those that spread the current state and change a few fields. Person
 * updates share one helper that needs a held person, and each failure payload passes through
 * plainFailure before it is stored.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import * as A from './actions';
import { plainFailure } from './records';
import type { IdentityState, Person } from './types';

/**
 * The data is an empty object rather than undefined, so handlers can read data.person or data.user
 * without a check. The error and forgotPasswordEmailSent keys are absent here, so a reset removes
 * them too.
 */
export const initialState: IdentityState = { data: {}, loading: false, hasError: false, success: false };

/**
 * A field update of the person: new `data` and `person` records, `user` and `appOrganization` kept.
 * Nothing happens while no person is held, so a late reply after a sign-out cannot bring one back.
 */
function withPerson(state: IdentityState, update: (person: Person) => Person): IdentityState {
  const { person } = state.data;
  // Returns the state as passed in, not the one before the action: acceptTermsFailure has already
  // added its error, so that is recorded even with no person held.
  if (!person) return state;
  return { ...state, data: { ...state.data, person: update(person) } };
}

/**
 * Leaves hasError, error and success from an earlier attempt in place until a later action changes
 * them.
 */
const loading = (state: IdentityState): IdentityState => ({ ...state, loading: true });

/**
 * createReducer hands each handler an Immer draft. A handler here returns a new object and must
 * not also assign to the draft, since Immer throws when both happen.
 */
export const identityReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    // A password sign-in drops the previous user at once.
    .addCase(A.authRequest, () => ({ ...initialState, loading: true }))
    .addCase(A.authSuccess, (_state, { payload }) => ({ ...initialState, data: { ...payload.data } }))
    .addCase(A.authFailure, (_state, { payload }) => ({
      ...initialState,
      hasError: true,
      error: plainFailure(payload),
    }))
    // These keep the previous data until their reply.
    .addCase(A.authSAMLRequest, loading)
    .addCase(A.authIntegrationRequest, loading)
    .addCase(A.authClear, () => initialState)
    .addCase(A.forgotPasswordRequest, () => initialState)
    .addCase(A.forgotPasswordClear, () => initialState)
    .addCase(A.removeMustChangePasswordFlag, (state) => {
      const { user } = state.data;
      if (!user) return state;
      return { ...state, data: { ...state.data, user: { ...user, mustChangePassword: false } } };
    })
    .addCase(A.forgotPasswordSuccess, () => ({ ...initialState, forgotPasswordEmailSent: true }))
    .addCase(A.forgotPasswordFailure, (_state, { payload }) => ({ ...initialState, error: plainFailure(payload) }))
    .addCase(A.updatePersonLocale, (state, { payload }) =>
      withPerson(state, (person) => ({ ...person, locale: payload })),
    )
    .addCase(A.acceptTermsSuccess, (state) => withPerson(state, (person) => ({ ...person, termsAccepted: true })))
    .addCase(A.acceptTermsFailure, (state, { payload }) =>
      withPerson({ ...state, hasError: true, error: plainFailure(payload) }, (person) => ({
        ...person,
        termsAccepted: false,
      })),
    )
    .addCase(A.changePasswordRequest, loading)
    .addCase(A.changePasswordSuccess, (state) => ({ ...state, loading: false, success: true, hasError: false }))
    .addCase(A.changePasswordFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      success: false,
      hasError: true,
      error: plainFailure(payload),
    }))
    .addCase(A.changePasswordClear, (state) => {
      // Taking error out by destructuring removes the key itself. The loading flag is in the rest,
      // so a change still in flight stays marked as running.
      const { error: _dropped, ...rest } = state;
      return { ...rest, hasError: false, success: false };
    })
    .addCase(A.updatePersonOnboarded, (state, { payload }) =>
      withPerson(state, (person) => ({ ...person, onboarded: payload })),
    )
    .addCase(A.authIntegrationSuccess, (state, { payload }) => ({
      ...state,
      data: { ...payload.data },
      loading: false,
    }))
    .addCase(A.authIntegrationFailure, (state, { payload }) => ({
      ...state,
      hasError: true,
      error: plainFailure(payload),
      loading: false,
    }))
    .addCase(A.updatePersonData, (state, { payload }) =>
      withPerson(state, (person) => ({ ...payload, onboarded: person.onboarded })),
    )
    .addCase(A.updatePersonAchievementsInfo, (state, { payload }) =>
      withPerson(state, (person) => ({ ...person, achievementsInfoRead: payload })),
    );
});
