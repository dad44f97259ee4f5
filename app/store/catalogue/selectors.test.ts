/*
 * Builds one root state by sending real actions through the root reducer, then reads it back
 * through the content and course selectors. The state is shared by the tests, which only read it.
 */
import { showLoader } from '../commom/actions';
import { contentsCategorizedSuccess, getContentListRequest } from '../content/actions';
import { selectContentEntry, selectContentHasMore, selectContentListInFlight } from '../content/selectors';
import { coursesEssentialSuccess } from '../courses/actions';
import { selectCourseEntry, selectCourseHasMore } from '../courses/selectors';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Starts from an undefined state, so each slice supplies its own initial value, then applies the
 * actions in the order given.
 */
const reduce = (...actions: { type: string }[]): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('catalogue selectors', () => {
  const state = reduce(
    contentsCategorizedSuccess([{ content: { id: 1 } }], 3, 4),
    coursesEssentialSuccess([{ course: { id: 2 } }], 1, 0),
    getContentListRequest({ personId: 1, paginationData: { offset: 0, limit: 3, contentRequestSuccessType: 'X' } }),
  );

  it('finds a list by key and gives one empty list for a key that names none', () => {
    expect(selectContentEntry(state, 'listCategorized4').total).toBe(3);
    // `toBe` compares identity: both unknown keys must give the same empty entry, not two equal
    // ones. 'toString' is a name that plain objects inherit, so a bare property lookup would find
    // a function there.
    expect(selectContentEntry(state, 'listCategorized5')).toBe(selectContentEntry(state, 'toString'));
    expect(selectContentEntry(state, 'currentContentStudentView').list).toEqual([]);
    expect(selectCourseEntry(state, 'hasOwnProperty').list).toEqual([]);
  });

  it('asks for a next page only while more is reported than loaded and no overlay is up', () => {
    // One content is loaded and 3 are reported, so more remain; with 3 passed as the third
    // argument, nothing does.
    expect(selectContentHasMore(state, 'listCategorized4')).toBe(true);
    expect(selectContentHasMore(state, 'listCategorized4', 3)).toBe(false);
    expect(selectCourseHasMore(state, 'listEssentialStudentView')).toBe(false);
    expect(selectContentHasMore(rootReducer(state, showLoader()), 'listCategorized4')).toBe(false);
    expect(selectContentListInFlight(state, 'X')).toBe(true);
  });
});
