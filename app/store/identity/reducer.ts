import type { Action } from 'redux';

import { PURGE } from '../purge';
import type { IdentityAction } from './actions';
import { plainFailure } from './records';
import { IdentityTypes as T, type IdentityState, type Person } from './types';

export type { IdentityState };

export const initialState: IdentityState = { data: {}, loading: false, hasError: false, success: false };

/**
 * A field update of the person: new `data` and `person` records, `user` and `appOrganization` kept.
 * Nothing happens while no person is held, so a late reply after a sign-out cannot bring one back.
 */
function withPerson(state: IdentityState, update: (person: Person) => Person): IdentityState {
  const { person } = state.data;
  if (!person) return state;
  return { ...state, data: { ...state.data, person: update(person) } };
}

export function identityReducer(state: IdentityState = initialState, incoming: Action): IdentityState {
  if (incoming.type === PURGE) return initialState;
  const action = incoming as IdentityAction;
  switch (action.type) {
    case T.AUTH_REQUEST:
      // A password sign-in drops the previous user at once.
      return { ...initialState, loading: true };
    case T.AUTH_SUCCESS:
      return { ...initialState, data: { ...action.payload.data } };
    case T.AUTH_FAILURE:
      return { ...initialState, hasError: true, error: plainFailure(action.payload) };
    case T.AUTH_SAML_REQUEST:
    case T.AUTH_INTEGRATION_REQUEST:
      // These keep the previous data until their reply.
      return { ...state, loading: true };
    case T.AUTH_CLEAR:
    case T.FORGOT_PASSWORD_REQUEST:
    case T.FORGOT_PASSWORD_CLEAR:
      return initialState;
    case T.REMOVE_MUST_CHANGE_PASSWORD_FLAG: {
      const { user } = state.data;
      if (!user) return state;
      return { ...state, data: { ...state.data, user: { ...user, mustChangePassword: false } } };
    }
    case T.FORGOT_PASSWORD_SUCCESS:
      return { ...initialState, forgotPasswordEmailSent: true };
    case T.FORGOT_PASSWORD_FAILURE:
      return { ...initialState, error: plainFailure(action.payload) };
    case T.UPDATE_PERSON_LOCALE:
      return withPerson(state, (person) => ({ ...person, locale: action.payload }));
    case T.ACCEPT_TERMS_SUCCESS:
      return withPerson(state, (person) => ({ ...person, termsAccepted: true }));
    case T.ACCEPT_TERMS_FAILURE:
      return withPerson({ ...state, hasError: true, error: plainFailure(action.payload) }, (person) => ({
        ...person,
        termsAccepted: false,
      }));
    case T.CHANGE_PASSWORD_REQUEST:
      return { ...state, loading: true };
    case T.CHANGE_PASSWORD_SUCCESS:
      return { ...state, loading: false, success: true, hasError: false };
    case T.CHANGE_PASSWORD_FAILURE:
      return { ...state, loading: false, success: false, hasError: true, error: plainFailure(action.payload) };
    case T.CHANGE_PASSWORD_CLEAR: {
      const { error: _dropped, ...rest } = state;
      return { ...rest, hasError: false, success: false };
    }
    case T.UPDATE_PERSON_ONBOARDED:
      return withPerson(state, (person) => ({ ...person, onboarded: action.payload }));
    case T.AUTH_INTEGRATION_SUCCESS:
      return { ...state, data: { ...action.payload.data }, loading: false };
    case T.AUTH_INTEGRATION_FAILURE:
      return { ...state, hasError: true, error: plainFailure(action.payload), loading: false };
    case T.UPDATE_PERSON_DATA:
      return withPerson(state, (person) => ({ ...action.payload, onboarded: person.onboarded }));
    case T.UPDATE_PERSON_ACHIEVEMENTS_INFO:
      return withPerson(state, (person) => ({ ...person, achievementsInfoRead: action.payload }));
    default:
      return state;
  }
}
