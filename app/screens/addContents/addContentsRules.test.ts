/*
 * Checks how the visible list, the page requests and the empty message follow from what the store
 * holds. Actions are reduced through the real root reducer into a state, the paging function runs
 * on it with a dispatch that only records, and the assertions read the recorded actions, so no
 * store or service is involved. The empty message is tested on the plain counting functions alone.
 * Each test builds its own state, so their order does not matter.
 */
import type { Action } from 'redux';

import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import type { ContentStudentView } from '../../store/catalogue/records';
import { contentsSearchedSuccess, contentsSuggestedSuccess } from '../../store/content/actions';
import type { ContentListRequest } from '../../store/content/types';
import { getCourseSuccess } from '../../store/courses/actions';
import { getContentLocaleSuccess } from '../../store/locale/actions';
import { getMyContentListSuccess } from '../../store/myListControl/actions';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { requestContentsPage } from './addContentsPaging';
import {
  countEmptyReply,
  SEARCHED_LIST_KEY,
  searchPageRequest,
  showsEmptyMessage,
  SUGGESTED_LIST_KEY,
  suggestedPageRequest,
  visibleContents,
} from './addContentsRules';

/**
 * The ids come back in the expected requests as `courseId` 2050, `categoryIds` '2' and `tagIds`
 * '1'; the locale is the fallback when the person has no content languages.
 */
const LIST = {
  id: 2050,
  locale: 'en',
  categories: [{ id: 2, name: 'Technology' }],
  tags: [{ id: 1, name: 'onboarding' }],
};
const entry = (id: number): ContentStudentView => ({ content: { id, name: `Content ${id}` } });
/**
 * Results are matched to lessons by the content's id, not the lesson's: `lesson(1, 302)` hides
 * content 302.
 */
const lesson = (id: number, contentId: number) => ({ id, content: { id: contentId, name: `Content ${contentId}` } });
const ids = (list: ContentStudentView[]) => list.map((item) => item.content.id);

/**
 * Sign-in and the list come first because `requestContentsPage` returns early without a person id
 * or a list id. The case's own actions are applied after them, in the order given.
 */
function stateAfter(actions: Action[]): RootState {
  const signedIn = authSuccess({ data: { person: { id: 101 }, user: { id: 1 } } } as SignInPayload);
  return [signedIn, getCourseSuccess(LIST), ...actions].reduce(rootReducer, rootReducer(undefined, { type: '@init' }));
}

/** The page request the screens would send from that state. */
function pageAsked(state: RootState, listKey: string, term?: string): ContentListRequest | undefined {
  const sent: Action[] = [];
  // A search needs its term bound in, so only the suggestions have a builder that can be passed as
  // it is; the fallback below adds the term.
  const build = listKey === SUGGESTED_LIST_KEY ? suggestedPageRequest : undefined;
  requestContentsPage(
    state,
    (action) => {
      sent.push(action);
      return action;
    },
    listKey,
    build ?? ((input) => searchPageRequest({ ...input, term: term ?? '' })),
  );
  // The flag is reset before the page is asked for, so the request is the second action. A state
  // in which nothing is asked fails here, which is why the case of a list without an id does not
  // use this helper.
  expect(sent[0]).toEqual({ type: '@content/SET_REQUESTED', payload: { contentListType: listKey, requested: false } });
  return (sent[1] as { payload?: ContentListRequest } | undefined)?.payload;
}

const six = [301, 302, 303, 304, 305, 306].map(entry);

describe('the visible list and its pages', () => {
  // In the first case 302 and 305 drop out of six, so the next offset is 4. In the second, seven
  // arrive but 302 counts once, giving 6. In the third, 310 is already in the list, which leaves
  // 1.
  it.each([
    ['6 received, 2 of them added since', six, [lesson(1, 302), lesson(2, 305)], [301, 303, 304, 306]],
    [
      'a content taken out of the list and sent again by the next page',
      [...six, entry(302)],
      [],
      [301, 302, 303, 304, 305, 306],
    ],
    ['a content of the list the service sent all the same', [entry(301), entry(310)], [lesson(9, 310)], [301]],
  ])('%s', (_case, results, lessons, shown) => {
    expect(ids(visibleContents(results, lessons))).toEqual(shown);
    const state = stateAfter([
      contentsSuggestedSuccess(results, 20),
      getMyContentListSuccess({ course: { id: LIST.id, lessons } }),
    ]);
    // The next page starts at the number of contents shown, not the number received.
    expect(pageAsked(state, SUGGESTED_LIST_KEY)?.paginationData.offset).toBe(shown.length);
  });

  // Several languages are joined with commas in the order held; the list's 'en' is not added to
  // them.
  it.each([
    ['no content languages: the list’s own', [], 'en'],
    ['the person’s content languages', ['pt', 'en'], 'pt,en'],
  ])('asks in %s', (_case, languages, locales) => {
    const state = stateAfter([getContentLocaleSuccess(languages)]);
    expect(pageAsked(state, SUGGESTED_LIST_KEY)?.locales).toBe(locales);
    expect(pageAsked(state, SEARCHED_LIST_KEY, 'git')?.locales).toBe(locales);
  });

  it('sends categories and tags only with the suggestions, the name order and the term only with the search', () => {
    // One search result is stored and no suggestion, so the offsets below differ: 0 for the
    // suggestions and 1 for the search. Each list counts its own contents.
    const state = stateAfter([contentsSearchedSuccess([entry(306)], 3)]);
    // The whole request is compared, so a `term` or `orderBy` with a value would fail the test
    // here, as `categoryIds` or `tagIds` would in the search request.
    expect(pageAsked(state, SUGGESTED_LIST_KEY)).toEqual({
      paginationData: { offset: 0, limit: 6, contentRequestSuccessType: '@content/SUGGESTED_SUCCESS' },
      personId: 101,
      courseId: 2050,
      locales: 'en',
      categoryIds: '2',
      tagIds: '1',
      listTypeParm: 'SUGGESTED_CONTENTS_TO_PLAYLIST',
      hideLoader: true,
    });
    expect(pageAsked(state, SEARCHED_LIST_KEY, 'git')).toEqual({
      paginationData: {
        offset: 1,
        limit: 6,
        contentRequestSuccessType: '@content/SEARCHED_SUCCESS',
        orderBy: 'con.name',
      },
      personId: 101,
      courseId: 2050,
      locales: 'en',
      term: 'git',
      listTypeParm: 'SEARCH_CONTENTS_TO_PLAYLIST',
      hideLoader: true,
    });
  });

  it('asks nothing while the list has no id', () => {
    const sent: Action[] = [];
    const state = [getCourseSuccess({} as never)].reduce(rootReducer, rootReducer(undefined, { type: '@init' }));
    requestContentsPage(state, (action) => (sent.push(action), action), SUGGESTED_LIST_KEY, suggestedPageRequest);
    // Not even the `requested` reset may go out: the check for the list's id comes before both
    // dispatches.
    expect(sent).toEqual([]);
  });
});

describe('the empty message', () => {
  // Each step: a page arrived (requested) with that many contents visible.
  const replies = (required: number, steps: [boolean, number][]) =>
    steps.reduce(
      (count, [requested, visibleCount]) => countEmptyReply(count, { requested, visibleCount, required }),
      0,
    );

  // With two replies required, the steps true, false, true count 1, 1, 2: the false step stands
  // for the flag's reset between pages and adds nothing. In the last case the count stays 0, yet
  // the one item in the list is enough to show the message.
  it.each([
    ['suggestions, one empty reply', 2, [[true, 0]], 0, false],
    [
      'suggestions, two empty replies',
      2,
      [
        [true, 0],
        [false, 0],
        [true, 0],
      ],
      0,
      true,
    ],
    ['search, one empty reply', 1, [[true, 0]], 0, true],
    ['a reply with contents', 1, [[true, 3]], 0, false],
    ['a list with items, before any reply', 2, [], 1, true],
  ] as const)('%s', (_case, required, steps, itemCount, shown) => {
    const emptyReplies = replies(required, steps as unknown as [boolean, number][]);
    expect(showsEmptyMessage({ emptyReplies, required, itemCount, contentLoading: false, visibleCount: 0 })).toBe(
      shown,
    );
    // Never while a page loads, never while something is visible.
    expect(showsEmptyMessage({ emptyReplies, required, itemCount, contentLoading: true, visibleCount: 0 })).toBe(false);
    expect(showsEmptyMessage({ emptyReplies, required, itemCount, contentLoading: false, visibleCount: 1 })).toBe(
      false,
    );
  });

  it('counts no further than required', () => {
    // `showsEmptyMessage` compares the count with `required` by equality, so a count of 3 where 2
    // are required would hide the message again.
    expect(countEmptyReply(2, { requested: true, visibleCount: 0, required: 2 })).toBe(2);
  });
});
