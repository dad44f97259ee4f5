/*
 * Checks the favourites reducer by direct calls, then the workers through a store. The first
 * worker suite holds each service call until the test answers it, which lets a test choose the
 * order of the replies. The second runs against a fake service that remembers changes, so the
 * reload after an add or removal shows its effect. Both sign a person in before each test, because
 * the detail requests carry that person's id.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { ContentTypes } from '../content/types';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import { CoursesTypes } from '../courses/types';
import {
  batchFavoriteRequest,
  getFavoriteListRequest,
  getFavoriteListSuccess,
  removeFavoriteFailure,
  removeFavoriteRequest,
  setFavoriteFailure,
} from './actions';
import { favoriteIdsString, favoriteReducer, initialState } from './reducer';
import { FavoriteTypes as T, type FavoriteItem } from './types';

const PERSON = 101;
const item = (contentType: string, contentId: number): FavoriteItem => ({ contentType, contentId });
/**
 * The cast lets the action carry just the ids instead of a complete sign-in payload.
 */
const signedInAs = (id: number) =>
  authSuccess({ data: { person: { id }, user: { id: 201 }, appOrganization: {} } } as SignInPayload);
/**
 * Two courses with a content between them show that each id string picks out its own kind in list
 * order. The CATEGORY record stays in the list but enters none of the three strings.
 */
const MIXED = [item('COURSE', 7), item('CONTENT', 3), item('COURSE', 12), item('CATEGORY', 4)];

describe('favourites reducer', () => {
  it.each([
    ['a mixed list', MIXED, ['7,12', '3', '']],
    ['two contents in reply order', [item('CONTENT', 9), item('CONTENT', 5)], ['', '9,5', '']],
    ['an empty reply', [], ['', '', '']],
  ])('stores %s with its id strings', (_case, list, [courses, contents, programs]) => {
    // Starting with loading on proves that storing the reply turns it off.
    const state = favoriteReducer({ ...initialState, loading: true }, getFavoriteListSuccess(list));
    expect(state).toMatchObject({
      loading: false,
      favoritesList: list,
      courseFavoritesListAsIdsString: courses,
      contentFavoritesListAsIdsString: contents,
      programFavoritesListAsIdsString: programs,
    });
    expect(favoriteIdsString(list, 'PROGRAM')).toBe(programs);
  });

  it('takes a removed record out at once, puts it back when the removal fails, and keeps the id strings', () => {
    const stored = favoriteReducer(initialState, getFavoriteListSuccess(MIXED));
    const removed = favoriteReducer(stored, removeFavoriteRequest({ contentType: 'CONTENT', contentId: 3 }));
    expect(removed.favoritesList).toEqual([item('COURSE', 7), item('COURSE', 12), item('CATEGORY', 4)]);
    // The string still says 3 although the record is gone, because the strings are rebuilt only
    // when a list reply is stored.
    expect(removed).toMatchObject({ loading: true, contentFavoritesListAsIdsString: '3' });
    const failed = favoriteReducer(removed, removeFavoriteFailure({ contentType: 'CONTENT', contentId: 3 }));
    // Membership is checked, not position: the record returns at the end of the list, not between
    // the two courses where it was.
    expect(failed.favoritesList).toContainEqual(item('CONTENT', 3));
    expect(failed).toMatchObject({ loading: false, hasError: true, failedChange: { contentId: 3 } });
    // A removal of something not listed leaves every record in place.
    const none = favoriteReducer(stored, removeFavoriteRequest({ contentType: 'PROGRAM', contentId: 3 }));
    // Id 3 exists in the list, but as a CONTENT. Kind and id must both match, and with no match
    // the array itself is kept.
    expect(none.favoritesList).toBe(stored.favoritesList);
  });

  it('keeps the error until a batch starts, and a failed add adds nothing', () => {
    const failed = favoriteReducer(initialState, setFavoriteFailure({ contentType: 'COURSE', contentId: 7 }));
    expect(failed).toMatchObject({ favoritesList: [], hasError: true, failedChange: { contentId: 7 } });
    // A successful reload does not clear an earlier error; the start of a batch does.
    expect(favoriteReducer(failed, getFavoriteListSuccess([])).hasError).toBe(true);
    const batch = favoriteReducer(failed, batchFavoriteRequest({ entityType: 'CATEGORY', favoriteIds: [1] }));
    expect(batch).toMatchObject({ hasError: false, success: false, loading: true });
  });
});

describeWithService('favourite workers, calls held', { signedInAs: PERSON, held: true, fresh: true }, (suite) => {
  beforeEach(() => suite.app.dispatch(signedInAs(PERSON)));

  it('asks each kind’s first page by its id string after emptying its list, and no program page without ids', async () => {
    const { app, hold } = suite;
    app.dispatch(getFavoriteListRequest(true));
    // The list has to be answered first, since the detail requests are built from the ids in it.
    const [favorites] = await hold.waitForCalls(1);
    await favorites.respond(200, MIXED);
    const [, contents, courses] = await hold.waitForCalls(3);
    await waitForIdle({ hold });
    // MIXED has no program, so the program id string is empty and no fourth call goes out. Waiting
    // for idle first gives an unexpected call time to appear.
    expect(hold.calls).toHaveLength(3);
    expect(contents.fullUrl).toMatch(
      /lms\/students\/101\/contents\?offset=0&limit=10&orderBy=con\.rating%20desc&contentIds=3$/,
    );
    // The comma is percent-encoded in the query, so 7%2C12 is the id string 7,12.
    expect(courses.fullUrl).toContain('courseIds=7%2C12');
    expect(courses.fullUrl).toContain('moduleIds=1%2C2');
    const order = app.types().filter((type) => /FAVORITE|CONTENT_LIST_REQUEST|COURSES_REQUEST|PROGRAM_LIST/.test(type));
    // The list is stored first because the worker then reads the id strings from the state. Each
    // clear comes before the request that fills the same list again.
    expect(order).toEqual([
      T.GET_FAVORITE_LIST_REQUEST,
      T.GET_FAVORITE_LIST_SUCCESS,
      ContentTypes.CONTENTS_FAVORITES_CLEAR,
      ContentTypes.GET_CONTENT_LIST_REQUEST,
      CoursesTypes.COURSES_FAVORITE_CLEAR,
      CoursesTypes.COURSES_REQUEST,
    ]);
    expect(app.getState().favorite.courseFavoritesListAsIdsString).toBe('7,12');
  });

  it('keeps the newer of two reloads when the older answers last', async () => {
    const { app, hold } = suite;
    app.dispatch(getFavoriteListRequest(false));
    app.dispatch(getFavoriteListRequest(false));
    const [older, newer] = await hold.waitForCalls(2);
    await newer.respond(200, [item('CONTENT', 305)]);
    // This reload was numbered before the one already stored, so its reply, which still holds 301,
    // is dropped.
    await older.respond(200, [item('CONTENT', 301), item('CONTENT', 305)]);
    await app.waitFor(T.GET_FAVORITE_LIST_SUCCESS);
    await waitForIdle({ hold });
    expect(app.getState().favorite).toMatchObject({ favoritesList: [item('CONTENT', 305)], loading: false });
    // Two replies but one success action: a dropped reply dispatches nothing.
    expect(app.types(T.GET_FAVORITE_LIST_SUCCESS)).toHaveLength(1);
  });

  it('sends nothing for a kind without an address, and still reloads', async () => {
    const { app, hold } = suite;
    app.dispatch({ type: T.SET_FAVORITE_REQUEST, payload: { contentType: 'CATEGORY', contentId: 4 } });
    // CATEGORY has no item address, so the first call to arrive is the reload and not a POST.
    const [reload] = await hold.waitForCalls(1);
    expect(`${reload.method} ${reload.url}`).toBe('GET person/favorites');
    expect(app.types('@favorite/')).toEqual([
      T.SET_FAVORITE_REQUEST,
      T.SET_FAVORITE_SUCCESS,
      T.GET_FAVORITE_LIST_REQUEST,
    ]);
  });
});

describeWithService('favourite workers, against the fake service', { signedInAs: PERSON, fresh: true }, (suite) => {
  // The query string is cut off, so expectations name just the method and path.
  const sent = () => suite.service.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
  beforeEach(() => suite.app.dispatch(signedInAs(PERSON)));
  afterEach(() => suite.service.forceStatus(undefined));

  // Brings the list and the first page of all three kinds into the state, which a removal test
  // needs to see a section change.
  async function loadWithDetails() {
    const { app, service } = suite;
    app.dispatch(getFavoriteListRequest(true));
    await app.waitFor(ContentTypes.FAVORITES_SUCCESS);
    await app.waitFor(CoursesTypes.FAVORITES_SUCCESS);
    await app.waitFor('@program/FAVORITE_SUCCESS');
    // Both logs are emptied in place, so later checks see just what the test itself causes.
    service.requests.length = 0;
    app.actions.length = 0;
  }
  // A function, so that each call reads the current state and not an earlier snapshot.
  const contentFavorites = () => suite.app.getState().content.data.listFavoriteStudentView;

  it('removes a favourite at once; on 204 it leaves its section, the total drops and the list reloads', async () => {
    const { app } = suite;
    await loadWithDetails();
    expect(
      contentFavorites()
        .list.map((view) => view.content.id)
        .sort(),
    ).toEqual([301, 305]);
    app.dispatch(removeFavoriteRequest({ contentType: 'CONTENT', contentId: 301 }));
    // Checked before anything is awaited: the reducer takes the record out during the dispatch,
    // ahead of the service's answer.
    expect(app.getState().favorite.favoritesList).not.toContainEqual(item('CONTENT', 301));
    await app.waitFor(T.GET_FAVORITE_LIST_SUCCESS);
    expect(sent()).toEqual(['DELETE person/favorites/CONTENT/301', 'GET person/favorites']);
    // The total falls from 2 to 1 along with the list, through the action put after the DELETE
    // succeeds.
    expect(contentFavorites()).toMatchObject({ total: 1, list: [{ content: { id: 305 } }] });
    // The string loses 301 through the reload, not through the removal.
    expect(app.getState().favorite.contentFavoritesListAsIdsString).toBe('305');
  });

  it('puts the record back when the removal fails, keeps the section and does not reload', async () => {
    const { app, service } = suite;
    await loadWithDetails();
    service.forceStatus({ status: 500, pathPrefix: 'person/favorites/CONTENT' });
    app.dispatch(removeFavoriteRequest({ contentType: 'CONTENT', contentId: 301 }));
    await app.waitFor(T.REMOVE_FAVORITE_FAILURE);
    // A reload sent after the failure would show up during this wait, before the requests are
    // compared.
    await waitForIdle();
    expect(app.getState().favorite.favoritesList).toContainEqual(item('CONTENT', 301));
    // The section is changed only after a successful DELETE, so it still counts both contents.
    expect(contentFavorites().total).toBe(2);
    expect(sent()).toEqual(['DELETE person/favorites/CONTENT/301']);
  });

  it('adds, then reloads the list, which brings the new record', async () => {
    const { app } = suite;
    app.dispatch({ type: T.SET_FAVORITE_REQUEST, payload: { contentType: 'PROGRAM', contentId: 2 } });
    await app.waitFor(T.GET_FAVORITE_LIST_SUCCESS);
    expect(sent()).toEqual(['POST person/favorites/PROGRAM/2', 'GET person/favorites']);
    // Program 1 was a favourite already. The add itself leaves the list alone, so 2 appears here
    // by way of the reload.
    expect(app.getState().favorite.programFavoritesListAsIdsString).toBe('1,2');
  });

  it('replaces the topics in one batch and reloads; a failed batch is reported', async () => {
    const { app, service } = suite;
    app.dispatch(batchFavoriteRequest({ entityType: 'CATEGORY', favoriteIds: [4] }));
    await app.waitFor(T.GET_FAVORITE_LIST_SUCCESS);
    // The body is the bare array of ids, while the kind travels in the address.
    expect(service.requests[0]).toMatchObject({ url: 'person/favorites/batch/CATEGORY', body: [4] });
    expect(app.getState().favorite.favoritesList.filter((f) => f.contentType === 'CATEGORY')).toEqual([
      item('CATEGORY', 4),
    ]);
    expect(app.getState().favorite.success).toBe(true);
    service.forceStatus({ status: 500 });
    app.dispatch(batchFavoriteRequest({ entityType: 'CATEGORY', favoriteIds: [1] }));
    await app.waitFor(T.BATCH_FAVORITE_FAILURE);
    // The first batch left success on. The second request reset it, and the failure leaves it off.
    expect(app.getState().favorite).toMatchObject({ loading: false, hasError: true, success: false });
  });

  it('fails a reload whose reply is not a list of favourites', async () => {
    const { app, service } = suite;
    // The status is 200 but the body is a single object. Reading it as a list fails, so the worker
    // reports a failure and never reaches the detail requests.
    service.forceStatus({ status: 200, pathPrefix: 'person/favorites', body: { contentType: 'CONTENT' } });
    app.dispatch(getFavoriteListRequest(true));
    await app.waitFor(T.GET_FAVORITE_LIST_FAILURE);
    expect(app.getState().favorite).toMatchObject({ loading: false, hasError: true, favoritesList: [] });
  });
});
