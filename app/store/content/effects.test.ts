/*
 * Drives the content list loader through a store and a fake service, and checks the calls sent,
 * the order of the actions and the state they leave. In the first group replies come by
 * themselves; it covers addresses, routing, the overlay and refused requests. In the second the
 * test holds the replies and chooses which run ends first, which is how overlapping lists and
 * clears during a call are covered. The pending counter is shared by the whole module, so it must
 * be back at 0 after each test, or one test's run would count in the next.
 */
import { describeWithService } from '../../testing/describeWithService';
import type { StoreHarness } from '../../testing/storeHarness';
import { contentsClear, contentsSearchedClear, getContentListRequest } from './actions';
import { pendingListRequestCount } from './effects';
import { ContentTypes as T, type ContentListRequest } from './types';

const PERSON = 101;
const SHOW = '@commom/SHOW_LOADER';
const HIDE = '@commom/HIDE_LOADER';

function pageRequest(
  successType: string,
  fields: Partial<ContentListRequest> = {},
  window: { offset?: number; limit?: number; orderBy?: string } = {},
): ContentListRequest {
  // `window` is spread last, so a test replaces just what it names: `{ limit: 3 }` gives offset 0
  // and limit 3. `paginationData` follows `fields`, so the success type passed in stays in force.
  return {
    personId: PERSON,
    ...fields,
    paginationData: { offset: 0, limit: 10, contentRequestSuccessType: successType, ...window },
  };
}

/** The list's actions and the loader's, in dispatch order. */
const trail = (app: StoreHarness) =>
  app.actions.filter((a) => a.type.startsWith('@content/') || a.type.startsWith('@commom/')).map((a) => a.type);

describe('content list loader', () => {
  // After each test (and the store's stop): no list run is left counted.
  afterEach(() => expect(pendingListRequestCount.count).toBe(0));

  describeWithService('against the fake service', { signedInAs: PERSON }, (suite) => {
    // Maps the log anew at each call. The tests compare the whole array, so an extra call fails
    // them as much as a wrong address.
    const sent = () => suite.service.requests.map((r) => `${r.method} ${r.url}`);

    // Each row holds a label, a request and the one address expected for it. The window comes
    // first in the query, then what the list type adds, then status, category and content ids;
    // absent values leave no parameter. `NEW_RELEASES`, `IN_PROGRESS`, `FAVORITES` and
    // `CATEGORIES` have no case in `contentListCall`, so they take the student address and their
    // type is not sent. Values are encoded: '301,305' becomes `301%2C305`, and the `&` in 'a&b c'
    // becomes `%26`, so it cannot start another parameter.
    it.each<[string, ContentListRequest, string]>([
      [
        'latest published (home)',
        pageRequest(
          T.LAST_PUBLISHED_SUCCESS,
          { listTypeParm: 'NEW_RELEASES' },
          { limit: 3, orderBy: 'con.statusDate desc' },
        ),
        'lms/students/101/contents?offset=0&limit=3&orderBy=con.statusDate%20desc',
      ],
      [
        'in progress',
        pageRequest(
          T.IN_PROGRESS_SUCCESS,
          { listTypeParm: 'IN_PROGRESS', contentEnrollmentStatus: 'INCOMPLETE' },
          { orderBy: 'cone.lastAccess desc' },
        ),
        'lms/students/101/contents?offset=0&limit=10&orderBy=cone.lastAccess%20desc&contentEnrollmentStatus=INCOMPLETE',
      ],
      [
        'favourites',
        pageRequest(
          T.FAVORITES_SUCCESS,
          { listTypeParm: 'FAVORITES', contentIds: '301,305' },
          { orderBy: 'con.rating desc' },
        ),
        'lms/students/101/contents?offset=0&limit=10&orderBy=con.rating%20desc&contentIds=301%2C305',
      ],
      [
        'a category',
        pageRequest(
          T.CATEGORIZED_SUCCESS,
          { listTypeParm: 'CATEGORIES', categoryId: 2 },
          { orderBy: 'con.views desc' },
        ),
        'lms/students/101/contents?offset=0&limit=10&orderBy=con.views%20desc&categoryId=2',
      ],
      [
        'for you, not shuffled: no such parameter',
        pageRequest(T.FOR_YOU_SUCCESS, { listTypeParm: 'FOR_YOU' }, { limit: 3, orderBy: 'con.views desc' }),
        'trova/students/contents?offset=0&limit=3&orderBy=con.views%20desc&type=FOR_YOU',
      ],
      [
        'like you, shuffled',
        pageRequest(
          T.LIKE_YOU_SUCCESS,
          { listTypeParm: 'LIKE_YOU', randomizeRecommendations: true },
          { limit: 3, orderBy: 'con.views desc' },
        ),
        'trova/students/contents?offset=0&limit=3&orderBy=con.views%20desc&type=LIKE_YOU&randomizeRecommendations=true',
      ],
      [
        'search: the term in one parameter, no type',
        pageRequest(T.SEARCHED_SUCCESS, { listTypeParm: 'SEARCH', term: 'a&b c', locales: 'pt,en' }),
        'trova/searches/contents?offset=0&limit=10&term=a%26b%20c&locales=pt%2Cen',
      ],
      [
        'own-list search',
        pageRequest(
          T.SEARCHED_SUCCESS,
          {
            listTypeParm: 'SEARCH_CONTENTS_TO_PLAYLIST',
            term: 'tech',
            courseId: 2002,
            locales: 'en',
            hideLoader: true,
          },
          { limit: 6, orderBy: 'con.name' },
        ),
        'trova/searches/contents?offset=0&limit=6&orderBy=con.name&type=SEARCH_CONTENTS_TO_PLAYLIST&term=tech&courseId=2002&locales=en',
      ],
      [
        'own-list suggestions, empty languages left out',
        pageRequest(
          T.SUGGESTED_SUCCESS,
          {
            listTypeParm: 'SUGGESTED_CONTENTS_TO_PLAYLIST',
            courseId: 2002,
            categoryIds: '2',
            tagIds: '4,5',
            locales: '',
            hideLoader: true,
          },
          { limit: 6 },
        ),
        'trova/searches/contents?offset=0&limit=6&type=SUGGESTED_CONTENTS_TO_PLAYLIST&courseId=2002&categoryIds=2&tagIds=4%2C5',
      ],
    ])('%s: one GET in the order the service reads it, routed back with its total', async (_label, request, url) => {
      const { app, service } = suite;
      const successType = request.paginationData.contentRequestSuccessType;
      app.dispatch(getContentListRequest(request));
      // Waiting for the request's own success type is the routing check: a page put under another
      // type would not end this wait.
      const success = await app.waitFor(successType);
      expect(sent()).toEqual([`GET ${url}`]);
      // `routeBy: 'header'` makes the success type travel with the call as a header, which is why
      // the expected addresses do not contain it.
      expect(service.requests[0].headers.requestsuccesstype).toBe(successType);
      const { data, total } = success.payload as { data: unknown[]; total: number };
      expect(Number.isInteger(total)).toBe(true);
      // A page is bounded by the limit and by what exists: with total 1 and limit 10, at most one
      // item may come.
      expect(data.length).toBeLessThanOrEqual(Math.min(total, request.paginationData.limit));
      expect(app.getState().content.requestInProgressList).toEqual([]);
      // The hide is put when the counter returns to 0, so waiting for it lets the run end before
      // the check after the test.
      await app.waitFor(HIDE);
    });

    // `showsLoader` wants a first page and, for a request that is not `GLOBAL_CONTENTS`, a type in
    // `LOADER_TYPES`. The hide does not depend on it: it comes even when no overlay was shown.
    it('shows the overlay for a first page of the latest list only, and always hides it at the end', async () => {
      const { app } = suite;
      const latest = pageRequest(T.LAST_PUBLISHED_SUCCESS, {}, { limit: 3, orderBy: 'con.statusDate desc' });
      app.dispatch(getContentListRequest(latest));
      const success = await app.waitFor(T.LAST_PUBLISHED_SUCCESS);
      await app.waitFor(HIDE);
      expect(trail(app)).toEqual([T.GET_CONTENT_LIST_REQUEST, SHOW, T.LAST_PUBLISHED_SUCCESS, HIDE]);
      // The total counts the whole list on the service, 39, although this page brought three
      // items.
      expect(success.payload).toMatchObject({ total: 39 });
      expect(app.getState().content.data.listLastPublishedStudentView.list.map((v) => v.content.id)).toEqual([
        327, 329, 330,
      ]);

      // A second page, and a first page asked for with the overlay off: no overlay, still a hide at the end.
      for (const quiet of [
        pageRequest(T.LAST_PUBLISHED_SUCCESS, {}, { offset: 3, limit: 3, orderBy: 'con.statusDate desc' }),
        pageRequest(T.MOST_ACCESSED_SUCCESS, { hideLoader: true }, { limit: 3, orderBy: 'con.views desc' }),
      ]) {
        // The trail is compared whole, so the actions of the run before must be gone.
        app.actions.length = 0;
        app.dispatch(getContentListRequest(quiet));
        await app.waitFor(HIDE);
        expect(trail(app)).toEqual([T.GET_CONTENT_LIST_REQUEST, quiet.paginationData.contentRequestSuccessType, HIDE]);
      }
      // Pages are appended as they come.
      expect(app.getState().content.data.listLastPublishedStudentView.list).toHaveLength(6);
    });

    it('puts the first item of a single-content reply in the current view', async () => {
      const { app } = suite;
      // Without a `listTypeParm` the request goes to the student address, narrowed to one content
      // by `contentIds`. Its success type is in `LOADER_TYPES`, hence the overlay in the trail
      // below.
      app.dispatch(getContentListRequest(pageRequest(T.STUDENT_CONTENT_SUCCESS, { contentIds: '313' }, { limit: 1 })));
      await app.waitFor(HIDE);
      expect(trail(app)).toEqual([T.GET_CONTENT_LIST_REQUEST, SHOW, T.STUDENT_CONTENT_SUCCESS, HIDE]);
      expect(app.getState().content.data.currentContentStudentView.content?.id).toBe(313);
    });

    // The casts carry values past the compiler that have to be refused at run time. A value is
    // checked just where it is used: the person id for the student address, which the first row
    // takes by having no list type, and `courseId` in `searchPairs`, so the fourth row asks for a
    // `SEARCH`.
    it.each<[string, Partial<ContentListRequest>, object]>([
      ['a person id that is not a number', { personId: 'me' as unknown as number }, {}],
      ['a category id with more in it', { categoryId: '2&personId=1' as unknown as number }, {}],
      ['content ids that are not ids', { contentIds: '1,2;3' }, {}],
      ['an own list that is not an id', { listTypeParm: 'SEARCH', courseId: 1.5 }, {}],
      ['a negative offset', {}, { offset: -10 }],
    ])('fails %s without a call, and still hides the overlay', async (_label, fields, window) => {
      const { app } = suite;
      app.dispatch(getContentListRequest(pageRequest(T.FAVORITES_SUCCESS, fields, window)));
      const failure = await app.waitFor(T.GET_CONTENT_LIST_FAILURE);
      await app.waitFor(HIDE);
      // The checks run while the address is being built, so the request fails before anything is
      // sent.
      expect(sent()).toEqual([]);
      expect(failure.payload).toMatchObject({
        requestSuccessType: T.FAVORITES_SUCCESS,
        error: { message: expect.any(String) },
      });
      // The failure also frees the list's mark; otherwise the list would stay in progress with no
      // run behind it.
      expect(app.getState().content).toMatchObject({ requestInProgressList: [], hasError: true, loading: false });
    });

    it('reports an ordering the service refuses as the list failure', async () => {
      const { app } = suite;
      // This ordering passes the loader's own checks and goes out, so status 400 is the service's
      // answer.
      app.dispatch(getContentListRequest(pageRequest(T.TOP_RATED_SUCCESS, {}, { orderBy: 'con.rating asc' })));
      const failure = await app.waitFor(T.GET_CONTENT_LIST_FAILURE);
      expect(failure.payload).toMatchObject({ requestSuccessType: T.TOP_RATED_SUCCESS, error: { status: 400 } });
    });
  });

  // Here a reply waits until the test lets it go: `release` passes on the service's own answer,
  // `respond` puts a given one in its place.
  describeWithService('with replies held', { signedInAs: PERSON, held: true }, (suite) => {
    it.each([
      ['the failed one ends first', ['fail', 'release'] as const],
      ['the other one ends first', ['release', 'fail'] as const],
    ])(
      'two lists in flight, the first fails (%s): only its mark is freed, one hide after the last',
      async (_l, order) => {
        const { app, hold } = suite;
        // Both requests are first pages, but only this type is in `LOADER_TYPES`, so the two runs
        // together show the overlay once.
        app.dispatch(
          getContentListRequest(pageRequest(T.LAST_PUBLISHED_SUCCESS, {}, { orderBy: 'con.statusDate desc' })),
        );
        app.dispatch(getContentListRequest(pageRequest(T.MOST_ACCESSED_SUCCESS, {}, { orderBy: 'con.views desc' })));
        // Both calls must be out before either is answered, or the runs would not overlap and the
        // counter would not reach 2.
        const [first, second] = await hold.waitForCalls(2);
        expect(app.getState().content.requestInProgressList).toEqual([
          T.LAST_PUBLISHED_SUCCESS,
          T.MOST_ACCESSED_SUCCESS,
        ]);

        // Kept as functions so that nothing is answered until `order` picks one; the same steps
        // then run in both orders.
        const end = { fail: () => first.respond(500, { message: 'down' }), release: () => second.release() };
        await end[order[0]]();
        await app.waitFor(order[0] === 'fail' ? T.GET_CONTENT_LIST_FAILURE : T.MOST_ACCESSED_SUCCESS);
        expect(app.getState().content.requestInProgressList).toEqual(
          order[0] === 'fail' ? [T.MOST_ACCESSED_SUCCESS] : [T.LAST_PUBLISHED_SUCCESS],
        );
        // One of the two runs is still counted, 2 - 1 = 1, so the overlay has to stay.
        expect(app.types(HIDE)).toEqual([]);

        await end[order[1]]();
        await app.waitFor(HIDE);
        expect(app.getState().content.requestInProgressList).toEqual([]);
        // The second ending brings the counter from 1 to 0, and that gives the single hide,
        // whichever run came last.
        expect(app.types('@commom/')).toEqual([SHOW, HIDE]);
        expect(app.getState().content.data.listMostAccessedStudentView.list).toHaveLength(10);
        expect(app.getState().content.data.listLastPublishedStudentView.list).toHaveLength(0);
      },
    );

    it('drops the page of a search asked for before its list was cleared; the new search goes out at once', async () => {
      const { app, hold } = suite;
      const search = (term: string) => pageRequest(T.SEARCHED_SUCCESS, { listTypeParm: 'SEARCH', term });
      app.dispatch(getContentListRequest(search('cloud')));
      const [old] = await hold.waitForCalls(1);
      // `contentClearsList` tells the loader that this action empties the search list, so the run
      // already in flight may no longer put its page.
      app.dispatch(contentsSearchedClear());
      expect(app.getState().content.requestInProgressList).toEqual([]);

      app.dispatch(getContentListRequest(search('git')));
      // Calls are listed in the order they were sent; the skipped slot is `old`.
      const [, fresh] = await hold.waitForCalls(2);
      // The outdated reply is let go first, while the new search is still waiting: the moment when
      // its page could land in the new list.
      await old.release();
      await fresh.release();
      await app.waitFor(T.SEARCHED_SUCCESS);
      await app.waitFor(HIDE);

      // Two searches give one success, so the list and the total below come from 'git' alone, with
      // nothing of 'cloud' added.
      expect(app.types(T.SEARCHED_SUCCESS)).toHaveLength(1);
      const entry = app.getState().content.data.listSearchResultStudentView;
      expect(entry.list.map((view) => view.content.name)).toEqual(['Git in Ten Minutes']);
      expect(entry.total).toBe(1);
      expect(app.getState().content.requestInProgressList).toEqual([]);
    });

    it('drops a page, and a failure, of any list when the whole slice is cleared', async () => {
      const { app, hold } = suite;
      app.dispatch(
        getContentListRequest(pageRequest(T.LAST_PUBLISHED_SUCCESS, {}, { orderBy: 'con.statusDate desc' })),
      );
      app.dispatch(getContentListRequest(pageRequest(T.TOP_RATED_SUCCESS, {}, { orderBy: 'con.rating desc' })));
      const [latest, rated] = await hold.waitForCalls(2);
      // Unlike the clear of a single list, this one outdates both runs at once.
      app.dispatch(contentsClear());
      await latest.release();
      // Let through, this failure would set `hasError` on a slice that has just been emptied.
      await rated.respond(500);
      // Dropped runs are still counted down, so the hide comes once both have ended.
      await app.waitFor(HIDE);
      expect(app.types(T.LAST_PUBLISHED_SUCCESS)).toEqual([]);
      expect(app.types(T.GET_CONTENT_LIST_FAILURE)).toEqual([]);
      expect(app.getState().content.data.listLastPublishedStudentView.list).toEqual([]);
    });
  });
});
