/*
 * Folds action creators over a state and compares the content slice that comes out. One helper
 * builds contents with an optional enrolment, another builds list requests that differ only in the
 * success type they wait for, and both feed a runner that freezes its input before each step. Some
 * groups share a starting state built once while the group is declared; their tests can reuse it
 * because a run yields a new state and leaves the old one unchanged. Where whole states or
 * contents are compared with toBe, the point is that the same object comes back, so a reference
 * comparison sees no change.
 */
import type { Action } from 'redux';

import type { ContentStudentView } from '../catalogue/records';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { contentReducer, initialState } from './reducer';
import { ContentTypes as T, type ContentState } from './types';

/**
 * Freezes children before their parent and returns the same object, not a copy. An object that is
 * already frozen is skipped together with its children, which keeps repeated runs over a large
 * state cheap. Because the parent is frozen last, a value that contains itself would recurse
 * without end; states and actions here have to stay plain trees.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs the actions from `start`, every state and action frozen, so a mutation throws. */
function run(start: ContentState, ...actions: Action[]): ContentState {
  // Each result becomes the frozen input of the next action. With no actions the start state
  // itself comes back.
  return actions.reduce((state, action) => contentReducer(deepFreeze(state), deepFreeze(action)), start);
}

/**
 * Without a status the contentEnrollment key is left out altogether, which is how the reducer sees
 * a content with no enrolment; that differs from one marked NOT_ATTEMPTED. Fields in `extra` are
 * spread last, so they override the default rating, total rating and path.
 */
const view = (id: number, status?: string, extra: object = {}): ContentStudentView => ({
  content: { id, rating: 3, totalRating: 1, path: `media/${id}.mp4`, ...extra },
  ...(status ? { contentEnrollment: { status, lastAccess: 'yesterday' } } : {}),
});

/**
 * The reducer reads only the success type from this request and records it as an in-flight mark.
 * The person and the page window have no effect on the resulting state.
 */
const request = (successType: string) =>
  A.getContentListRequest({
    personId: 101,
    paginationData: { offset: 0, limit: 10, contentRequestSuccessType: successType },
  });

/**
 * Keeps order and repeats, so comparing with it also checks where an item sits in the list.
 */
const ids = (list: ContentStudentView[]) => list.map((item) => item.content.id);

describe('content reducer: paged lists', () => {
  it('appends pages as they come, repeats included, with the last total, and frees one mark per page', () => {
    // Two requests for the same list leave two equal marks, and the first page takes away one of
    // them. The second mark has to survive, since its page is still out.
    const state = run(
      initialState,
      request(T.LAST_PUBLISHED_SUCCESS),
      request(T.LAST_PUBLISHED_SUCCESS),
      A.contentsLastPublishedSuccess([view(1), view(2)], 9),
    );
    expect(state.requestInProgressList).toEqual([T.LAST_PUBLISHED_SUCCESS]);
    const next = run(state, A.contentsLastPublishedSuccess([view(2), view(3)], 8));
    // Content 2 is in both pages and stays twice: [1, 2] followed by [2, 3] gives [1, 2, 2, 3].
    // The total is replaced by the newer 8, not added to the earlier 9.
    expect(ids(next.data.listLastPublishedStudentView.list)).toEqual([1, 2, 2, 3]);
    expect(next.data.listLastPublishedStudentView).toMatchObject({ total: 8, loading: false });
    expect(next).toMatchObject({ requestInProgressList: [], loading: false, hasError: false });
  });

  it('marks search pages as requested and the search as successful until the next list request', () => {
    const searched = run(initialState, request(T.SEARCHED_SUCCESS), A.contentsSearchedSuccess([view(4)], 1));
    expect(searched.data.listSearchResultStudentView).toMatchObject({ requested: true, total: 1 });
    expect(searched.successOnSearch).toBe(true);
    // The request that resets the flag is for the top-rated list: a list request of another kind
    // also ends the search's success state.
    expect(run(searched, request(T.TOP_RATED_SUCCESS)).successOnSearch).toBe(false);
  });

  it('starts a category list with its first page when the categories have not been loaded', () => {
    // The arguments are the page, the total and the category id, so id 9 lands under
    // listCategorized9. That entry does not exist in the initial state and is made when the page
    // arrives.
    const state = run(initialState, A.contentsCategorizedSuccess([view(5)], 3, 9));
    expect(state.data.listCategorized9).toEqual({ list: [view(5)], total: 3, requested: false, loading: false });
  });

  it('frees only the failed page’s first mark and keeps the other lists in flight', () => {
    // The marks are last published, most accessed, last published when the failure arrives.
    // Removing just the first match leaves most accessed, last published; removing all matches
    // would forget a page that is still out.
    const state = run(
      initialState,
      request(T.LAST_PUBLISHED_SUCCESS),
      request(T.MOST_ACCESSED_SUCCESS),
      request(T.LAST_PUBLISHED_SUCCESS),
      A.getContentListFailure({ message: 'down' }, T.LAST_PUBLISHED_SUCCESS),
    );
    expect(state.requestInProgressList).toEqual([T.MOST_ACCESSED_SUCCESS, T.LAST_PUBLISHED_SUCCESS]);
    // The slice-wide loading flag drops on the failure even though two marks remain, so it does
    // not tell whether other lists are in flight.
    expect(state).toMatchObject({ loading: false, hasError: true });
  });

  it('empties a cleared list and frees its marks (and only its marks)', () => {
    // The first for-you mark is used up by its page. The second one is still out when the clear
    // arrives, so the clear itself has to free it, while the like-you mark stays.
    const state = run(
      initialState,
      request(T.FOR_YOU_SUCCESS),
      A.contentForYouSuccess([view(1)], 4),
      request(T.FOR_YOU_SUCCESS),
      request(T.LIKE_YOU_SUCCESS),
      A.contentsForYouClear(),
    );
    expect(state.data.listForYouStudentView).toEqual({ list: [], total: 0, requested: false, loading: false });
    expect(state.requestInProgressList).toEqual([T.LIKE_YOU_SUCCESS]);
  });

  it('empties loaded category lists on a categories load, keeps the others, and restores all on a whole clear', () => {
    // The second categories load names only category 1, so its loaded list is emptied. Category 7
    // was in neither load; its list came from a page alone and is kept. The categories themselves
    // are replaced, which is why B disappears.
    const loaded = run(
      initialState,
      A.getCategoriesSuccess([
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ]),
      A.contentsCategorizedSuccess([view(1)], 1, 1),
      A.contentsCategorizedSuccess([view(2)], 1, 7),
      A.getCategoriesSuccess([{ id: 1, name: 'A' }]),
    );
    expect(loaded.data.listCategorized1.list).toEqual([]);
    expect(ids(loaded.data.listCategorized7.list)).toEqual([2]);
    expect(loaded.categoriesList).toEqual([{ id: 1, name: 'A' }]);
    // Both actions must also drop the category lists made at run time, or the comparison with the
    // initial state would fail on the extra keys.
    expect(run(loaded, A.contentsClear())).toEqual(initialState);
    expect(run(loaded, purgeAction())).toEqual(initialState);
  });
});

describe('content reducer: one content across the lists', () => {
  // Content 5 is in three lists: not attempted, without enrolment, completed.
  const held = run(
    initialState,
    A.contentsLastPublishedSuccess([view(5, 'NOT_ATTEMPTED'), view(6)], 2),
    A.contentsMostAccessedSuccess([view(5)], 1),
    A.contentsTopRatedSuccess([view(5, 'COMPLETED')], 1),
    A.contentsInProgressSuccess([view(8, 'INCOMPLETE'), view(9, 'INCOMPLETE')], 7),
  );

  // The lists cover the three cases: a NOT_ATTEMPTED copy keeps its lastAccess and changes status,
  // a copy without enrolment gets one, and a COMPLETED copy is left alone. Although two copies
  // change, the in-progress list gains one item, so its total goes from 7 to 8.
  it('marks every not-attempted copy of a started content INCOMPLETE and puts it first in progress, total + 1', () => {
    const state = run(held, A.startContentSuccess(5));
    const { listLastPublishedStudentView, listMostAccessedStudentView, listTopRatedStudentView } = state.data;
    expect(listLastPublishedStudentView.list[0].contentEnrollment).toEqual({
      status: 'INCOMPLETE',
      lastAccess: 'yesterday',
    });
    expect(listMostAccessedStudentView.list[0].contentEnrollment?.status).toBe('INCOMPLETE');
    expect(listTopRatedStudentView.list[0].contentEnrollment?.status).toBe('COMPLETED');
    expect(ids(state.data.listInProgressStudentView.list)).toEqual([5, 8, 9]);
    expect(state.data.listInProgressStudentView.list[0].contentEnrollment?.status).toBe('INCOMPLETE');
    expect(state.data.listInProgressStudentView.total).toBe(8);
  });

  it('changes nothing when the content is already started or finished everywhere', () => {
    const started = run(held, A.startContentSuccess(5));
    // After the first start no copy is NOT_ATTEMPTED or without enrolment, so the second writes
    // nothing. An unconditional write to the in-progress list would add content 5 again and break
    // this identity check.
    expect(run(started, A.startContentSuccess(5))).toBe(started);
  });

  // Only 2 of the 7 items are loaded. Taking out content 8 leaves one loaded item and a total of
  // 6; using the length of the loaded list as the total would give 1.
  it('finishing a content of the in-progress list keeps the see-all total counting the unloaded items', () => {
    const state = run(held, A.clearCurrentContentStudentViewFromListInProgress(8));
    expect(state.data.listInProgressStudentView).toEqual({
      list: [view(9, 'INCOMPLETE')],
      total: 6,
      requested: false,
      loading: false,
    });
  });

  it('finishing marks every copy COMPLETED and the shown content too', () => {
    // The shown content starts with no enrolment, so its COMPLETED status can only come from the
    // finish action.
    const state = run(held, A.setCurrenContentStudentView(view(5)), A.finishContentSuccess(5));
    expect(state.data.listLastPublishedStudentView.list[0].contentEnrollment?.status).toBe('COMPLETED');
    expect(state.data.listMostAccessedStudentView.list[0].contentEnrollment?.status).toBe('COMPLETED');
    expect(state.data.currentContentStudentView.contentEnrollment?.status).toBe('COMPLETED');
  });

  it('spreads a new rating to every copy', () => {
    // The copies have different statuses, which shows that rating updates go by content id alone.
    const state = run(held, A.updateContentStudentViewSuccess(view(5, undefined, { rating: 4.5, totalRating: 2 })));
    const rated = [state.data.listLastPublishedStudentView.list[0], state.data.listTopRatedStudentView.list[0]];
    expect(rated.map((item) => [item.content.rating, item.content.totalRating])).toEqual([
      [4.5, 2],
      [4.5, 2],
    ]);
  });
});

describe('content reducer: the current view', () => {
  const shown = view(5, 'INCOMPLETE', {
    path: 'media/5.mp4',
    availableLanguages: [
      { locale: 'en', path: 'media/5-en.mp4' },
      { locale: 'pt', path: 'media/5.mp4' },
    ],
  });
  // Content 7 is in a list but content 5 is on screen. The late replies below therefore match
  // something in the slice, just not the shown content.
  const showing = run(initialState, A.contentsLastPublishedSuccess([view(7)], 1), A.setCurrenContentStudentView(shown));

  // The completion and the rating do change the copy of content 7 in its list. The check is on the
  // shown content, which must remain the same object.
  it.each<[string, Action]>([
    ['a media path', A.getContentPathSuccess('media/7-new.mp4', 7)],
    ['a link preview', A.setLinkMetadataSuccess({ description: 'other' }, 'media/7.mp4')],
    ['a completion', A.finishContentSuccess(7)],
    ['a rating', A.updateContentStudentViewSuccess(view(7, undefined, { rating: 1 }))],
  ])('a late reply with %s for another content leaves the shown one as it is', (_label, action) => {
    expect(run(showing, action).data.currentContentStudentView).toBe(showing.data.currentContentStudentView);
  });

  // The main path and the pt entry both start as media/5.mp4, so both change together; the en
  // entry has another path and is kept.
  it('a new media path replaces the shown content’s path and the language entry that had it', () => {
    const content = run(showing, A.getContentPathSuccess('media/5-ready.mp4', 5)).data.currentContentStudentView
      .content;
    expect(content?.path).toBe('media/5-ready.mp4');
    expect(content?.availableLanguages).toEqual([
      { locale: 'en', path: 'media/5-en.mp4' },
      { locale: 'pt', path: 'media/5-ready.mp4' },
    ]);
  });

  it('keeps a link preview through a reload of the same content, not of another', () => {
    // The preview is matched by its link, here the main path of the shown content, since the
    // action carries no content id.
    const previewed = run(showing, A.setLinkMetadataSuccess({ description: 'kept' }, 'media/5.mp4'));
    const reloaded = run(
      previewed,
      A.getContentStudentViewSuccess(view(5, 'COMPLETED', { linkMetadata: { description: 'new' } })),
    );
    // The metadata of the reply is dropped in favour of the one already loaded, while its other
    // fields, such as the status, are taken.
    expect(reloaded.data.currentContentStudentView.content?.linkMetadata).toEqual({ description: 'kept' });
    expect(reloaded.data.currentContentStudentView.contentEnrollment?.status).toBe('COMPLETED');
    const other = run(
      previewed,
      A.getContentStudentViewSuccess(view(6, undefined, { linkMetadata: { description: 'six' } })),
    );
    expect(other.data.currentContentStudentView.content?.linkMetadata).toEqual({ description: 'six' });
    expect(other.successOnGetContent).toBe(true);
  });

  // This reply goes to the current view and not to a list, so it does not release the mark its
  // request made.
  it('shows the first content of a single-content page, or none for an empty one, leaving the marks', () => {
    const asked = run(showing, request(T.STUDENT_CONTENT_SUCCESS));
    const first = run(asked, A.studentContentSuccess([view(9), view(10)]));
    expect(first.data.currentContentStudentView).toEqual(view(9));
    expect(first.requestInProgressList).toEqual([T.STUDENT_CONTENT_SUCCESS]);
    expect(run(asked, A.studentContentSuccess([])).data.currentContentStudentView).toEqual({});
  });
});

describe('content reducer: edits of one list', () => {
  // Three items are loaded out of a total of 5, which makes changes to the list and to the total
  // tell apart.
  const favourites = run(initialState, A.contentsFavoritesSuccess([view(1), view(2), view(3)], 5));

  // A removal lowers the total from 5 to 4 even for content 99, which is not among the loaded
  // items. A cut only shortens what is loaded, so the total stays 5, and a size above the loaded
  // length changes nothing.
  it.each<[string, Action, number[], number]>([
    ['removing a held content', A.removeContentFromList(2, 'listFavoriteStudentView'), [1, 3], 4],
    [
      'removing a content beyond the loaded pages',
      A.removeContentFromList(99, 'listFavoriteStudentView'),
      [1, 2, 3],
      4,
    ],
    ['cutting to two items', A.resizeContentList('listFavoriteStudentView', 2), [1, 2], 5],
    ['cutting to more than it holds', A.resizeContentList('listFavoriteStudentView', 8), [1, 2, 3], 5],
  ])('%s', (_label, action, list, total) => {
    const entry = run(favourites, action).data.listFavoriteStudentView;
    expect([ids(entry.list), entry.total]).toEqual([list, total]);
  });

  // The keys are an unknown name, a data key that holds a single content and not a list, and a
  // name that every plain object inherits. A bare lookup would find something for the last two.
  it.each<[string, Action]>([
    ['a removal', A.removeContentFromList(1, 'listNobody')],
    ['a resize', A.resizeContentList('currentContentStudentView', 0)],
    ['a requested flag', A.setRequested('__proto__', true)],
  ])('leaves the slice as it is for %s on a key that names no list', (_label, action) => {
    expect(run(favourites, action)).toBe(favourites);
  });

  // Setting the suggestion list does not touch its total. The total moves only through the two
  // counters: 0 + 1 + 1 - 1 = 1.
  it('keeps the suggestion list and its total as the own-list screens set them', () => {
    const state = run(
      initialState,
      A.updateSuggestedList([view(4), view(5)]),
      A.increaseTotalSuggested(),
      A.increaseTotalSuggested(),
      A.decreaseTotalSuggested(),
      A.setRequested('listSuggestedStudentView', true),
    );
    expect(state.data.listSuggestedStudentView).toEqual({
      list: [view(4), view(5)],
      total: 1,
      requested: true,
      loading: false,
    });
  });
});
