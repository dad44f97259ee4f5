/*
 * Runs the program effects against the fake service and checks the exact requests sent, the
 * actions that follow and the state they leave. The first suite lets replies arrive by themselves,
 * with the database reset and a new signed-in store before each test. The second holds the replies
 * back, so a test can choose the order in which they arrive and act while a call is still out. The
 * section refreshers are not started by an action of their own, so they are run directly as sagas
 * on the harness's store.
 */
import { runSaga } from 'redux-saga';

import type { HoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite, startHeldStore, startSignedInStore } from '../../testing/serviceSuite';
import type { StoreHarness } from '../../testing/storeHarness';
import {
  getProgramClassStudentViewRequest,
  getProgramListStudentViewRequest,
  getProgramSearchedRequest,
  increaseProgramViewsRequest,
  programSearchedClear,
  programsFavoriteSuccess,
  updateProgramClassStudentViewRequest,
} from './actions';
import { refreshProgramsEssentials, refreshProgramsInLastPublished, refreshProgramsInProgress } from './effects';
import { ProgramTypes, type ProgramListRequest } from './types';

const PERSON = 101;

/**
 * Builds a request for the first page of five, so a test states only what matters to it.
 * Pagination is merged field by field: with { pagination: { offset: 5 } } the limit and the
 * success type stay as they are. `fields.pagination` is spread last, so a `doRequest` or success
 * type given there beats the arguments.
 */
function listRequest(
  successType: string,
  fields: Partial<ProgramListRequest> = {},
  doRequest = true,
): ProgramListRequest {
  return {
    personId: PERSON,
    onlyCourseProgram: false,
    includeCourses: false,
    moduleIds: '2',
    ...fields,
    pagination: { offset: 0, limit: 5, doRequest, programRequestSuccessType: successType, ...fields.pagination },
  };
}

describe('program effects against the fake service', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  // Gives the logged requests as 'METHOD url', so one comparison covers the verb, the path and the
  // order of the query.
  const sent = (prefix: string) =>
    service.requests.filter((r) => r.url.startsWith(prefix)).map((r) => `${r.method} ${r.url}`);
  const listCalls = () => sent(`lms/students/${PERSON}/programs`);

  beforeEach(async () => {
    service.db.reset();
    // Several tests compare the whole request log with an empty list, so nothing of the sign-in
    // may be left in it at this point.
    app = await startSignedInStore(service, PERSON);
  });
  afterEach(() => app.stop());

  it('sends the list query in order with the success type header, merges the page and never shows the loader', async () => {
    // The cast is needed because only `orderBy` is given; `listRequest` fills in the rest of the
    // pagination.
    app.dispatch(
      getProgramListStudentViewRequest(
        listRequest(ProgramTypes.IN_PROGRESS_SUCCESS, {
          pagination: { orderBy: 'p.statusDate desc' } as ProgramListRequest['pagination'],
          classEnrollmentStatus: 'NOT_COMPLETED',
          excludeExpiredAndNotFinished: true,
          section: 'IN_PROGRESS',
        }),
      ),
    );
    await app.waitFor(ProgramTypes.IN_PROGRESS_SUCCESS);
    // Fixes the order in which `programListCall` lists the parameters. `categoryId` and
    // `programIds` were not given, so they leave no trace in the address.
    expect(listCalls()).toEqual([
      'GET lms/students/101/programs?offset=0&limit=5&orderBy=p.statusDate%20desc&classEnrollmentStatus=NOT_COMPLETED' +
        '&includeCourses=false&moduleIds=2&onlyCourseProgram=false&section=IN_PROGRESS&excludeExpiredAndNotFinished=true',
    ]);
    // Header names are in lower case in the log.
    expect(service.requests[0].headers.requestsuccesstype).toBe(ProgramTypes.IN_PROGRESS_SUCCESS);
    const entry = app.getState().program.listData.listInProgressStudentView;
    // 5007 is expired before it was finished, so it is left out.
    expect(entry.list.map((item) => item.classEnrollment.id)).toEqual([5008, 5001, 5010, 5011]);
    expect(entry).toMatchObject({ total: 4, loading: false });
    expect(app.types('@commom/')).toEqual([]);
    expect(app.getState().program.requestInProgressList).toEqual([]);
  });

  it('reads the expiry count of the essentials from its header', async () => {
    app.dispatch(
      getProgramListStudentViewRequest(listRequest(ProgramTypes.ESSENTIAL_SUCCESS, { section: 'MANDATORY' })),
    );
    await app.waitFor(ProgramTypes.ESSENTIAL_SUCCESS);
    // The two counts differ, 4 and 2, so mixing up the total with the header's value would fail
    // here.
    expect(app.getState().program.listData.listEssentialStudentView).toMatchObject({ total: 4, totalToExpire: 2 });
  });

  it('with doRequest false sends nothing and stores an empty page with total 0', async () => {
    // Puts one item in the list with a total of 3, so the test can show that the empty page sets
    // the total to 0 while the item stays.
    app.dispatch(programsFavoriteSuccess([{ classEnrollment: { id: 5001 }, courseStudentViews: [] }], 3));
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.FAVORITE_SUCCESS, { programIds: '' }, false)));
    // The dispatch above already counts as one FAVORITE_SUCCESS, so the effect's own is the
    // second.
    await app.waitFor(() => app.types(ProgramTypes.FAVORITE_SUCCESS).length === 2);
    // Waits until nothing is running before the log is checked, so a call sent late would still be
    // seen.
    await waitForIdle();
    const pages = app.actions.filter((a) => a.type === ProgramTypes.FAVORITE_SUCCESS);
    expect(pages[1]?.payload).toEqual({ data: [], total: 0 });
    expect(service.requests).toEqual([]);
    expect(app.getState().program.listData.listFavoriteStudentView).toMatchObject({ total: 0, list: [{ classEnrollment: { id: 5001 } }] });
  }); // prettier-ignore

  it('sends no categoryId for category 0 and still merges under its key', async () => {
    // A category goes into the query only when it is above 0, yet the success action still carries
    // 0, which files the page under `listCategorized0`.
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.CATEGORIZED_SUCCESS, { categoryId: 0 })));
    await app.waitFor(ProgramTypes.CATEGORIZED_SUCCESS);
    expect(listCalls()[0]).not.toContain('categoryId');
    expect(app.getState().program.listData.listCategorized0.total).toBe(14);
  });

  it('a list type the loader does not route (search) is asked for but dispatches nothing', async () => {
    // SEARCHED_SUCCESS has no entry in the loader's map of lists and no case in its
    // `successAction`, which returns undefined, so the page is fetched and then let go.
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.SEARCHED_SUCCESS)));
    // No outcome action will come, so the test waits for idleness instead.
    await waitForIdle();
    expect(listCalls()).toHaveLength(1);
    expect(app.types(ProgramTypes.SEARCHED_SUCCESS)).toEqual([]);
  });

  // The casts get values past the types that only a check at run time can refuse. An offset of -1
  // even is a valid `number` for the compiler.
  it.each([
    ['a person id that is not a whole number', { personId: '101/../1' as unknown as number }],
    ['an offset that is not a whole number', { pagination: { offset: -1 } as ProgramListRequest['pagination'] }],
    ['program ids that are not a list of ids', { programIds: '1,x' }],
  ])('fails without a call for %s', async (_case, fields) => {
    // `pageOutKey` meets the bad value first and swallows the error; the failure awaited below
    // comes from building the call a second time in the list run.
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.FAVORITE_SUCCESS, fields)));
    await app.waitFor(ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_FAILURE);
    expect(service.requests).toEqual([]);
    expect(app.getState().program.hasError).toBe(true);
  });

  it('reads a class view by person, class enrolment and program', async () => {
    // The three ids all differ, so an address with two of them swapped would not match the one
    // expected below.
    app.dispatch(getProgramClassStudentViewRequest({ personId: PERSON, classEnrollmentId: 5008, programId: 8 }));
    await app.waitFor(ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_SUCESS);
    expect(sent('voridozir/')).toEqual(['GET voridozir/students/101/program-student-views/5008/programs/8']);
    const { data, success } = app.getState().program;
    expect(success).toBe(true);
    expect(data.program).toMatchObject({ id: 8, name: 'Welcome Journey' });
    expect(data.currentProgramClassStudentView.courseStudentViews.map((v) => v.course.id)).toEqual([1001, 1006]);
  });

  it.each([
    ['a read', getProgramClassStudentViewRequest, ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_FAILURE],
    ['a re-read', updateProgramClassStudentViewRequest, ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE],
  ])('%s with an id that is not a whole number fails without a call', async (_case, creator, failure) => {
    // Put into the address as it stands, '5008?x' would begin a query string halfway through the
    // path.
    app.dispatch(creator({ personId: PERSON, classEnrollmentId: '5008?x' as unknown as number, programId: 8 }));
    await app.waitFor(failure);
    expect(service.requests).toEqual([]);
  });

  it('a re-read after a rating brings the new rating into the lists', async () => {
    // The list has to hold program 1 before its rating changes, or the re-read would find nothing
    // to update.
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.LAST_PUBLISHED_SUCCESS)));
    await app.waitFor(ProgramTypes.LAST_PUBLISHED_SUCCESS);
    // Changes the service's data directly, so the new rating can reach the store only through the
    // re-read.
    service.db.seed.programs.find((p) => p.id === 1)!.rating = 4.9;
    app.dispatch(updateProgramClassStudentViewRequest({ personId: PERSON, classEnrollmentId: 5001, programId: 1 }));
    await app.waitFor(ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS);
    const listed = app.getState().program.listData.listLastPublishedStudentView.list;
    const rating = (id: number) => listed.find((item) => item.classEnrollment.id === id)?.classEnrollment.programClass?.program?.rating;
    // Enrolment 5001 was re-read and shows 4.9; 5003 keeps 3.96, so the new rating is not spread
    // over the whole list.
    expect([rating(5001), rating(5003)]).toEqual([4.9, 3.96]);
  }); // prettier-ignore

  it('counts a view with a POST and changes nothing', async () => {
    const before = app.getState().program;
    app.dispatch(increaseProgramViewsRequest(3));
    await app.waitFor(ProgramTypes.INCREASE_PROGRAM_VIEWS_SUCCESS);
    expect(sent('lms/programs')).toEqual(['POST lms/programs/3/views']);
    // `toBe` compares by reference: neither the request nor its success may even build an equal
    // copy of the slice.
    expect(app.getState().program).toBe(before);
  });

  it('searches with the page window, term, modules and locales', async () => {
    app.dispatch(getProgramSearchedRequest({ term: 'data & more', moduleIds: '2', locales: ['pt', 'en'], pagination: { offset: 0, limit: 5 } }));
    // Only the request sent matters here, so either outcome ends the wait.
    await app.waitFor((a) => a.type === ProgramTypes.SEARCHED_SUCCESS || a.type === ProgramTypes.SEARCHED_FAILURE);
    // The term is escaped, its space as %20 and its ampersand as %26, while the comma between the
    // locales is sent as it is.
    expect(sent('trova/')).toEqual(['GET trova/searches/programs?offset=0&limit=5&term=data%20%26%20more&moduleIds=2&locales=pt,en']);
  }); // prettier-ignore

  it('stores search results with their total', async () => {
    app.dispatch(getProgramSearchedRequest({ term: 'data', pagination: { offset: 0, limit: 5 } }));
    await app.waitFor(ProgramTypes.SEARCHED_SUCCESS);
    expect(app.getState().program.listData.listSearchResultStudentView).toMatchObject({ total: 1, list: [{ classEnrollment: { id: 5003 } }] });
  }); // prettier-ignore

  describe('section refreshers', () => {
    // Only module 2 appears in the expected queries: the refreshers narrow the organisation's
    // modules down to the LMS one.
    const modules = [{ id: 1 }, { id: 2 }];
    // Lends the store's dispatch and state to a saga run outside the store's middleware. No
    // channel is passed, so a `take` inside it does not see actions dispatched to the store. The
    // promise settles when the saga ends, by which time its outcome has been put, so the tests
    // need no `waitFor`.
    const refresh = (saga: typeof refreshProgramsInProgress, orgModules: { id: number }[] = modules) =>
      runSaga(
        { dispatch: app.store.dispatch, getState: app.store.getState },
        saga,
        PERSON,
        5001,
        orgModules,
      ).toPromise();

    it.each([
      [
        'in progress',
        refreshProgramsInProgress,
        ProgramTypes.IN_PROGRESS_CLEAR,
        ProgramTypes.IN_PROGRESS_SUCCESS,
        'offset=0&limit=5&orderBy=p.statusDate%20desc&classEnrollmentStatus=NOT_COMPLETED&includeCourses=false&moduleIds=2&onlyCourseProgram=false&excludeExpiredAndNotFinished=true',
      ],
      [
        'last published',
        refreshProgramsInLastPublished,
        ProgramTypes.LAST_PUBLISHED_CLEAR,
        ProgramTypes.LAST_PUBLISHED_SUCCESS,
        'offset=0&limit=5&orderBy=ce.enrollDate%20desc&includeCourses=false&moduleIds=2&onlyCourseProgram=false&excludeExpiredAndNotFinished=true',
      ],
      [
        'essentials',
        refreshProgramsEssentials,
        ProgramTypes.ESSENTIAL_CLEAR,
        ProgramTypes.ESSENTIAL_SUCCESS,
        'offset=0&limit=5&includeCourses=false&moduleIds=2&onlyCourseProgram=false&section=MANDATORY',
      ],
    ])('%s: clears, then asks once without dispatching a request, and fills the list', async (_case, saga, clear, success, query) => {
      await refresh(saga);
      // The list must be exactly these two, in this order; a dispatched request action would show
      // up as a third.
      expect(app.types('@program/')).toEqual([clear, success]);
      expect(listCalls()).toEqual([`GET lms/students/101/programs?${query}`]);
    }); // prettier-ignore

    it('sends an empty module filter for an organisation without the LMS module', async () => {
      // Module 1 alone gives an empty filter. It is sent as `moduleIds=` and not left out, and the
      // service answers it with no programs.
      await refresh(refreshProgramsInProgress, [{ id: 1 }]);
      expect(listCalls()[0]).toContain('&moduleIds=&');
      expect(app.getState().program.listData.listInProgressStudentView.total).toBe(0);
    });
  });
});

describe('program effects with held replies', () => {
  const service = fakeServiceForSuite();
  let hold: HoldingAdapter;
  let app: StoreHarness;

  beforeEach(async () => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ app, hold } = await startHeldStore(service, PERSON));
  });
  afterEach(() => app.stop());

  it('two list requests both go out and each page lands in its own list, in reply order', async () => {
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.COMPLETED_SUCCESS, { classEnrollmentStatus: 'COMPLETED' })));
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.LIST_TRAININGS_SUCCESS, { section: 'TRAINING' })));
    // The calls are listed in the order of dispatch, completed first, and released the other way
    // round, so the successes must follow the replies and not the requests.
    const [completed, trainings] = await hold.waitForCalls(2);
    await trainings.release();
    await completed.release();
    await app.waitFor(ProgramTypes.COMPLETED_SUCCESS);
    expect(app.types('@program/').slice(-2)).toEqual([ProgramTypes.LIST_TRAININGS_SUCCESS, ProgramTypes.COMPLETED_SUCCESS]);
    expect(app.getState().program.listData.listCompletedStudentView.total).toBe(1);
  }); // prettier-ignore

  it('sends a page asked again while the same page is out once, and again once it has answered', async () => {
    // A function, so that each request is a new object with equal contents: the repeat has to be
    // recognised by what it sends, not by reference.
    const essentials = () => listRequest(ProgramTypes.ESSENTIAL_SUCCESS, { section: 'MANDATORY' });
    app.dispatch(getProgramListStudentViewRequest(essentials()));
    const [first] = await hold.waitForCalls(1);
    // Its key is already among the pages out, so the effect returns at once.
    app.dispatch(getProgramListStudentViewRequest(essentials()));
    // Another page of the list, or another list, still goes out beside it.
    app.dispatch(getProgramListStudentViewRequest(listRequest(ProgramTypes.ESSENTIAL_SUCCESS, { section: 'MANDATORY', pagination: { offset: 5 } as ProgramListRequest['pagination'] })));
    await hold.waitForCalls(2);
    // Two calls are already there; waiting for idleness makes sure that a third does not follow.
    await waitForIdle({ hold });
    expect(hold.calls).toHaveLength(2);
    await first.release();
    await hold.calls[1].release();
    await app.waitFor((action) => action.type === ProgramTypes.ESSENTIAL_SUCCESS);
    await waitForIdle({ hold });
    // The repeated request ended without an outcome of its own, and must still not leave the list
    // loading.
    expect(app.getState().program.loading).toBe(false);
    // The first call's key was removed when its run ended, so the same page goes out again, as the
    // third call.
    app.dispatch(getProgramListStudentViewRequest(essentials()));
    await hold.waitForCalls(3);
    await hold.calls[2].release();
  }); // prettier-ignore

  it('drops search results answered after the search list was cleared', async () => {
    app.dispatch(getProgramSearchedRequest({ term: 'a', pagination: { offset: 0, limit: 5 } }));
    const [call] = await hold.waitForCalls(1);
    // Dispatched while the call is held, this wins the race inside the effect, so nothing is
    // waiting for the reply released next.
    app.dispatch(programSearchedClear());
    await call.release();
    await waitForIdle({ hold });
    expect(app.types(ProgramTypes.SEARCHED_SUCCESS)).toEqual([]);
    expect(app.getState().program.listData.listSearchResultStudentView.list).toEqual([]);
  });
});
