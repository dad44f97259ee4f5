/*
 * Checks how a rating is posted, loaded and stored: first the reducer alone, then the workers
 * against the fake service, then the workers with their calls held back. The worker tests dispatch
 * a request, wait for the action that ends it, and compare the calls sent with the state left
 * behind. Holding the calls lets a test choose the reply body or the order in which a load and a
 * post are answered.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { clearRate, getRateFailure, getRateRequest, getRateSuccess, setRateFailure, setRateRequest } from './actions';
import { initialState, ratingReducer } from './reducer';
import { RatingTypes as T, type Rate, type RateQuery } from './types';

const PERSON = 101;

/**
 * Builds a content rating with neither `moduleId` nor `classEnrollmentId`, so a course or program
 * case must add the ids its re-read needs. The given fields are spread last and win over the
 * defaults.
 */
const rate = (fields: Partial<Rate>): Rate => ({
  entityId: 302,
  contentTitle: 'The One-on-One Meeting',
  criteriaId: 'content_302',
  criteriaTitle: '',
  rating: 4,
  personId: PERSON,
  classifications: [],
  entityType: 'contents',
  ...fields,
});

/**
 * Asks for the same item that `rate` builds. The load worker puts just `personId`, `entityType`
 * and `entityId` into the address; the titles and `criteriaId` are not sent.
 */
const query = (fields: Partial<RateQuery> = {}): RateQuery => ({
  entityId: 302,
  contentTitle: 'The One-on-One Meeting',
  criteriaId: 'content_302',
  criteriaTitle: '',
  personId: PERSON,
  entityType: 'contents',
  ...fields,
});

describe('rating reducer', () => {
  it('drops the own rating as a load or post starts, and every answer ends the spinner', () => {
    const loaded = ratingReducer(initialState, getRateSuccess(rate({ rating: 3 })));
    const posting = ratingReducer(loaded, setRateRequest(rate({ rating: 5 })));
    // The answers are applied to `posting`, where loading is true, so each one has a spinner to
    // end. The clear starts from `loaded`, where there is a rating of 3 to drop.
    const steps = [
      loaded,
      posting,
      ratingReducer(posting, setRateFailure({ message: 'down', status: 500 })),
      ratingReducer(posting, getRateFailure({ message: 'bad' })),
      ratingReducer(posting, getRateSuccess(undefined)),
      ratingReducer(loaded, clearRate()),
    ];
    // Each row gives rating, loading and hasError, in the order of `steps`. The 5 being posted
    // appears in no row: the reducer ignores the payload of a request and would store the 5 only
    // on `setRateSuccess`.
    expect(steps.map((state) => [state.data.rating, state.loading, state.hasError])).toEqual([
      [3, false, false],
      [undefined, true, false],
      [undefined, false, true],
      [undefined, false, true],
      [undefined, false, false],
      [undefined, false, false],
    ]);
  });
});

describeWithService('rating workers, against the fake service', { signedInAs: PERSON, fresh: true }, (suite) => {
  // The query string is cut off, so ids that travel there are not compared here. The payload of
  // the re-read request covers them instead.
  const sent = () => suite.service.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
  afterEach(() => suite.service.forceStatus(undefined));

  // A row holds the case name, the rating posted, the calls expected in order, and the type and
  // payload of the re-read. The payload shows which ids `refreshOf` passes on: with class
  // enrolment 5004 a course is re-read in that class, without one the key is left out.
  it.each([
    [
      'a list',
      rate({ entityId: 2004, entityType: 'courses', moduleId: 1, criteriaId: 'course_2004' }),
      ['POST social/contents/courses/2004/ratings', 'GET lms/students/101/courses/2004'],
      '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST',
      { moduleId: 1, personId: PERSON, courseId: 2004 },
    ],
    [
      'a formal course',
      rate({ entityId: 1001, entityType: 'courses', moduleId: 2, criteriaId: 'course_1001' }),
      ['POST social/contents/courses/1001/ratings', 'GET voridozir/students/101/courses/1001'],
      '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST',
      { moduleId: 2, personId: PERSON, courseId: 1001 },
    ],
    [
      'a formal course of a class',
      rate({ entityId: 1005, entityType: 'courses', moduleId: 2, classEnrollmentId: 5004, criteriaId: 'course_1005' }),
      ['POST social/contents/courses/1005/ratings', 'GET voridozir/students/101/courses/1005'],
      '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST',
      { moduleId: 2, personId: PERSON, courseId: 1005, classEnrollmentId: 5004 },
    ],
    [
      'a program',
      rate({ entityId: 1, entityType: 'programs', classEnrollmentId: 5001, criteriaId: 'program_1' }),
      ['POST social/contents/programs/1/ratings', 'GET voridozir/students/101/program-student-views/5001/programs/1'],
      '@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST',
      { classEnrollmentId: 5001, personId: PERSON, programId: 1 },
    ],
    [
      'a content',
      rate({}),
      ['POST social/contents/contents/302/ratings', 'GET lms/students/101/contents/302'],
      '@content/UPDATE_CONTENT_STUDENT_VIEW_REQUEST',
      { personId: PERSON, contentId: 302 },
    ],
  ])('posts %s and re-reads it by its kind', async (_case, posted, calls, refreshType, refresh) => {
    const { app, service } = suite;
    app.dispatch(setRateRequest(posted));
    const success = await app.waitFor(T.SET_RATE_SUCCESS);
    expect(success.payload).toEqual(posted);
    // The worker puts the success before the re-read, so the post counts as done whatever the
    // re-read brings.
    expect((await app.waitFor(refreshType)).payload).toEqual(refresh);
    await app.waitFor(refreshType.replace('_REQUEST', '_SUCCESS'));
    // The re-read itself refreshes the sections that list the item; those are not counted here.
    expect(sent().filter((call) => calls.includes(call))).toEqual(calls);
    expect(service.requests.find((request) => request.method === 'POST')?.body).toEqual(posted);
    expect(app.getState().rating).toMatchObject({ data: posted, loading: false });
  });

  it('fails a post the service refuses, and re-reads nothing', async () => {
    const { app, service } = suite;
    // Only paths under "social/" are refused. A re-read goes to another path, so its absence below
    // comes from the worker returning after the failure, not from the forced status.
    service.forceStatus({ status: 500, pathPrefix: 'social/' });
    app.dispatch(setRateRequest(rate({})));
    const failed = await app.waitFor(T.SET_RATE_FAILURE);
    expect(failed.payload).toMatchObject({ status: 500 });
    // A re-read started by mistake gets time to show up among the requests; checking straight
    // after the failure could miss it.
    await waitForIdle();
    expect(sent()).toEqual(['POST social/contents/contents/302/ratings']);
    expect(app.getState().rating).toMatchObject({ data: {}, loading: false, hasError: true });
  });

  // `refreshOf` returns nothing for both: a program needs `classEnrollmentId` and a course needs
  // `moduleId`. The address is built from `entityType` and `entityId` alone, so the post still
  // goes out.
  it.each([
    [
      'a program without its class enrolment',
      rate({ entityId: 1, entityType: 'programs', criteriaId: 'program_1' }),
      'POST social/contents/programs/1/ratings',
    ],
    [
      'a course without its module',
      rate({ entityId: 1001, entityType: 'courses', criteriaId: 'course_1001' }),
      'POST social/contents/courses/1001/ratings',
    ],
  ])('posts %s and leaves out only the re-read', async (_case, posted, post) => {
    const { app, service } = suite;
    app.dispatch(setRateRequest(posted));
    await app.waitFor(T.SET_RATE_SUCCESS);
    await waitForIdle();
    expect(sent()).toEqual([post]);
    expect(service.requests[0].body).toEqual(posted);
    expect(app.types('@rating/')).toEqual([T.SET_RATE_REQUEST, T.SET_RATE_SUCCESS]);
    expect(app.types('@program/').concat(app.types('@course/'))).toEqual([]);
    expect(app.getState().rating).toMatchObject({ data: posted, loading: false });
  });

  it('loads the own rating, or an empty one for an item never rated', async () => {
    const { app } = suite;
    app.dispatch(getRateRequest(query()));
    await app.waitFor(T.GET_RATE_SUCCESS);
    expect(sent()).toEqual(['GET social/people/101/contents/contents/302']);
    expect(app.getState().rating.data).toMatchObject({ rating: 3, classifications: [{ id: 2 }, { id: 5 }] });
    // Empties the recorded actions, so the success of the first load is no longer there when the
    // second one is awaited.
    app.actions.length = 0;
    // This item has no own rating, so `ratings[0]` is undefined and the reducer turns that payload
    // into an empty object.
    app.dispatch(getRateRequest(query({ entityId: 1001, entityType: 'courses' })));
    await app.waitFor(T.GET_RATE_SUCCESS);
    expect(app.getState().rating).toMatchObject({ data: {}, loading: false });
  });
});

describeWithService('rating workers, calls held', { signedInAs: PERSON, held: true, fresh: true }, (suite) => {
  // Both bodies come with status 200, so it is `ownRatingsSchema` that turns them down: `ratings`
  // is required and must be a list. The worker catches the error and puts the failure that ends
  // loading.
  it.each([
    ['without its ratings list', { rating: 3 }],
    ['with ratings that are not a list', { ratings: { rating: 3 } }],
  ])('fails a load answered %s and ends loading', async (_case, body) => {
    const { app, hold } = suite;
    app.dispatch(getRateRequest(query()));
    await (await hold.waitForCalls(1))[0].respond(200, body);
    await app.waitFor(T.GET_RATE_FAILURE);
    expect(app.getState().rating).toMatchObject({ data: {}, loading: false, hasError: true });
  });

  it('drops a load answered after a post started, so the new rating stays', async () => {
    const { app, hold } = suite;
    app.dispatch(getRateRequest(query()));
    const [load] = await hold.waitForCalls(1);
    // Sent while the load is still held, this request wins the worker's race. `reply` is then
    // undefined and the load worker returns without putting anything.
    app.dispatch(setRateRequest(rate({ rating: 5 })));
    const [, post] = await hold.waitForCalls(2);
    await post.release();
    await app.waitFor(T.SET_RATE_SUCCESS);
    // The load is answered last on purpose. If its worker were still waiting, this older answer
    // would replace the rating just stored.
    await load.release();
    await waitForIdle({ hold });
    expect(app.types(T.GET_RATE_SUCCESS)).toEqual([]);
    expect(app.getState().rating.data.rating).toBe(5);
  });
});
