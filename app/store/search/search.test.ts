/*
 * Checks the search slice on two levels: the reducer alone, as a pure function of a state and an
 * action, and the sagas in a running app against a test service. In the second part hold keeps
 * each request back until the test releases or answers it, so the number of calls can be checked.
 */
import { describeWithService } from '../../testing/describeWithService';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { SEARCH_HISTORY_DELAY_MS } from './effects';
import { initialState, searchReducer } from './reducer';
import type { SearchState } from './types';

const history = [
  { id: 1, term: 'lead' },
  { id: 2, term: 'git' },
];

describe('search reducer', () => {
  // The fields differ from their initial values so that a change or a reset shows; hasError stays
  // false so that the failure cases can be seen to set it.
  const typed: SearchState = {
    data: { term: 'lead', lastTerm: 'old', history },
    doSearch: true,
    loading: true,
    hasError: false,
  };

  it.each([
    ['SEARCH_CHANGE', A.searchChange('leader'), { term: 'leader', lastTerm: 'old', doSearch: false, loading: true }],
    ['LAST_TERM_SEARCH', A.updateLastTermSearch('git'), { term: 'lead', lastTerm: 'git', doSearch: false }],
    ['SEARCH_CLEAR', A.searchClear(), { term: '', lastTerm: 'old', doSearch: false }],
    ['SEARCH_SUBMIT', A.searchSubmit(), { term: 'lead', lastTerm: 'lead', doSearch: true }],
    ['GET_SEARCH_HISTORY_REQUEST', A.getSearchHistoryRequest(), { loading: true, hasError: false, history }],
    [
      'GET_SEARCH_HISTORY_SUCCESS',
      A.getSearchHistorySuccess([{ id: 3, term: 'new' }]),
      { history: [{ id: 3, term: 'new' }], loading: false, hasError: false },
    ],
    ['GET_SEARCH_HISTORY_FAILURE', A.getSearchHistoryFailure(), { history, loading: false, hasError: true }],
    ['DELETE_SEARCH_HISTORY_REQUEST', A.deleteSearchHistoryRequest(), { history, loading: true, hasError: false }],
    ['DELETE_SEARCH_HISTORY_SUCCESS', A.deleteSearchHistorySuccess(), { history: [], loading: true }],
    ['DELETE_SEARCH_HISTORY_FAILURE', A.deleteSearchHistoryFailure(), { history, loading: false, hasError: true }],
  ])('%s', (_type, action, expected) => {
    // Starts from doSearch true so that the cases which clear it prove something; only the submit
    // case starts from false, since it has to set it.
    const after = searchReducer({ ...typed, doSearch: _type === 'SEARCH_SUBMIT' ? false : typed.doSearch }, action);
    // Sorts the expected values: term, lastTerm and history live under data, the rest are flags at
    // the top of the slice.
    const { term, lastTerm, history: list, ...flags } = expected as Record<string, unknown>;
    // A field the case does not name is left out and so not checked. An empty history still
    // counts, as toMatchObject wants arrays of equal length.
    expect(after.data).toMatchObject({
      ...(term !== undefined && { term }),
      ...(lastTerm !== undefined && { lastTerm }),
      ...(list !== undefined && { history: list }),
    });
    expect(after).toMatchObject(flags);
    expect(action.type).toBe(`@search/${_type}`);
  });

  it('the success wraps the list as the service sent it; the purge empties term, last term and history', () => {
    expect(A.getSearchHistorySuccess(history).payload).toEqual({ listOfSearchHistory: history });
    expect(searchReducer(typed, purgeAction())).toEqual(initialState);
    // toBe asks for the same object: an action without a case must not make a new state.
    expect(searchReducer(typed, { type: '@content/OTHER' })).toBe(typed);
  });
});

describeWithService('search history workers', { signedInAs: 101, held: true, fresh: true }, (suite) => {
  afterEach(() => jest.useRealTimers());

  it('three reads within a second end in one GET, sent a second after the last', async () => {
    const { app, hold, service } = suite;
    // These three stay real so that promises and pending callbacks can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Requests go out at 0, 400 and 800 ms, and the loop ends at 1200.
    for (let read = 0; read < 3; read += 1) {
      app.dispatch(A.getSearchHistoryRequest());
      await jest.advanceTimersByTimeAsync(400);
    }
    // Moves on 1000 - 400 - 1 = 599 ms to 1799, one short of 800 + 1000. Uncancelled, the first
    // two reads would have been sent at 1000 and 1400.
    await jest.advanceTimersByTimeAsync(SEARCH_HISTORY_DELAY_MS - 400 - 1);
    expect(hold.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    const [read] = await hold.waitForCalls(1);
    expect(read.fullUrl).toBe(`${service.url}rest/person/searches`);
    await read.release();
    await app.waitFor('@search/GET_SEARCH_HISTORY_SUCCESS');
    expect(hold.calls).toHaveLength(1);
    expect(app.getState().search.data.history).toHaveLength(11);
    expect(app.getState().search.data.history[0]).toEqual({ id: 9101, term: 'lead' });
    expect(app.getState().search.loading).toBe(false);
  });

  it('a delete empties the history at once, with no read after it', async () => {
    const { app, hold } = suite;
    // Puts a list in place without a call to the service, so there is something to empty.
    app.dispatch(A.getSearchHistorySuccess(history));
    app.dispatch(A.deleteSearchHistoryRequest());
    const [removal] = await hold.waitForCalls(1);
    expect(removal.method).toBe('DELETE');
    await removal.release();
    await app.waitFor('@search/DELETE_SEARCH_HISTORY_SUCCESS');
    expect(app.getState().search.data.history).toEqual([]);
    expect(hold.calls).toHaveLength(1);
    expect(app.types('@search/')).toEqual([
      '@search/GET_SEARCH_HISTORY_SUCCESS',
      '@search/DELETE_SEARCH_HISTORY_REQUEST',
      '@search/DELETE_SEARCH_HISTORY_SUCCESS',
    ]);
  });

  it.each([
    ['read', 500, undefined, A.getSearchHistoryRequest(), '@search/GET_SEARCH_HISTORY_FAILURE'],
    ['read', 200, { id: 1 }, A.getSearchHistoryRequest(), '@search/GET_SEARCH_HISTORY_FAILURE'],
    ['delete', 500, undefined, A.deleteSearchHistoryRequest(), '@search/DELETE_SEARCH_HISTORY_FAILURE'],
  ])('a failed %s (status %d) keeps the history and sets hasError', async (_name, status, body, request, failure) => {
    const { app, hold } = suite;
    app.dispatch(A.getSearchHistorySuccess(history));
    app.dispatch(request);
    // The wait allows 3000 ms because a read first sits out its 1000 ms delay on the real clock.
    const [call] = await hold.waitForCalls(1, 3000);
    await call.respond(status, body);
    await app.waitFor(failure);
    expect(app.getState().search).toMatchObject({ data: { history }, loading: false, hasError: true });
  });
});
