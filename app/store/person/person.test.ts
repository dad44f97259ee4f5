/*
 * Checks the person slice at two levels. The first group runs the reducer alone on hand-made
 * actions; the other two dispatch requests into a running app against a test service, wait for the
 * closing action, then compare the sent request with the resulting state. Signing in first matters
 * for the read tests, because they also check what happens to the identity slice.
 */
import { describeWithService } from '../../testing/describeWithService';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import { PURGE } from '../purge';
import { getPersonFailure, getPersonRequest, getPersonSuccess, personClear, putPersonRequest } from './actions';
import { initialState, personReducer } from './reducer';

/**
 * The user id is the person id plus 100 (116 gives 216), so code that mixed up the two ids would
 * not match.
 */
const signedInAs = (id: number, onboarded = true) =>
  authSuccess({ data: { person: { id, onboarded }, user: { id: id + 100 }, appOrganization: {} } } as SignInPayload);

describe('person reducer', () => {
  it('keeps the record through a failure; a clear and the sign-out purge drop the record and the failure', () => {
    const read = personReducer(initialState, getPersonSuccess({ id: 7, firstName: 'Eva' }));
    // Person 7 is held while the read of person 8 fails. Neither the request nor the failure
    // touches `person`, so record 7 must survive.
    const failed = personReducer(
      personReducer(read, getPersonRequest({ personId: 8 })),
      getPersonFailure({ message: 'x' }),
    );
    expect(failed).toMatchObject({
      person: { id: 7 },
      loading: false,
      success: false,
      hasError: true,
      error: { message: 'x' },
    });
    // An exact match, since a leftover `error` has to fail it: the initial state has no such key.
    expect(personReducer(failed, { type: PURGE })).toEqual(initialState);
    expect(personReducer(failed, personClear())).toEqual(initialState);
  });
});

describeWithService('person read', { signedInAs: 116 }, (suite) => {
  it('sends the three flags in order, "false" for those left out, and leaves identity alone', async () => {
    const { app, service } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(getPersonRequest({ personId: 119 }));
    await app.waitFor('@person/GET_PERSON_SUCCESS');
    // Only `personId` was given, yet all three flags are in the address, because the effect
    // compares each with true and sends the result.
    expect(service.requests.map((r) => r.url)).toEqual([
      'person/persons/119?withoutPrivateData=false&withProfiles=false&withModules=false',
    ]);
    expect(app.getState().person.person).toMatchObject({ id: 119, firstName: 'Paula' });
    // Still the two fields from the sign-in: the second argument was left out, so the effect stops
    // after storing the record in the person slice.
    expect(app.getState().identity.data.person).toEqual({ id: 116, onboarded: true });
    expect(app.types('@identity/UPDATE_PERSON_DATA')).toEqual([]);
  });

  it('with the identity update keeps a true `onboarded` although the record says false', async () => {
    const { app, service } = suite;
    app.dispatch(signedInAs(116, true));
    app.dispatch(getPersonRequest({ personId: 116, withProfiles: true, withModules: true }, true));
    await app.waitFor('@identity/UPDATE_PERSON_DATA');
    expect(service.requests[0].url).toBe(
      'person/persons/116?withoutPrivateData=false&withProfiles=true&withModules=true',
    );
    const person = app.getState().identity.data.person!;
    // `firstName` and `email` were not in the sign-in, so they prove the record arrived;
    // `onboarded` is true only because the update kept the earlier value.
    expect(person).toMatchObject({ id: 116, firstName: 'Eva', onboarded: true, email: 'eva@acme.com' });
    // The person slice has the record whole; the signed-in person only the fields the app reads.
    expect(app.getState().person.person).toMatchObject({ onboarded: false, modules: [{ id: 1 }, { id: 2 }] });
    expect(person).not.toHaveProperty('modules');
  });

  it('a failed read keeps the earlier record and the signed-in person', async () => {
    const { app, service } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(getPersonRequest({ personId: 119 }));
    await app.waitFor('@person/GET_PERSON_SUCCESS');
    // The first read has already succeeded, so the forced 500 hits only the second one, and there
    // is an earlier record to lose.
    service.forceStatus({ status: 500 });
    app.dispatch(getPersonRequest({ personId: 116 }, true));
    await app.waitFor('@person/GET_PERSON_FAILURE');
    service.forceStatus(undefined);
    expect(app.getState().person).toMatchObject({
      person: { id: 119 },
      hasError: true,
      success: false,
      loading: false,
    });
    expect(app.getState().person.error).toMatchObject({ status: 500 });
    // The failed read asked for the identity update, but the error leaves the effect before that
    // step.
    expect(app.getState().identity.data.person).toEqual({ id: 116, onboarded: true });
  });

  // The update is asked for, but the reply's id 119 differs from the signed-in 116, so the effect
  // ends without dispatching it.
  it('does not take another person into the signed-in identity', async () => {
    const { app } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(getPersonRequest({ personId: 119 }, true));
    await app.waitFor('@person/GET_PERSON_SUCCESS');
    expect(app.types('@identity/UPDATE_PERSON_DATA')).toEqual([]);
  });
});

describeWithService('person write', { signedInAs: 119, held: true }, (suite) => {
  it('puts the whole record and stores what was sent, whatever the reply holds', async () => {
    const { app, hold } = suite;
    // `extra` stands for a field the app does not know; it must reach the service and the slice
    // unchanged.
    const edited = { id: 119, firstName: 'Paula', displayName: 'Paulinha', extra: { kept: true } };
    app.dispatch(putPersonRequest({ person: edited }));
    const [call] = await hold.waitForCalls(1);
    expect([call.method, call.url, call.body]).toEqual(['PUT', 'person/persons/119', edited]);
    // The reply names the person differently on purpose: the success carries the record from the
    // request, so `displayName` must stay "Paulinha".
    await call.respond(200, { id: 119, displayName: 'something else' });
    await app.waitFor('@person/PUT_PERSON_SUCCESS');
    expect(app.getState().person).toMatchObject({ person: edited, success: true, loading: false });
  });
});
