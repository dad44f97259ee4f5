/*
 * Checks how the rating chips load, first on the reducer alone and then through the worker against
 * a test service. Both parts also cover the load that fails.
 */
import { describeWithService } from '../../testing/describeWithService';
import { getClassificationsFailure, getClassificationsRequest, getClassificationsSuccess } from './actions';
import { classificationsReducer, initialState } from './reducer';

describe('classifications reducer', () => {
  it('empties the chips as a load starts, so a failed load leaves them empty', () => {
    const filled = classificationsReducer(initialState, getClassificationsSuccess([{ id: 1, name: 'Conceptual' }]));
    const started = classificationsReducer(filled, getClassificationsRequest({ applicationId: 11, organizationId: 1 }));
    const failed = classificationsReducer(started, getClassificationsFailure());
    // Each row is chip count, loading, error: one chip after the success, none as soon as the next
    // request starts, and still none after the failure.
    expect([filled, started, failed].map((s) => [s.data.classificationsList.length, s.loading, s.hasError])).toEqual([
      [1, false, false],
      [0, true, false],
      [0, false, true],
    ]);
    // A success must build a new `data` object; filling the initial one in place would leave chips
    // in the state a purge returns to.
    expect(filled.data).not.toBe(initialState.data);
  });
});

describeWithService('getClassificationsRequest worker', { signedInAs: 101 }, (suite) => {
  it('asks with the application and the organisation and fills the chips', async () => {
    const { app, service } = suite;
    app.dispatch(getClassificationsRequest({ organizationId: 1, applicationId: 11 }));
    await app.waitFor('@classification/GET_CLASSIFICATIONS_SUCCESS');
    // The request above names the organisation first, yet the address starts with the application:
    // the worker's own pair list fixes the order.
    expect(service.requests.map((r) => r.url)).toContain('social/classifications?applicationId=11&organizationId=1');
    expect(app.getState().classifications.data.classificationsList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The casts let through values the types forbid. The first is a string holding a second query
  // pair, the second leaves the organisation undefined; both must fail the whole-number check.
  it.each([
    ['an id that is not a whole number', { applicationId: 11, organizationId: '1&x=2' as unknown as number }],
    ['a missing id', { applicationId: 11 } as { applicationId: number; organizationId: number }],
  ])('fails without a call for %s', async (_case, request) => {
    const { app, service } = suite;
    app.dispatch(getClassificationsRequest(request));
    const failed = await app.waitFor('@classification/GET_CLASSIFICATIONS_FAILURE');
    expect(failed.payload).toBeUndefined();
    // Filtered by path because signing in may make requests of its own; only a call for
    // classifications would break the rule.
    expect(service.requests.filter((r) => r.url.startsWith('social/'))).toEqual([]);
  });
});
