/*
 * Checks the categories slice in two ways. The reducer tests feed it actions directly and compare
 * the resulting states; the worker tests dispatch a request in a running app against a test
 * service, wait for the closing action, then look at both the request sent and the state stored.
 */
import { setLocale } from '../../services/api';
import type { ApiFailure } from '../../services/api';
import { describeWithService } from '../../testing/describeWithService';
import { purgeAction } from '../../testing/purge';
import { clearCategories, getCategoriesFailure, getCategoriesRequest, getCategoriesSuccess } from './actions';
import { categoriesReducer, initialState } from './reducer';

const failure: ApiFailure = { message: 'Request failed with status code 500', status: 500 };
const leadership = { id: 1, name: 'Leadership' };

describe('categories reducer', () => {
  it('keeps the list through a failed load, and hasError stays until the purge', () => {
    // The order matters: the failure comes after a good load, to show that the list survives it,
    // and a success comes last, to show that it does not reset `hasError`.
    const steps = [
      getCategoriesRequest({ organizationId: 1 }),
      getCategoriesSuccess([leadership]),
      getCategoriesRequest({ organizationId: 1 }),
      getCategoriesFailure(failure),
      getCategoriesSuccess([leadership, { id: 2, name: 'Technology' }]),
    ];
    // Keeps every intermediate state, beginning with the initial one, so `states[n]` is the state
    // after the nth action: five actions give six states, `states[4]` follows the failure and
    // `states[5]` the last success.
    const states = steps.reduce(
      (acc, action) => [...acc, categoriesReducer(acc[acc.length - 1], action)],
      [initialState],
    );
    expect(states.map((s) => [s.loading, s.hasError, s.data.length])).toEqual([
      [false, false, 0],
      [true, false, 0],
      [false, false, 1],
      [true, false, 1],
      [false, true, 1],
      [false, true, 2],
    ]);
    expect(states[4].error).toBe(failure);
    // The last success left both `hasError` and `error` set; equality with the initial state shows
    // that the purge removes them along with the list.
    expect(categoriesReducer(states[5], purgeAction())).toEqual(initialState);
  });

  it('empties the list on a clear, and a later load fills it again', () => {
    const cleared = categoriesReducer({ ...initialState, data: [leadership] }, clearCategories());
    expect(cleared.data).toEqual([]);
    expect(categoriesReducer(cleared, getCategoriesSuccess([leadership])).data).toEqual([leadership]);
  });
});

describeWithService('getCategories worker', { signedInAs: 101 }, (suite) => {
  it('sends the request as query values with the language, and stores the reply', async () => {
    const { app, service } = suite;
    // Set before the dispatch because the worker reads the interface language when it runs; the
    // header and the names expected below depend on it.
    setLocale('pt');
    app.dispatch(getCategoriesRequest({ applicationId: 11, organizationId: 1, moduleIds: '1' }));
    await app.waitFor('@category/GET_CATEGORIES_SUCCESS');
    const sent = service.requests.find((r) => r.url.startsWith('lms/categories'));
    expect(sent?.url).toBe('lms/categories?applicationId=11&organizationId=1&moduleIds=1');
    expect(sent?.headers.locale).toBe('pt');
    expect(app.getState().categories.data.map((c) => c.name)).toEqual(['Liderança', 'Tecnologia', 'Comunicação']);
    expect(app.getState().categories.loading).toBe(false);
  });

  it('stores the failure record of a refused load', async () => {
    const { app } = suite;
    // The test service answers organisation 2 with a 403, which must arrive in the action and in
    // the state as the same status.
    app.dispatch(getCategoriesRequest({ applicationId: 11, organizationId: 2 }));
    const failed = await app.waitFor('@category/GET_CATEGORIES_FAILURE');
    expect(failed.payload).toMatchObject({ status: 403 });
    expect(app.getState().categories).toMatchObject({ loading: false, hasError: true, error: { status: 403 } });
  });
});
