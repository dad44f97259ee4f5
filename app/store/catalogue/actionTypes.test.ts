/*
 * Holds the action types of the content and course slices and their creators to each other. The
 * creators are found by listing each actions module and calling every function in it with filler
 * arguments, so a new creator or type is checked without being named here. The table then fixes
 * the exact shape of chosen actions, payload included.
 */
import * as contentActions from '../content/actions';
import { ContentTypes } from '../content/types';
import * as A from '../courses/actions';
import { CoursesTypes } from '../courses/types';

/**
 * Every exported function counts as a creator, so a helper exported from an actions module would
 * be called too and fail the comparisons below; exported constants are skipped.
 */
const creatorsOf = (module: object) =>
  Object.values(module).filter((value): value is (...args: never[]) => { type: string } => typeof value === 'function');

/** The type of the action each creator makes, one entry per creator. */
const madeTypes = (module: object) => creatorsOf(module).map(creatorType);

describe('catalogue action types', () => {
  it('spells every content type "@content/" and its key; one creator per type but the categories request', () => {
    for (const [key, type] of Object.entries(ContentTypes)) expect(type).toBe(`@content/${key}`);
    const made = madeTypes(contentActions);
    // `indexOf` finds the first place of a type, so an entry at a later place is a second creator
    // of the same type.
    expect(made.filter((type, index) => made.indexOf(type) !== index)).toEqual([]);
    expect(Object.values(ContentTypes).filter((type) => !made.includes(type))).toEqual([
      ContentTypes.GET_CATEGORIES_REQUEST,
    ]);
    // The other direction: no creator may make a type that `ContentTypes` lacks.
    expect(made.filter((type) => !(Object.values(ContentTypes) as string[]).includes(type))).toEqual([]);
    expect(contentActions.setCurrenContentStudentView({ content: { id: 1 } }).type).toBe(
      '@content/SET_CURRENT_CONTENT_STUDENT_VIEW',
    );
  });

  it('spells every course type "@course/" and its key, but exactly four "@courses/"; one creator per type', () => {
    const entries = Object.entries(CoursesTypes);
    const plural = entries.filter(([, type]) => type.startsWith('@courses/')).map(([key]) => key);
    // The order counts here: it is the order in which the keys stand in `CoursesTypes`.
    expect(plural).toEqual([
      'COURSES_LAST_PUBLISHED_CLEAR',
      'GET_COURSE_STUDENT_VIEW_REQUEST',
      'GET_COURSE_STUDENT_VIEW_SUCCESS',
      'GET_COURSE_STUDENT_VIEW_FAILURE',
    ]);
    // Takes off either prefix; a type with any other prefix keeps it and fails the match with its
    // key.
    for (const [key, type] of entries) expect(type.replace(/^@courses?\//, '')).toBe(key);
    const made = madeTypes(A);
    expect(made.filter((type, index) => made.indexOf(type) !== index)).toEqual([]);
    // Compared as sorted lists, since exports and type keys come in different orders. A missing,
    // extra or repeated type fails.
    expect([...made].sort()).toEqual(Object.values(CoursesTypes).sort());
  });

  it.each<[string, { type: string; payload?: unknown }, object]>([
    ['last-published clear', A.coursesLastPublishedClear(), { type: '@courses/COURSES_LAST_PUBLISHED_CLEAR' }],
    ['in-progress clear', A.coursesInProgressClear(), { type: '@course/COURSES_IN_PROGRESS_CLEAR' }],
    [
      'own-list view request',
      A.getCourseStudentViewRequest({ personId: 7, courseId: 3 }),
      { type: '@courses/GET_COURSE_STUDENT_VIEW_REQUEST', payload: { personId: 7, courseId: 3 } },
    ],
    [
      'removal',
      A.removeCourseFromList(12, 'listFavoriteStudentView'),
      { type: '@course/REMOVE_COURSE_FROM_LIST', payload: { courseId: 12, courseListType: 'listFavoriteStudentView' } },
    ],
    [
      'essentials page',
      A.coursesEssentialSuccess([], 4, 2),
      { type: '@course/ESSENTIAL_SUCCESS', payload: { data: [], total: 4, totalToExpire: 2 } },
    ],
    ['single course', A.studentCourseSuccess([]), { type: '@course/STUDENT_COURSE_SUCCESS', payload: [] }],
    [
      'list failure',
      A.coursesFailure({ message: 'x' }, '@course/TOP_RATED_SUCCESS'),
      {
        type: '@course/COURSES_FAILURE',
        payload: { error: { message: 'x' }, requestSuccessType: '@course/TOP_RATED_SUCCESS' },
      },
    ],
    ['content added', A.addContentToCourseSucess(), { type: '@course/ADD_CONTENT_TO_COURSE_SUCCESS' }],
    [
      'a content read again, by default whole',
      contentActions.getContentRequest(5),
      { type: '@content/GET_CONTENT_REQUEST', payload: { contentId: 5, refreshOnlyPath: false } },
    ],
  ])('%s', (_label, action, expected) => {
    // Strict equality also fails on a key holding `undefined`, which `toEqual` would let pass, so
    // a creator without payload must leave the key out.
    expect(action).toStrictEqual(expected);
  });

  it('makes actions without payload from creators without arguments', () => {
    for (const action of [A.coursesClear(), A.startLessonSuccess(), contentActions.contentsClear()]) {
      expect(Object.keys(action)).toEqual(['type']);
    }
  });
});

/**
 * Gets a creator's type by calling it. The first argument is an object because a creator that
 * destructures its payload would throw on `undefined`; the values do not matter, as only `type` is
 * read. A creator that validates its arguments could throw here.
 */
function creatorType(creator: (...args: never[]) => { type: string }): string {
  const call = creator as unknown as (...args: unknown[]) => { type: string };
  return call({}, 0, 0).type;
}
