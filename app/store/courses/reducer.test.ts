/*
 * Checks the courses reducer as a pure function: `run` folds a list of actions over a starting
 * state and the tests look at what comes out. Small builders make lessons, course views and list
 * requests, and `pairs` shortens a list to course and class ids. The cases go from paged lists and
 * in-flight marks, through replies that meet or miss the shown course, to the status flags.
 * Several tests build a loaded state first and branch from it, which works because a run cannot
 * change its frozen input.
 */
import type { Action } from 'redux';

import type { CourseStudentView, LessonRecord } from '../catalogue/records';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { coursesReducer, initialState } from './reducer';
import { CoursesTypes as T, type CoursesState, type StudentPlaylist } from './types';

/**
 * A full playlist without an id, as a create request takes it; the update case spreads it and adds
 * id 9.
 */
const LIST: StudentPlaylist = {
  name: 'Trip',
  description: '',
  locale: 'en',
  applicationId: 11,
  organizationId: 1,
  moduleId: 1,
  author: 'Ana Souza',
  ownerId: 101,
  categories: [{ id: 2, name: 'Technology' }],
  tags: [{ name: 'travel' }],
  type: 'REGULAR',
};

/**
 * Freezes depth first and returns the same reference, so identity checks with toBe still hold
 * after a run. A value that is already frozen is skipped together with what lies below it, which
 * spares repeated walks over parts shared between states.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Children are frozen before their parent, so the data must have no cycles: a cycle would be
    // entered again before its first object is frozen.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs the actions from `start`, every state and action frozen, so a mutation throws. */
function run(start: CoursesState, ...actions: Action[]): CoursesState {
  // The last result comes back as the reducer gave it, and with no actions `start` itself is
  // returned.
  return actions.reduce((state, action) => coursesReducer(deepFreeze(state), deepFreeze(action)), start);
}

/**
 * Lesson id and content id are separate numbers (lesson 30 holds content 300), so a match on the
 * wrong one shows up.
 */
const lesson = (id: number, contentId: number, rating = 3): LessonRecord => ({
  id,
  type: 'MediaLesson',
  content: { id: contentId, rating, totalRating: 1 },
});

/**
 * Builds new objects on each call, so equal items in different lists share nothing. Without
 * `classId` the enrolment is an object without an id, not a missing field. `extra` is spread last
 * and replaces whole top-level fields: passing `courseEnrollment` drops the default one instead of
 * merging with it.
 */
const item = (courseId: number, classId?: number, extra: Partial<CourseStudentView> = {}): CourseStudentView => ({
  course: { id: courseId, rating: 3, totalRating: 1, lessons: [lesson(30, 300), lesson(31, 301)] },
  courseEnrollment: { status: 'NOT_STARTED' },
  classEnrollment: classId === undefined ? {} : { id: classId },
  ...extra,
});

/**
 * The success type inside `paginationData` is what the reducer records as the in-flight mark.
 */
const request = (successType: string) =>
  A.coursesRequest({ personId: 101, paginationData: { offset: 0, limit: 5, courseRequestSuccessType: successType } });

/**
 * item(1, 10) reads '1/10' and item(1) reads '1/-'.
 */
const pairs = (list: CourseStudentView[]) => list.map((view) => `${view.course.id}/${view.classEnrollment?.id ?? '-'}`);

describe('courses reducer: paged lists', () => {
  it('merges pages by (course, class enrolment): repeats of listed pairs are skipped, the last total kept', () => {
    const state = run(
      initialState,
      A.coursesInProgressSuccess([item(1, 10), item(1, 11)], 9),
      // 1/11 is listed already; 1 without class is another pair, twice in one page: both kept.
      A.coursesInProgressSuccess([item(1, 11), item(1), item(2), item(1)], 8),
      A.coursesInProgressSuccess([item(1), item(2, 12)], 7),
    );
    // Repeats are judged against what was listed before the page came, so both copies of 1/- from
    // the second page stay. By the third page 1/- is listed and drops out, while 2/12 is another
    // pair than 2/- and is added.
    const entry = state.data.listInProgressStudentView;
    expect(pairs(entry.list)).toEqual(['1/10', '1/11', '1/-', '2/-', '1/-', '2/12']);
    expect(entry).toMatchObject({ total: 7, loading: false });
  });

  it('keeps the expiry count of essentials pages and leaves other pages without one', () => {
    const state = run(
      initialState,
      A.coursesEssentialSuccess([item(3, 30)], 4, 2),
      A.coursesLastPublishedSuccess([item(4)], 1),
    );
    // The third argument of the essentials creator is the expiry count.
    expect(state.data.listEssentialStudentView).toMatchObject({ total: 4, totalToExpire: 2 });
    // The initial entry holds 0 here, so undefined shows that a page without a count overwrites
    // it.
    expect(state.data.listLastPublishedStudentView.totalToExpire).toBeUndefined();
  });

  it('starts a category list with its first page when no categories were loaded', () => {
    // Category 9 has no entry in the initial state; writing the page creates `listCategorized9`.
    const state = run(initialState, A.coursesCategorizedSuccess([item(5, 50)], 1, 9));
    expect(pairs(state.data.listCategorized9.list)).toEqual(['5/50']);
  });

  // Each row gives a label, the actions and the marks left. Marks are counted per request, so two
  // requests and one page leave one mark. A failure takes away the mark of its own list, a
  // single-course reply takes none, and a clear takes both marks of its list at once.
  it.each<[string, Action[], string[]]>([
    [
      'two requests of one list, one page',
      [request(T.IN_PROGRESS_SUCCESS), request(T.IN_PROGRESS_SUCCESS), A.coursesInProgressSuccess([], 0)],
      [T.IN_PROGRESS_SUCCESS],
    ],
    [
      'a failure of the first of two lists',
      [
        request(T.LAST_PUBLISHED_SUCCESS),
        request(T.TOP_RATED_SUCCESS),
        A.coursesFailure({ message: 'down' }, T.LAST_PUBLISHED_SUCCESS),
      ],
      [T.TOP_RATED_SUCCESS],
    ],
    [
      'a single course by list',
      [request(T.STUDENT_COURSE_SUCCESS), A.studentCourseSuccess([item(7, 70), item(8)])],
      [T.STUDENT_COURSE_SUCCESS],
    ],
    [
      'a clear of one list while two are in flight',
      [request(T.MY_COURSES_SUCCESS), request(T.ESSENTIAL_SUCCESS), request(T.MY_COURSES_SUCCESS), A.myCoursesClear()],
      [T.ESSENTIAL_SUCCESS],
    ],
  ])('in-flight marks after %s', (_label, actions, marks) => {
    // Comparing the arrays also checks order and number, so a mark left twice would fail.
    expect(run(initialState, ...actions).requestInProgressList).toEqual(marks);
  });

  it('shows the first course of a single-course page, or none for an empty one', () => {
    expect(run(initialState, A.studentCourseSuccess([item(7, 70), item(8)])).data.currentCourseStudentView).toEqual(
      item(7, 70),
    );
    // An empty page has no first element, and the view falls back to an empty object.
    expect(run(initialState, A.studentCourseSuccess([])).data.currentCourseStudentView).toEqual({});
  });

  it('removing a course lowers the total also when it is not loaded; an unknown list changes nothing', () => {
    const favourites = run(initialState, A.coursesFavoriteSuccess([item(1), item(2)], 5));
    // Course 12 is not among the loaded items, so the list stays the same and only the total goes
    // from 5 to 4.
    const removed = run(favourites, A.removeCourseFromList(12, 'listFavoriteStudentView')).data.listFavoriteStudentView;
    expect([pairs(removed.list), removed.total]).toEqual([['1/-', '2/-'], 4]);
    // toBe asks for the very same object, so this path may not change a single field.
    expect(run(favourites, A.removeCourseFromList(1, 'listNobody'))).toBe(favourites);
  });

  it('a categories load empties the listed categories; a whole clear keeps an empty list per known category', () => {
    // Category 5 is known but has no page, and a top-rated request is in flight, so the clear
    // below meets both situations.
    const loaded = run(
      initialState,
      A.getCategoriesSuccess([
        { id: 4, name: 'A' },
        { id: 5, name: 'B' },
      ]),
      A.coursesCategorizedSuccess([item(1)], 1, 4),
      A.coursesLastPublishedSuccess([item(2)], 1),
      request(T.TOP_RATED_SUCCESS),
    );
    // The second load names category 4 again; its earlier page is dropped, not carried over.
    expect(run(loaded, A.getCategoriesSuccess([{ id: 4, name: 'A' }])).data.listCategorized4.list).toEqual([]);
    const cleared = run(loaded, A.coursesClear());
    const empty = { list: [], total: 0, totalToExpire: 0, loading: false };
    // The expected value spreads `initialState`, so the in-flight mark and the list of categories
    // are gone too. Only the two category keys remain beyond it.
    expect(cleared).toEqual({
      ...initialState,
      data: { ...initialState.data, listCategorized4: empty, listCategorized5: empty },
    });
    // A purge, in contrast, leaves no category keys.
    expect(run(loaded, purgeAction())).toEqual(initialState);
  });
});

describe('courses reducer: the current course', () => {
  // The ratings differ from the defaults of `item` (4.8 against 3, lesson 30 at 5, lesson 31 at
  // 2), so a copied value can be told from an old one.
  const reread: CourseStudentView = {
    course: { id: 1, rating: 4.8, totalRating: 9, lessons: [lesson(30, 300, 5), lesson(31, 301, 2)] },
    courseEnrollment: { status: 'STARTED', progressPercentage: 50 },
    classEnrollment: { id: 10 },
  };
  // The pair 1/10 stands in two lists, one of them with a key made at run time, and 1/11 is a
  // neighbour that must not change with it.
  const listed = run(
    initialState,
    A.coursesInProgressSuccess([item(1, 10), item(1, 11)], 2),
    A.coursesCategorizedSuccess([item(1, 10)], 1, 3),
  );

  it('a re-read reaches every listed copy of that course and class, and the shown course’s current lesson', () => {
    const state = run(
      listed,
      A.setCurrentCourseStudentView(item(1, 10, { programClass: { id: 99 } })),
      A.setCurrentLesson(lesson(31, 301)),
      A.updateCourseStudentViewSuccess(reread),
    );
    for (const copy of [state.data.listInProgressStudentView.list[0], state.data.listCategorized3.list[0]]) {
      expect(copy.courseEnrollment).toEqual(reread.courseEnrollment);
      expect([copy.course.rating, copy.course.totalRating]).toEqual([4.8, 9]);
      // Index 1 is lesson 31, the current lesson of the shown course, which is why its rating is
      // carried into the lists.
      expect(copy.course.lessons?.[1].content?.rating).toBe(2);
    }
    expect(state.data.listInProgressStudentView.list[1]).toEqual(item(1, 11));
    const current = state.data.currentCourseStudentView;
    expect(current.courseEnrollment).toEqual(reread.courseEnrollment);
    expect(current.course?.currentLesson?.content?.rating).toBe(2);
    // The shown course's own lesson array keeps its old ratings; only `currentLesson` takes the
    // new one.
    expect(current.course?.lessons).toEqual(item(1, 10).course.lessons);
    // The reply has no program class. The value survives because the view is updated field by
    // field and not replaced.
    expect(current.programClass).toEqual({ id: 99 });
    expect(state.successOnUpdateCourseStudentView).toBe(true);
  });

  it('a re-read while the shown course has no current lesson empties the current lesson', () => {
    const state = run(listed, A.setCurrentCourseStudentView(item(1, 10)), A.updateCourseStudentViewSuccess(reread));
    expect(state.data.currentCourseStudentView.course?.currentLesson).toEqual({});
  });

  // The rows miss the shown 1/10 in two ways: by class 11 of the same course, and by course 2.
  it.each<[string, Action]>([
    ['a re-read', A.updateCourseStudentViewSuccess({ ...reread, classEnrollment: { id: 11 } })],
    ['an enrolment read', A.getLMSCourseEnrollmentSuccess({ courseEnrollment: { status: 'PASSED' } }, 2)],
    ['a started enrolment', A.startEnrollmentSuccess(item(2, 20, { courseEnrollment: { status: 'STARTED' } }))],
  ])('a late reply with %s for another course or class leaves the shown one as it is', (_label, action) => {
    const showing = run(listed, A.setCurrentCourseStudentView(item(1, 10)));
    // Immer keeps the reference of a branch that was not changed, so toBe covers the whole view,
    // even though the first row does update the listed 1/11.
    expect(run(showing, action).data.currentCourseStudentView).toBe(showing.data.currentCourseStudentView);
  });

  it('an enrolment read for the shown course takes its course and class enrolments', () => {
    // The second and third arguments of the enrolment creator are the course and class ids that
    // get compared with the shown view; the payload names no course.
    const state = run(
      listed,
      A.setCurrentCourseStudentView(item(1, 10)),
      A.getLMSCourseEnrollmentSuccess({ courseEnrollment: { status: 'PASSED' } }, 1, 10),
    );
    expect(state.data.currentCourseStudentView).toMatchObject({
      courseEnrollment: { status: 'PASSED' },
      classEnrollment: {},
    });
    expect(state.successOnGetLMSCourseEnrollment).toBe(true);
  });

  it('a started enrolment keeps the shown program class and the shown evaluation lessons', () => {
    // `questionsAmount` exists only on the shown lesson, so finding it in the result proves where
    // the lesson came from.
    const evaluation = { id: 40, type: 'EvaluationLesson', questionsAmount: 5 };
    const shown = item(1, 10, {
      programClass: { id: 99 },
      courseEnrollment: {
        status: 'NOT_STARTED',
        lessonEnrollments: [{ lesson: evaluation, type: 'EvaluationLessonEnrollment' }],
      },
    });
    const reply = item(1, 10, {
      programClass: { id: 1 },
      courseEnrollment: {
        status: 'STARTED',
        lessonEnrollments: [
          { lesson: { id: 40 }, type: 'EvaluationLessonEnrollment', status: 'NOT_ATTEMPTED' },
          { lesson: { id: 30 }, type: 'MediaLessonEnrollment' },
        ],
      },
    });
    const current = run(listed, A.setCurrentCourseStudentView(shown), A.startEnrollmentSuccess(reply)).data
      .currentCourseStudentView;
    expect(current.programClass).toEqual({ id: 99 });
    expect(current.courseEnrollment?.status).toBe('STARTED');
    // Lesson 40 is taken from the shown view, and lesson 30 from the reply because its enrolment
    // has another type.
    expect(current.courseEnrollment?.lessonEnrollments?.map((enrollment) => enrollment.lesson)).toEqual([
      evaluation,
      { id: 30 },
    ]);
  });

  it('stores lesson file keys on the lesson in its place', () => {
    const state = run(
      initialState,
      A.setCurrentCourseStudentView(item(1, 10)),
      A.getLessonFilesKeySuccess({ lessonId: 30, s3keys: ['a.pdf'] }),
    );
    // Lesson 31 gets no keys and the order of the lessons stays.
    expect(state.data.currentCourseStudentView.course?.lessons?.map((one) => [one.id, one.s3Keys])).toEqual([
      [30, ['a.pdf']],
      [31, undefined],
    ]);
  });

  it('gives a current lesson to a current view without a course', () => {
    const state = run(initialState, A.setCurrentLesson(lesson(31, 301)));
    expect(state.data.currentCourseStudentView).toEqual({ course: { currentLesson: lesson(31, 301) } });
  });
});

describe('courses reducer: flags', () => {
  it.each(['Create', 'Update', 'Archive'] as const)(
    '%s an own list: processing, then success or failure',
    (operation) => {
      // The three arrays share one order, request, success, failure, and the indexes 0, 1 and 2
      // below depend on it.
      const creators = {
        Create: [
          A.createCourseRequest(LIST),
          A.createCourseSuccess({ id: 9 }),
          A.createCourseFailure({ message: 'x' }),
        ],
        Update: [
          A.updateCourseRequest({ ...LIST, id: 9 }),
          A.updateCourseSuccess({ ...LIST, id: 9 }),
          A.updateCourseFailure({ message: 'x' }),
        ],
        Archive: [A.archiveCourseRequest(9), A.archiveCourseSuccess(), A.archiveCourseFailure({ message: 'x' })],
      }[operation];
      const flags = (state: CoursesState) => {
        // The flag names are put together at run time, so the state is read as a plain record.
        const all = state as unknown as Record<string, unknown>;
        return [
          all[`processing${operation}Course`],
          all[`successOn${operation}Course`],
          all[`hasErrorOn${operation}Course`],
        ];
      };
      const requested = run(initialState, creators[0]);
      expect(flags(requested)).toEqual([true, false, false]);
      // Success and failure both start from the requested state, so the test also sees the
      // processing flag fall.
      expect(flags(run(requested, creators[1]))).toEqual([false, true, false]);
      expect(run(requested, creators[1]).success).toBe(true);
      expect(flags(run(requested, creators[2]))).toEqual([false, false, true]);
    },
  );

  it('a content addition keeps hasError on success and its error on failure', () => {
    const failed = run(initialState, A.addContentToCourseFailure({ message: 'full', status: 400 }));
    expect(failed).toMatchObject({ hasError: true, error: { message: 'full', status: 400 } });
    // No request runs between the failure and this success; a request would have lowered
    // `hasError` first.
    expect(run(failed, A.addContentToCourseSucess())).toMatchObject({ success: true, hasError: true });
  });

  it('keeps the SCORM address of a started lesson until it is cleared', () => {
    const started = run(initialState, A.startScormLessonSuccess({ url: 'https://scorm.example/1' }));
    expect(started).toMatchObject({ scormUrl: 'https://scorm.example/1', startLessonSuccess: true });
    // `in` checks the key itself: a key that is present but undefined would fail here.
    expect('scormUrl' in run(started, A.clearScormUrl())).toBe(false);
  });
});
