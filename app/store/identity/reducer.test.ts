/*
 * Checks the identity reducer as a pure function: an action and a state go in, and the resulting
 * state is compared with a written-out one. Most of the work is in one table of transitions, built
 * from a few shared fixtures and run by a single parameterised test. Two further tests cover what
 * comparison by value cannot show: which records keep their object identity across an update, and
 * that a failure carrying request details leaves none of them in the slice.
 */
import type { Action } from 'redux';

import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { identityReducer, initialState } from './reducer';
import type { IdentityData, IdentityState } from './types';

const person = { id: 101, locale: 'en', termsAccepted: true, onboarded: true, achievementsInfoRead: false };
/**
 * The flag starts as true so that the case which removes it shows a visible change; the module ids
 * must come through that change untouched.
 */
const user = { id: 201, username: 'ana@acme.com', mustChangePassword: true, moduleIds: [1, 2] };
const appOrganization = { organization: { id: 1, orgKey: 'acme' }, colors: ['#0057B8'] };
const data: IdentityData = { person, user, appOrganization };
/**
 * The ids differ from the first user's (111 and 211 against 101 and 201), so a success case fails
 * if the old records survive.
 */
const other: IdentityData = { ...data, person: { ...person, id: 111 }, user: { ...user, id: 211 } };
/**
 * Holds just fields that plainFailure keeps, so the same object serves as the payload and as the
 * expected error.
 */
const failure = { message: 'Request failed with status code 464', status: 464, data: { message: 'no' } };

const signedIn: IdentityState = { ...initialState, data };
const inFlight: IdentityState = { ...signedIn, loading: true };
/**
 * Used as the starting state wherever a case must tell a reset from an update: a reset loses the
 * data and the error, while an update carries both along unless it names them.
 */
const failed: IdentityState = { ...signedIn, hasError: true, error: failure };

/**
 * The AUTH_REQUEST handler ignores its payload, so neither the name nor the password typed here
 * appears in the expected state.
 */
const credentials = { username: 'ana@acme.com', password: 'secret', appKey: 'tessal' };
const link = { orgId: '1', applicationId: 11, login: 'ana@acme.com', token: 't', access: 'a' };

/**
 * Builds on the person fixture, not on the person inside the given state, so two nested calls
 * would keep just the outer call's fields.
 */
const withPerson = (state: IdentityState, fields: object): IdentityState => ({
  ...state,
  data: { ...state.data, person: { ...person, ...fields } },
});

/**
 * Each row reads name, action, state before, state after. UPDATE_PERSON_DATA shows replacement
 * rather than merging: the payload says onboarded false, the held person says true, and the result
 * keeps true; termsAccepted and achievementsInfoRead are absent from the payload and so vanish
 * from the result. The rows that start from initialState check that an update without a held
 * person or user creates none.
 */
const cases: [name: string, action: Action, before: IdentityState, after: IdentityState][] = [
  ['AUTH_REQUEST empties the data at once', A.authRequest(credentials), failed, { ...initialState, loading: true }],
  ['AUTH_SAML_REQUEST keeps the data', A.authSAMLRequest('bearer x'), failed, { ...failed, loading: true }],
  ['AUTH_INTEGRATION_REQUEST keeps the data', A.authIntegrationRequest(link), failed, { ...failed, loading: true }],
  ['AUTH_SUCCESS replaces everything', A.authSuccess({ data: other }), failed, { ...initialState, data: other }],
  ['AUTH_FAILURE drops the user', A.authFailure(failure), inFlight, { ...initialState, hasError: true, error: failure }],
  ['AUTH_CLEAR goes back to the start', A.authClear(), failed, initialState],
  ['PURGE goes back to the start', purgeAction(), failed, initialState],
  [
    'AUTH_INTEGRATION_SUCCESS keeps hasError and error',
    A.authIntegrationSuccess({ data: other }),
    { ...failed, loading: true },
    { ...failed, data: other },
  ],
  [
    'AUTH_INTEGRATION_FAILURE keeps the data',
    A.authIntegrationFailure(failure),
    inFlight,
    { ...signedIn, hasError: true, error: failure },
  ],
  [
    'REMOVE_MUST_CHANGE_PASSWORD_FLAG',
    A.removeMustChangePasswordFlag(),
    signedIn,
    { ...signedIn, data: { ...data, user: { ...user, mustChangePassword: false } } },
  ],
  ['REMOVE_MUST_CHANGE_PASSWORD_FLAG without a user makes none', A.removeMustChangePasswordFlag(), initialState, initialState],
  ['FORGOT_PASSWORD_REQUEST drops the user', A.forgotPasswordRequest({ username: 'a', applicationId: 11 }), failed, initialState],
  ['FORGOT_PASSWORD_SUCCESS', A.forgotPasswordSuccess(), failed, { ...initialState, forgotPasswordEmailSent: true }],
  ['FORGOT_PASSWORD_FAILURE leaves hasError false', A.forgotPasswordFailure(failure), signedIn, { ...initialState, error: failure }],
  ['FORGOT_PASSWORD_CLEAR', A.forgotPasswordClear(), { ...initialState, forgotPasswordEmailSent: true }, initialState],
  ['UPDATE_PERSON_LOCALE', A.updatePersonLocale('pt'), signedIn, withPerson(signedIn, { locale: 'pt' })],
  ['UPDATE_PERSON_LOCALE without a person makes none', A.updatePersonLocale('pt'), initialState, initialState],
  ['ACCEPT_TERMS_REQUEST changes nothing', A.acceptTermsRequest(101), signedIn, signedIn],
  [
    'ACCEPT_TERMS_SUCCESS',
    A.acceptTermsSuccess(),
    withPerson(signedIn, { termsAccepted: false }),
    signedIn,
  ],
  [
    'ACCEPT_TERMS_FAILURE',
    A.acceptTermsFailure(failure),
    signedIn,
    withPerson({ ...signedIn, hasError: true, error: failure }, { termsAccepted: false }),
  ],
  [
    'CHANGE_PASSWORD_REQUEST',
    A.changePasswordRequest({ actualPassword: 'a', applicationId: 11, newPassword: 'b', userId: 201 }),
    signedIn,
    inFlight,
  ],
  ['CHANGE_PASSWORD_SUCCESS', A.changePasswordSuccess(), { ...failed, loading: true }, { ...failed, hasError: false, success: true }],
  [
    'CHANGE_PASSWORD_FAILURE',
    A.changePasswordFailure(failure),
    { ...inFlight, success: true },
    { ...signedIn, hasError: true, error: failure },
  ],
  [
    'CHANGE_PASSWORD_CLEAR while a change is in flight keeps loading',
    A.changePasswordClear(),
    { ...failed, loading: true, success: true },
    { ...signedIn, loading: true },
  ],
  ['UPDATE_PERSON_ONBOARDED', A.updatePersonOnboarded(false), signedIn, withPerson(signedIn, { onboarded: false })],
  [
    'UPDATE_PERSON_DATA keeps the current onboarded',
    A.updatePersonData({ id: 101, locale: 'pt', onboarded: false, bio: 'new' }),
    signedIn,
    { ...signedIn, data: { ...data, person: { id: 101, locale: 'pt', onboarded: true, bio: 'new' } } },
  ],
  [
    'UPDATE_PERSON_ACHIEVEMENTS_INFO',
    A.updatePersonAchievementsInfo(true),
    signedIn,
    withPerson(signedIn, { achievementsInfoRead: true }),
  ],
  ['an unknown action', { type: '@identity/NOBODY' }, failed, failed],
]; // prettier-ignore

describe('identity reducer', () => {
  it.each(cases)('%s', (_name, action, before, after) => {
    // A deep copy taken before the call, not an Object.freeze. The rows share their fixtures, so a
    // reducer that changed its input in place would also spoil later rows.
    const frozen = structuredClone(before);
    // toEqual compares by value and treats a key holding undefined like a missing one, so this
    // does not prove that CHANGE_PASSWORD_CLEAR removes the error key itself.
    expect(identityReducer(before, action)).toEqual(after);
    expect(before).toEqual(frozen);
  });

  it('puts a new user record in place only when the user changes', () => {
    const keeps = [A.updatePersonLocale('pt'), A.acceptTermsSuccess(), A.updatePersonOnboarded(false)];
    for (const action of keeps) {
      const next = identityReducer(signedIn, action);
      // toBe compares references: code that watches the user or the organisation sees no change
      // when just the person was updated.
      expect(next.data.user).toBe(user);
      expect(next.data.appOrganization).toBe(appOrganization);
      // This holds even when no value differs: acceptTermsSuccess sets termsAccepted to true on a
      // person who already has true, and still yields a new record.
      expect(next.data.person).not.toBe(person);
    }
    expect(identityReducer(signedIn, A.removeMustChangePasswordFlag()).data.user).not.toBe(user);
    // The success handler copies the outer data object, so the slice does not share that object
    // with the action.
    expect(identityReducer(signedIn, A.authSuccess({ data })).data).not.toBe(data);
  });

  it('keeps only the plain fields of a failure, whatever was dispatched', () => {
    // An Error with extra properties, shaped like a failed request: the config part repeats the
    // headers and the body that was sent.
    const raw = Object.assign(new Error('Request failed'), {
      status: 401,
      url: 'trova/login',
      config: { headers: { authorization: 'bearer secret' }, data: '{"password":"secret"}' },
    });
    const next = identityReducer(initialState, A.authFailure(raw));
    expect(next.error).toEqual({ message: 'Request failed', status: 401, url: 'trova/login' });
    // Searches the serialised slice as a whole, so a leak under some other key than error would
    // fail as well.
    expect(JSON.stringify(next)).not.toContain('secret');
  });
});
