/*
 * Checks the comments slice at three levels. The reducer is called directly with hand-made states,
 * then the workers run against the fake service, whose own data gives the counts, and last they
 * run with held replies, where the test answers each call itself. Held replies allow cases such as
 * a post that succeeds while its reload fails. The worker tests empty the recorded requests or
 * actions between steps, so that later waits and checks see only what the step under test caused.
 */
import { describeWithService } from '../../testing/describeWithService';
import {
  highlightsClear,
  highlightsFailure,
  highlightsRequest,
  highlightsSuccess,
  sendLessonHighlightFailure,
  sendLessonHighlightRequest,
  sendLessonHighlightSuccess,
} from './actions';
import { highlightsReducer, initialState } from './reducer';
import { HighlightTypes as T, type Highlight, type HighlightsState } from './types';

/**
 * The signed-in person in both worker suites, and the author of the comments built here.
 */
const PERSON = 101;

const comment = (id: number): Highlight => ({ id, comment: `c${id}`, externalPerson: { personId: PERSON } });
const query = (offset = 0) => ({ contentId: 301, contentType: 'contents' as const, offset, limit: 10 });
/**
 * The id is 0 because the service gives the real one. The content id and type are also what the
 * worker uses to reload the first page after the post.
 */
const newComment = (text: string, contentId = 301): Highlight => ({
  id: 0,
  comment: text,
  externalPerson: { personId: PERSON, firstName: 'Ana', lastName: 'Souza' },
  content: { id: contentId, title: 'Leading Through Change', type: 'contents' },
});

describe('highlights reducer', () => {
  // The size of 5 is larger than the two comments held, as when further pages are still to load,
  // so a case that keeps the size can be told from one that counts the list.
  const held: HighlightsState = {
    ...initialState,
    data: { highlightList: [comment(1), comment(2)], highlightListSize: 5 },
  };
  const ids = (state: HighlightsState) => state.data.highlightList.map((item) => item.id);

  it.each([
    ['a reset page replaces the list', highlightsSuccess({ data: [comment(9)], listSize: 1, resetData: true }), [9], 1],
    [
      'a next page follows it, a repeated comment included',
      highlightsSuccess({ data: [comment(2), comment(3)], listSize: 6, resetData: false }),
      [1, 2, 2, 3],
      6,
    ],
    ['an empty reset page empties it', highlightsSuccess({ data: [], listSize: 0, resetData: true }), [], 0],
    ['a failed load keeps it', highlightsFailure(), [1, 2], 5],
    ['a clear empties it', highlightsClear(), [], 0],
  ])('%s', (_name, action, list, size) => {
    // Each case starts from a loading state with two comments, so the expected ids show whether
    // the action replaced, extended or kept the list.
    const state = highlightsReducer({ ...held, loading: true }, action);
    expect([ids(state), state.data.highlightListSize]).toEqual([list, size]);
  });

  it('is loading from a post until its reload ends, and a failure ends it', () => {
    // Each state is computed from held on its own, not from the one before. The third stays
    // loading because a successful post is still followed by its reload; only the two failures end
    // it.
    const states = [
      highlightsReducer(held, highlightsRequest(query(), true)),
      highlightsReducer(held, sendLessonHighlightRequest(newComment('x'))),
      highlightsReducer({ ...held, loading: true }, sendLessonHighlightSuccess(newComment('x'))),
      highlightsReducer({ ...held, loading: true }, sendLessonHighlightFailure()),
      highlightsReducer({ ...held, loading: true }, highlightsFailure()),
    ];
    expect(states.map((state) => [state.loading, state.hasError, ids(state)])).toEqual([
      [true, false, [1, 2]],
      [true, false, [1, 2]],
      [true, false, [1, 2]],
      [false, true, [1, 2]],
      [false, true, [1, 2]],
    ]);
  });
});

describeWithService('highlights workers, against the fake service', { signedInAs: PERSON, fresh: true }, (suite) => {
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  const list = () => suite.app.getState().highlights;
  // Lifts the status forced by the failed-post test, which would otherwise go on to answer the
  // requests of a later test.
  afterEach(() => suite.service.forceStatus(undefined));

  it('loads a first page, then appends the next, with the total', async () => {
    const { app } = suite;
    app.dispatch(highlightsRequest(query(0), true));
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    // The first page's success is already recorded; without emptying the list, the wait below
    // could be met by it instead of by the second page.
    app.actions.length = 0;
    app.dispatch(highlightsRequest(query(10), false));
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    expect(sent()).toEqual([
      'GET trova/highlights?contentId=301&contentType=contents&offset=0&limit=10',
      'GET trova/highlights?contentId=301&contentType=contents&offset=10&limit=10',
    ]);
    // The first page fills its limit of 10 and the second brings the remaining 2, so the list and
    // the total agree at 12.
    expect([list().data.highlightList.length, list().data.highlightListSize, list().loading]).toEqual([12, 12, false]);
  });

  it('posts, then reads the first page once, loading until it ends', async () => {
    const { app } = suite;
    app.dispatch(highlightsRequest(query(0), true));
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    app.actions.length = 0;
    app.dispatch(highlightsRequest(query(10), false));
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    // Drops the two page loads, so the request list below holds just the post and its reload.
    suite.service.requests.length = 0;
    app.actions.length = 0;

    app.dispatch(sendLessonHighlightRequest(newComment('Thanks #{person_114}#')));
    await app.waitFor(T.SEND_LESSON_HIGHLIGHT_SUCCESS);
    // The post has succeeded but its reload has not, so the slice must still be loading here.
    expect(list().loading).toBe(true);
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    expect(sent()).toEqual([
      'POST social/highlights',
      'GET trova/highlights?contentId=301&contentType=contents&offset=0&limit=10',
    ]);
    // No HIGHLIGHTS_REQUEST appears: the worker reads the page itself instead of dispatching a
    // request for it.
    expect(app.types('@highlight/')).toEqual([
      T.SEND_LESSON_HIGHLIGHT_REQUEST,
      T.SEND_LESSON_HIGHLIGHT_SUCCESS,
      T.HIGHLIGHTS_SUCCESS,
    ]);
    const state = list();
    // The reload replaces both loaded pages with the first one, so 12 held comments become 10,
    // while the total grows from 12 to 13 with the new comment.
    expect([state.loading, state.data.highlightList.length, state.data.highlightListSize]).toEqual([false, 10, 13]);
    // The new comment comes first, and the service has added the mentioned person's names under
    // the whole token.
    expect(state.data.highlightList[0]).toMatchObject({
      comment: 'Thanks #{person_114}#',
      placeholderMap: { '#{person_114}#': { firstName: 'Carla' } },
    });
  });

  it('a failed post reloads nothing and keeps the list', async () => {
    const { app } = suite;
    app.dispatch(highlightsRequest(query(0), true));
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    suite.service.requests.length = 0;
    // Set only after the first page has loaded, so the failure hits the post and there is a list
    // to keep.
    suite.service.forceStatus({ status: 500 });
    app.dispatch(sendLessonHighlightRequest(newComment('Nice')));
    await app.waitFor(T.SEND_LESSON_HIGHLIGHT_FAILURE);
    expect(sent()).toEqual(['POST social/highlights']);
    expect([list().loading, list().hasError, list().data.highlightList.length]).toEqual([false, true, 10]);
  });
});

describeWithService('highlights workers, replies held', { signedInAs: PERSON, held: true }, (suite) => {
  const list = () => suite.app.getState().highlights;

  it('a failed reload after a post keeps the old list', async () => {
    const { app, hold } = suite;
    app.dispatch(highlightsRequest(query(0), true));
    const [first] = await hold.waitForCalls(1);
    await first.respond(200, [comment(1), comment(2)], { total: '2' });
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    app.dispatch(sendLessonHighlightRequest(newComment('Nice')));
    // waitForCalls gives the calls from the first one on, so the ones already answered are skipped
    // by position.
    const [, posted] = await hold.waitForCalls(2);
    await posted.respond(201, {});
    const [, , reload] = await hold.waitForCalls(3);
    // The post was answered with 201, so this failure is the reload's alone, and the two old
    // comments must survive it even though the reload was to replace them.
    await reload.respond(500, { message: 'down' });
    await app.waitFor(T.HIGHLIGHTS_FAILURE);
    expect([list().hasError, list().loading, list().data.highlightList.map((item) => item.id)]).toEqual([
      true,
      false,
      [1, 2],
    ]);
  });

  it.each([
    ['no total header: a reset page counts what it holds', undefined, true, 2],
    ['no total header: a next page adds to the comments held', undefined, false, 4],
    ['a malformed total counts what is held too', { total: 'many' }, false, 4],
  ])('%s', async (_name, headers, resetData, size) => {
    const { app, hold } = suite;
    // Puts two comments in the slice without a request, then forgets that action, so the wait
    // below is for the worker's own success.
    app.dispatch(highlightsSuccess({ data: [comment(1), comment(2)], listSize: 2, resetData: true }));
    app.actions.length = 0;
    app.dispatch(highlightsRequest(query(2), resetData));
    const [call] = await hold.waitForCalls(1);
    await call.respond(200, [comment(3), comment(4)], headers);
    await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    expect(list().data.highlightListSize).toBe(size);
  });

  it('a reply that is not a list of comments fails the load', async () => {
    const { app, hold } = suite;
    app.dispatch(highlightsRequest(query(0), true));
    const [call] = await hold.waitForCalls(1);
    // A single record instead of an array does not pass the list schema, and the valid total
    // beside it does not rescue the load.
    await call.respond(200, { id: 'x' }, { total: '1' });
    await app.waitFor(T.HIGHLIGHTS_FAILURE);
    expect(list().hasError).toBe(true);
  });
});
