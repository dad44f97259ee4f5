/*
 * Tests the choice of topics and its completion at two levels. The reducer tests fold actions over
 * the initial state with no store. The worker tests dispatch a request in a running app and check
 * what reached the service, the onboard slice and the person's `onboarded` flag; where calls are
 * held, the test decides when and in which order they are answered.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import { PURGE } from '../purge';
import { clearSelectedCategories, completeOnboardRequest, toggleCategory } from './actions';
import { initialState, onboardReducer } from './reducer';

const A = { id: 1, name: 'Liderança' };
const B = { id: 2, name: 'Tecnologia' };

/**
 * Applies the actions from left to right with the bare reducer, so no worker runs and each outcome
 * has to be passed in as an action.
 */
const run = (...actions: Parameters<typeof onboardReducer>[1][]) => actions.reduce(onboardReducer, initialState);

describe('onboard reducer', () => {
  it('toggles by id: A, B, A leaves [B]; a further A appends it; a record with A’s id removes A', () => {
    const bOnly = run(toggleCategory(A), toggleCategory(B), toggleCategory(A));
    expect(bOnly.data.categories).toEqual([B]);
    const again = onboardReducer(bOnly, toggleCategory(A));
    expect(again.data.categories).toEqual([B, A]);
    // Only the id is compared, so another name and an extra field still take A out.
    expect(onboardReducer(again, toggleCategory({ id: 1, name: 'other', extra: true })).data.categories).toEqual([B]);
    // A saved topic comes in with its id alone.
    expect(onboardReducer(again, toggleCategory({ id: 3 })).data.categories).toEqual([B, A, { id: 3 }]);
  });

  it('a clear while a completion runs ends loading; a failure is kept until the next request; the purge empties it', () => {
    const running = run(toggleCategory(A), completeOnboardRequest([A]));
    expect(running).toMatchObject({ loading: true, hasError: false, data: { categories: [A] } });
    // Equality with the whole initial state shows that the choice and `loading` go together.
    expect(onboardReducer(running, clearSelectedCategories())).toEqual(initialState);
    const failed = run(toggleCategory(A), completeOnboardRequest([A]), { type: '@onboard/COMPLETE_ONBOARD_FAILURE' });
    expect(failed).toMatchObject({ loading: false, hasError: true });
    expect(onboardReducer(failed, completeOnboardRequest([A])).hasError).toBe(false);
    expect(onboardReducer(failed, { type: PURGE })).toEqual(initialState);
  });
});

/**
 * The person starts with `onboarded` false, so a later true has to come from the worker. The
 * user's id differs from the person's: 116 gives user 216.
 */
const signedInAs = (id: number) =>
  authSuccess({
    data: { person: { id, onboarded: false }, user: { id: id + 100 }, appOrganization: {} },
  } as SignInPayload);

describeWithService('completeOnboardRequest worker', { signedInAs: 116, fresh: true }, (suite) => {
  it.each([
    ['the chosen records', [A, B]],
    ['an empty array when none was chosen', []],
  ])('sends %s and marks the person onboarded', async (_case, categories) => {
    const { app, service } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(completeOnboardRequest(categories));
    await app.waitFor('@onboard/COMPLETE_ONBOARD_SUCCESS');
    // Compares the whole list of requests, so a second or unexpected call would fail here too.
    expect(service.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'trova/persons/onboard', categories],
    ]);
    expect(app.types('@')).toEqual(
      expect.arrayContaining(['@onboard/COMPLETE_ONBOARD_SUCCESS', '@identity/UPDATE_PERSON_ONBOARDED']),
    );
    expect(app.getState().identity.data.person?.onboarded).toBe(true);
    expect(app.getState().onboard).toMatchObject({ loading: false, hasError: false });
  });
});

describeWithService('completeOnboardRequest worker, held', { signedInAs: 116, held: true }, (suite) => {
  it('a failure sets hasError and leaves the person not onboarded', async () => {
    const { app, hold } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(completeOnboardRequest([A]));
    await (await hold.waitForCalls(1))[0].respond(500, {});
    await app.waitFor('@onboard/COMPLETE_ONBOARD_FAILURE');
    expect(app.getState().onboard).toMatchObject({ loading: false, hasError: true });
    expect(app.getState().identity.data.person?.onboarded).toBe(false);
    expect(app.types('@identity/UPDATE_PERSON_ONBOARDED')).toEqual([]);
  });

  it('a second request abandons the first: only its outcome reaches the slice and the identity', async () => {
    const { app, hold } = suite;
    app.dispatch(signedInAs(116));
    app.dispatch(completeOnboardRequest([A]));
    // The first request has to be out before the second is dispatched, or there would be no late
    // reply to ignore.
    await hold.waitForCalls(1);
    app.dispatch(completeOnboardRequest([B]));
    const [first, second] = await hold.waitForCalls(2);
    expect(second.body).toEqual([B]);
    // The replies come in reverse: the second fails, then the abandoned first succeeds. If the
    // first were still followed, it would mark the person onboarded.
    await second.respond(500, {});
    await first.respond(204);
    await app.waitFor('@onboard/COMPLETE_ONBOARD_FAILURE');
    // Gives a late success time to show up before the actions are compared.
    await waitForIdle({ hold });
    expect(app.types('@onboard/COMPLETE_ONBOARD_')).toEqual([
      '@onboard/COMPLETE_ONBOARD_REQUEST',
      '@onboard/COMPLETE_ONBOARD_REQUEST',
      '@onboard/COMPLETE_ONBOARD_FAILURE',
    ]);
    expect(app.getState().identity.data.person?.onboarded).toBe(false);
  });
});
