/*
 * Runs the course list loader inside a whole store, first against a fake service and then with
 * replies held back, so that a test decides when each one arrives. Each test dispatches list
 * requests, waits for the resulting actions, and checks the calls sent, the order of actions or
 * the slice's state. The loader's pending count belongs to the module and outlives each store, so
 * it must be back at 0 after every test.
 */
import type { HoldingAdapter } from '../../testing/holdingAdapter';
import { fakeServiceForSuite, startHeldStore, startSignedInStore } from '../../testing/serviceSuite';
import type { StoreHarness } from '../../testing/storeHarness';
import { coursesEssentialsClear, coursesRequest } from './actions';
import { pendingListRequestCount } from './effects';
import { CoursesTypes as T, type CourseListRequest } from './types';

const PERSON = 101;
/**
 * These must match the store's spelling, "commom", as must the pattern in trail; otherwise the
 * overlay actions would drop out of the comparisons.
 */
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';

/**
 * The fields are spread after the person id, so a test can replace it, even with undefined. The
 * pagination data comes last and can only be changed through the window argument.
 */
function pageRequest(
  successType: string,
  fields: Partial<CourseListRequest> = {},
  window: { offset?: number; limit?: number; orderBy?: string } = {},
): CourseListRequest {
  return {
    personId: PERSON,
    ...fields,
    paginationData: { offset: 0, limit: 5, courseRequestSuccessType: successType, ...window },
  };
}

/**
 * Leaves out actions of other slices, so the expected sequences hold only course and overlay
 * steps.
 */
const trail = (app: StoreHarness) =>
  app.actions.filter((a) => /^@(course|courses|commom)\//.test(a.type)).map((a) => a.type);

describe('course list loader', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  // A function, so that it reads the calls made up to the moment it is called.
  const sent = () => service.requests.map((r) => `${r.method} ${r.url}`);

  describe('against the fake service', () => {
    beforeEach(async () => {
      app = await startSignedInStore(service, PERSON);
    });
    afterEach(async () => {
      await app.stop();
      // A load that ended without lowering the count would keep it above 0, and the overlay of
      // later loads would never be hidden.
      expect(pendingListRequestCount.count).toBe(0);
    });

    it('sends one GET with the query in order and the success type header, then request, show, page, hide', async () => {
      app.dispatch(
        coursesRequest(
          pageRequest(
            T.LAST_PUBLISHED_SUCCESS,
            { moduleIds: '1,2', excludeExpiredAndNotFinished: true },
            { orderBy: 'pc.createdOn desc' },
          ),
        ),
      );
      const success = await app.waitFor(T.LAST_PUBLISHED_SUCCESS);
      await app.waitFor(HIDE);
      // Fields that were not given leave no key in the query, and the values are encoded: the
      // space becomes %20 and the comma %2C.
      expect(sent()).toEqual([
        'GET lms/students/101/courses?offset=0&limit=5&orderBy=pc.createdOn%20desc&moduleIds=1%2C2&excludeExpiredAndNotFinished=true',
      ]);
      expect(service.requests[0].headers.requestsuccesstype).toBe(T.LAST_PUBLISHED_SUCCESS);
      expect(trail(app)).toEqual([T.COURSES_REQUEST, SHOW, T.LAST_PUBLISHED_SUCCESS, HIDE]);
      const { data, total } = success.payload as { data: unknown[]; total: number };
      expect([data.length, total]).toEqual([5, 26]);
      expect(app.getState().courses.data.listLastPublishedStudentView).toMatchObject({ total: 26, loading: false });
      // The in-flight mark must go with the page, or the list would still look as if it were
      // loading.
      expect(app.getState().courses.requestInProgressList).toEqual([]);
    });

    it('sends a search term holding "&" and a space as one term, after the empty ordering, languages last', async () => {
      app.dispatch(
        coursesRequest(
          pageRequest(
            T.SEARCHED_SUCCESS,
            { listTypeParm: 'SEARCH', term: 'a&b c', moduleIds: '1,2', locales: 'en' },
            { limit: 10, orderBy: '' },
          ),
        ),
      );
      await app.waitFor(HIDE);
      // An empty ordering is still sent as "orderBy=", whereas an undefined one is left out.
      expect(sent()).toEqual([
        'GET trova/searches/courses?offset=0&limit=10&orderBy=&term=a%26b%20c&moduleIds=1%2C2&locales=en',
      ]);
      // Decoding the address again shows that the "&" did not split the term into two parameters.
      const query = new URLSearchParams(service.requests[0].url.split('?')[1]);
      expect(query.getAll('term')).toEqual(['a&b c']);
      expect(trail(app)).toEqual([T.COURSES_REQUEST, SHOW, T.SEARCHED_SUCCESS, HIDE]);
    });

    it('pages a list holding one course in several classes: each (course, class) pair once, in load order', async () => {
      const training = (offset: number) =>
        coursesRequest(pageRequest(T.LIST_TRAINING_SUCCESS, { section: 'TRAINING', moduleIds: '2' }, { offset }));
      app.dispatch(training(0));
      await app.waitFor(HIDE);
      // Emptied in place, so the trail below covers the second page alone.
      app.actions.length = 0;
      app.dispatch(training(5));
      await app.waitFor(HIDE);
      // A later page shows no overlay.
      expect(trail(app)).toEqual([T.COURSES_REQUEST, T.LIST_TRAINING_SUCCESS, HIDE]);
      const entry = app.getState().courses.data.listTrainingsStudentView;
      // The course id alone does not identify a row here, because one course can appear once for
      // each class; merging by it would lose rows.
      const pairs = entry.list.map((view) => `${view.course.id}/${view.classEnrollment?.id}`);
      expect(new Set(pairs).size).toBe(pairs.length);
      expect(pairs.length).toBe(entry.total);
      // Makes sure the data really holds course 1001 in more than one class; without that, the
      // uniqueness check would prove little.
      expect(pairs.filter((pair) => pair.startsWith('1001/')).length).toBeGreaterThan(1);
      expect(sent()[1]).toBe('GET lms/students/101/courses?offset=5&limit=5&section=TRAINING&moduleIds=2');
    });

    it('routes a category page with the category of the request', async () => {
      app.dispatch(
        coursesRequest(
          pageRequest(
            T.CATEGORIZED_SUCCESS,
            { categoryId: 3, moduleIds: '1,2', excludeExpiredAndNotFinished: true },
            { orderBy: 'c.views desc' },
          ),
        ),
      );
      const page = await app.waitFor(T.CATEGORIZED_SUCCESS);
      expect(page.payload).toMatchObject({ categoryId: 3 });
      // Category 3 gives the key listCategorized3. Only the presence of course 1003 is checked,
      // not the whole list.
      expect(app.getState().courses.data.listCategorized3.list.map((view) => view.course.id)).toEqual(
        expect.arrayContaining([1003]),
      );
    });

    // Each row breaks a different check: the required person id, an optional single id and an id
    // list. The casts let the wrongly typed values past the compiler.
    it.each<[string, Partial<CourseListRequest>]>([
      ['no person id', { personId: undefined as unknown as number }],
      ['an owner id that is not a number', { ownerId: '7 OR 1' as unknown as number }],
      ['course ids with more in them', { courseIds: '12&onlyMine=false' }],
    ])('fails a request with %s before any call, then hides the overlay', async (_label, fields) => {
      app.dispatch(coursesRequest(pageRequest(T.PUBLISHED_USER_CONTENTS_SUCCESS, fields)));
      await app.waitFor(HIDE);
      expect(sent()).toEqual([]);
      // This list has no overlay of its own, so SHOW is absent. HIDE still comes, because it
      // depends on the pending count returning to 0 and not on an earlier SHOW.
      expect(trail(app)).toEqual([T.COURSES_REQUEST, T.COURSES_FAILURE, HIDE]);
      expect(app.getState().courses).toMatchObject({ hasError: true, loading: false, requestInProgressList: [] });
    });

    it('reports an ordering the service refuses as the list failure of that list', async () => {
      app.dispatch(coursesRequest(pageRequest(T.TOP_RATED_SUCCESS, { moduleIds: '1' }, { orderBy: 'c.name' })));
      const failure = await app.waitFor(T.COURSES_FAILURE);
      // The 400 reaches the failure's payload together with the success type, which tells whose
      // page was refused.
      expect(failure.payload).toMatchObject({ requestSuccessType: T.TOP_RATED_SUCCESS, error: { status: 400 } });
    });
  });

  describe('with replies held', () => {
    let hold: HoldingAdapter;

    beforeEach(async () => {
      // The outer parentheses are needed because a statement starting with a brace would be parsed
      // as a block, not as an assignment to the existing variables.
      ({ app, hold } = await startHeldStore(service, PERSON));
    });
    afterEach(async () => {
      await app.stop();
      expect(pendingListRequestCount.count).toBe(0);
    });

    const essentials = () => coursesRequest(pageRequest(T.ESSENTIAL_SUCCESS, { section: 'MANDATORY', moduleIds: '2' }));

    it('reads the essentials total and the count about to expire from the reply headers', async () => {
      app.dispatch(essentials());
      const [call] = await hold.waitForCalls(1);
      expect(call.url).toBe('lms/students/101/courses?offset=0&limit=5&section=MANDATORY&moduleIds=2');
      // Header values are text; the loader turns "7" and "2" into the numbers checked below.
      await call.respond(200, [], { total: '7', totaltoexpire: '2' });
      const page = await app.waitFor(T.ESSENTIAL_SUCCESS);
      expect(page.payload).toEqual({ data: [], total: 7, totalToExpire: 2 });
      expect(app.getState().courses.data.listEssentialStudentView).toMatchObject({ total: 7, totalToExpire: 2 });
    });

    it('two loads together: the first to finish hides nothing, the last one hides the overlay once', async () => {
      app.dispatch(coursesRequest(pageRequest(T.MY_COURSES_SUCCESS, { onlyMine: true, moduleIds: '1' })));
      app.dispatch(essentials());
      // Calls arrive in the order of dispatch, so the first is the own list and the second the
      // essentials.
      const [mine, mandatory] = await hold.waitForCalls(2);
      await mandatory.release();
      await app.waitFor(T.ESSENTIAL_SUCCESS);
      // With two loads out, the count has only dropped from 2 to 1, so the overlay stays until the
      // own list ends as well.
      expect(app.types(HIDE)).toEqual([]);
      await mine.fail();
      await app.waitFor(HIDE);
      // SHOW appears once because only the own list is an overlay type. A failed load lowers the
      // count just as a successful one does.
      expect(trail(app)).toEqual([
        T.COURSES_REQUEST,
        SHOW,
        T.COURSES_REQUEST,
        T.ESSENTIAL_SUCCESS,
        T.COURSES_FAILURE,
        HIDE,
      ]);
      expect(app.getState().courses.requestInProgressList).toEqual([]);
    });

    it('drops an essentials page asked for before the list was cleared, and lets the next request out at once', async () => {
      app.dispatch(essentials());
      const [early] = await hold.waitForCalls(1);
      app.dispatch(coursesEssentialsClear());
      // The clear removes the mark before the early reply is in, which is what lets the second
      // request go out.
      expect(app.getState().courses.requestInProgressList).toEqual([]);
      app.dispatch(essentials());
      const [, later] = await hold.waitForCalls(2);
      // The early reply differs from the later one in course, class and totals, so any of it
      // reaching the list would show in the checks below.
      await early.respond(200, [{ course: { id: 1 }, classEnrollment: { id: 9 } }], { total: '9', totaltoexpire: '9' });
      await later.respond(200, [{ course: { id: 2 }, classEnrollment: { id: 8 } }], { total: '1', totaltoexpire: '0' });
      await app.waitFor(T.ESSENTIAL_SUCCESS);
      // The dropped run ended at the clear (the only one then, so it hid the overlay); the later one hides again.
      await app.waitFor(
        (action) =>
          action.type === HIDE &&
          app.actions.indexOf(action) > app.actions.findIndex((a) => a.type === T.ESSENTIAL_SUCCESS),
      );
      expect(app.types(T.ESSENTIAL_SUCCESS)).toHaveLength(1);
      expect(app.getState().courses.data.listEssentialStudentView).toMatchObject({
        list: [{ course: { id: 2 } }],
        total: 1,
        totalToExpire: 0,
      });
    });
  });
});
