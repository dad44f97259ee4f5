/*
 * Covers the list-building panel twice. The first suite folds actions through the reducer alone,
 * starting from an open drawer with two lessons, and looks at the flags and at what must stay
 * untouched. The second runs the workers in a store against the fake service and follows each
 * request through to its reload, checking the calls sent, the order of the lessons and the count
 * of suggested contents. There each test first calls `load`, which sets that count to 10 and
 * empties the records, so later numbers belong to the test's own step.
 */
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { contentsSuggestedSuccess } from '../content/actions';
import { mediaLessonToAdd } from '../courses/types';
import { authSuccess } from '../identity/actions';
import type { SignInPayload } from '../identity/types';
import * as A from './actions';
import { initialState, myListControlReducer } from './reducer';
import { MyListTypes as T, type MyListControlState, type MyListLesson } from './types';

const PERSON = 101;
const PUBLIC_LIST = 2002; // lessons 4111, 4112, 4113 (contents 305, 306, 307)
const PRIVATE_LIST = 2001; // lessons 4101, 4102 (contents 313, 310)
const failure = { message: 'Request failed with status code 500', status: 500 };
/**
 * Unless given, the content's id follows from the lesson's: `lesson(4111)` holds content 311.
 * These made-up contents serve the reducer tests only.
 */
const lesson = (id: number, contentId = id - 3800): MyListLesson => ({ id, content: { id: contentId } });
const run = (state: MyListControlState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => myListControlReducer(current, action), state);

describe('list-building panel reducer', () => {
  // Kept in a constant so that a test can ask for the very same object later.
  const handlers = { handleConclude: () => undefined };
  const buttons = { showAdd: true, showConclude: true, showBack: false, showRemove: false, showExpand: false };
  // The common starting point: the drawer open, its buttons and handlers set, and lessons 4111 and
  // 4112 loaded.
  const loaded = run(
    initialState,
    A.setIsOpen(true),
    A.setButtonsVisible(buttons),
    A.setActionsButtons(handlers),
    A.getMyContentListSuccess({
      course: { id: PUBLIC_LIST, locale: 'en', lessons: [lesson(4111), lesson(4112)] },
      courseEnrollment: { status: 'STARTED' },
    }),
  );

  it('puts new lessons in place and changes nothing else', () => {
    const moved = run(loaded, A.setCourseLessons([lesson(4112), lesson(4111)]));
    expect(moved.listData.data.course.lessons.map((item) => item.id)).toEqual([4112, 4111]);
    // From here on each check blanks the part that was meant to change and compares the rest,
    // going from the course out to the whole panel.
    expect({ ...moved.listData.data.course, lessons: [] }).toEqual({ ...loaded.listData.data.course, lessons: [] });
    expect(moved.listData.data.courseEnrollment).toBe(loaded.listData.data.courseEnrollment);
    expect({ ...moved, listData: null }).toEqual({ ...loaded, listData: null });
    expect({ ...moved.listData, data: null }).toEqual({ ...loaded.listData, data: null });
  });

  it('empties the list on a clear, keeping the drawer, its buttons and its handlers', () => {
    // Fails a load first, so that the clear has an error to remove as well as lessons.
    const failed = run(loaded, A.getMyContentListFailure(failure));
    const cleared = run(failed, A.getMyContentListClear());
    expect(cleared.listData).toEqual(initialState.listData);
    expect(cleared).toMatchObject({ isOpen: true, configButtons: buttons });
    // Compares by identity, because a copy of the handlers would pass `toEqual` too.
    expect(cleared.configActions).toBe(handlers);
  });

  it.each([
    ['a load', A.getMyContentListRequest(PERSON, PUBLIC_LIST), A.getMyContentListFailure(failure), { success: true }],
    ['an add', A.addContentToCourseRequest([], PERSON, PUBLIC_LIST), A.addContentToCourseFailure(failure), { success: false }],
    ['a removal', A.deleteContentRequest(4111, PERSON, PUBLIC_LIST), A.deleteContentFailure(failure), { success: true }],
    ['a move', A.reorderContentListRequest({ lessonId: 4111, order: 1 }), A.reorderContentListFailure(failure), { success: true, reorderSucess: false }],
  ])('ends a failed %s with the error kept and nothing loading', (_case, request, failed, flags) => {
    // `flags` holds what differs between the cases: only a failed add expects `success` to be
    // false, and only a failed move speaks of the reorder flag.
    const state = run(loaded, request, failed);
    expect(state.listData).toMatchObject({ loading: false, hasError: true, error: failure, ...flags });
    // The same data object, not an equal one: a failure does not touch the lessons on show.
    expect(state.listData.data).toBe(loaded.listData.data);
  }); // prettier-ignore

  it('holds the list through a move, an add and a removal until each one ends', () => {
    // A move ends with its own success, as no reload follows it.
    const moving = run(loaded, A.reorderContentListRequest({ lessonId: 4111, order: 1 }));
    expect(moving.listData.loading).toBe(true);
    expect(run(moving, A.reorderContentListSuccess()).listData).toMatchObject({ loading: false, reorderSucess: true });
    // An add and a removal end with the reload that follows them.
    const added = run(loaded, A.addContentToCourseRequest([], PERSON, PUBLIC_LIST), A.addContentToCourseSuccess());
    // Here `success` and `loading` are both true: the service took the lessons, but the list on
    // show is still the old one.
    expect(added.listData).toMatchObject({ loading: true, success: true });
    const removed = run(loaded, A.deleteContentRequest(4111, PERSON, PUBLIC_LIST), A.deleteContentSuccess());
    // The removal has succeeded, yet the list stays held, so the old lessons cannot be worked on
    // before the new ones arrive.
    expect(removed.listData.loading).toBe(true);
    // The reload's success is what lets go of the list.
    expect(run(removed, A.getMyContentListSuccess(loaded.listData.data)).listData.loading).toBe(false);
    // An add with nothing in it reloads nothing, so it ends at once.
    const empty = run(loaded, A.addContentToCourseRequest([], PERSON, PUBLIC_LIST), A.addContentToCourseSuccess(true));
    expect(empty.listData).toMatchObject({ loading: false, success: true });
  });
});

/**
 * Builds only the few ids given here; the cast stands for the rest of the sign-in payload.
 */
const signedInAs = (id: number) =>
  authSuccess({ data: { person: { id }, user: { id: 201 }, appOrganization: {} } } as SignInPayload);

describeWithService('list-building workers, against the fake service', { signedInAs: PERSON, fresh: true }, (suite) => {
  // Reads the record when called, so it must be called after the wait for the step in question.
  const sent = () => suite.service.requests.map((r) => `${r.method} ${r.url}`);
  const lessonIds = () => suite.app.getState().myListControl.listData.data.course.lessons.map((item) => item.id);
  const suggestedTotal = () => suite.app.getState().content.data.listSuggestedStudentView.total;

  // The reload after a failed move takes the person's id from the state, so it has to be there
  // before the test begins.
  beforeEach(() => suite.app.dispatch(signedInAs(PERSON)));
  // Lifts a forced answer even when the test failed, so that it does not reach the next one.
  afterEach(() => suite.service.forceStatus(undefined));

  async function load(courseId: number) {
    const { app, service } = suite;
    app.dispatch(A.getMyContentListRequest(PERSON, courseId, true));
    await app.waitFor(T.GET_CONTENT_LIST_SUCCESS);
    // Sets the suggested total to 10, from which one add gives 9 and one removal gives 11.
    app.dispatch(contentsSuggestedSuccess([], 10));
    // Emptied only after the load has ended; earlier, its own GET would be counted among the
    // test's calls.
    service.requests.length = 0;
    app.actions.length = 0;
  }

  it('moves the third lesson to the top: its own id and order 0, the new order at once and kept', async () => {
    const { app, service } = suite;
    await load(PUBLIC_LIST);
    expect(lessonIds()).toEqual([4111, 4112, 4113]);
    // Taken before the move, so the new order can be built from the same lesson objects.
    const [first, second, third] = app.getState().myListControl.listData.data.course.lessons;
    app.dispatch(A.reorderContentListRequest({ lessonId: 4113, order: 0 }));
    // The worker does not reorder the state; the new order is dispatched separately, as the drawer
    // does it, and shows before the service has answered.
    app.dispatch(A.setCourseLessons([third, first, second]));
    expect(lessonIds()).toEqual([4113, 4111, 4112]);
    // Putting the lessons in place leaves the flag alone: the move is still under way.
    expect(app.getState().myListControl.listData.loading).toBe(true);
    await app.waitFor(T.REORDER_CONTENT_LIST_SUCCESS);
    expect(service.requests).toEqual([expect.objectContaining({ method: 'PUT', url: 'lms/lessons/4113/reorder/0' })]);
    expect(service.requests[0].body).toBeUndefined();
    expect(app.getState().myListControl.listData).toMatchObject({ loading: false, reorderSucess: true });
    // No reload follows a successful move, so the test asks for one itself to see that the service
    // kept the order.
    app.dispatch(A.getMyContentListRequest(PERSON, PUBLIC_LIST, true));
    await app.waitFor(T.GET_CONTENT_LIST_SUCCESS);
    expect(lessonIds()).toEqual([4113, 4111, 4112]);
  });

  it('removes by the lesson’s id, raises the suggested total and reloads in every language', async () => {
    const { app } = suite;
    await load(PRIVATE_LIST);
    app.dispatch(A.deleteContentRequest(4101, PERSON, PRIVATE_LIST));
    // Waits for the reload, the worker's last step, by which time the removal and the change of
    // the count are done.
    await app.waitFor(T.GET_CONTENT_LIST_SUCCESS);
    expect(sent()).toEqual([
      'DELETE lms/lessons/4101',
      `GET lms/students/101/courses/${PRIVATE_LIST}?ignoreLocale=true`,
    ]);
    expect(suggestedTotal()).toBe(11);
    // The list held 4101 and 4102; what is left comes from the service's answer, not from a local
    // removal.
    expect(lessonIds()).toEqual([4102]);
    expect(app.getState().myListControl.listData).toMatchObject({ loading: false, success: true });
  });

  it('adds one content lesson, lowers the suggested total and reloads', async () => {
    const { app, service } = suite;
    await load(PRIVATE_LIST);
    const lessonData = [mediaLessonToAdd(305, { id: PRIVATE_LIST, locale: 'en' })];
    app.dispatch(A.addContentToCourseRequest(lessonData, PERSON, PRIVATE_LIST));
    await app.waitFor(T.GET_CONTENT_LIST_SUCCESS);
    // Looks at the first call only; the reload is the second and is checked below.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      url: 'lms/lessons/batch-create',
      body: [{ mediaLesson: { '@class': '.LessonContentTO', id: 305, course: { id: PRIVATE_LIST }, locale: 'en' } }],
    });
    expect(sent()[1]).toBe(`GET lms/students/101/courses/${PRIVATE_LIST}?ignoreLocale=true`);
    expect(suggestedTotal()).toBe(9);
    // The contents are compared, not the lessons' ids, because the new lesson gets its id from the
    // service. Content 305 comes last, after the two that were there.
    expect(app.getState().myListControl.listData.data.course.lessons.map((item) => item.content?.id)).toEqual([
      313, 310, 305,
    ]);
  });

  it('reads the service’s order again after a failed move', async () => {
    const { app, service } = suite;
    await load(PUBLIC_LIST);
    const [first, second, third] = app.getState().myListControl.listData.data.course.lessons;
    // The prefix covers the move alone: the reload goes to `lms/students` and is answered as
    // usual.
    service.forceStatus({ status: 500, pathPrefix: 'lms/lessons' });
    app.dispatch(A.reorderContentListRequest({ lessonId: 4111, order: 2 }));
    // Puts 4111 last at once, giving 4112, 4113, 4111, which the reload then has to undo.
    app.dispatch(A.setCourseLessons([second, third, first]));
    await app.waitFor(T.GET_CONTENT_LIST_SUCCESS);
    expect(sent()).toEqual([
      'PUT lms/lessons/4111/reorder/2',
      `GET lms/students/101/courses/${PUBLIC_LIST}?ignoreLocale=true`,
    ]);
    // The service's order has replaced the one set locally.
    expect(lessonIds()).toEqual([4111, 4112, 4113]);
    // The reload succeeds but does not wipe out the failed move: the error stays raised, so the
    // screen can still report it.
    expect(app.getState().myListControl.listData).toMatchObject({
      loading: false,
      hasError: true,
      reorderSucess: false,
    });
  });

  it('sends nothing for an empty add and ends it, leaving the suggested total', async () => {
    const { app } = suite;
    await load(PRIVATE_LIST);
    app.dispatch(A.addContentToCourseRequest([], PERSON, PRIVATE_LIST));
    await app.waitFor(T.ADD_CONTENT_TO_COURSE_SUCCESS);
    // The success alone does not show that nothing was sent; this gives a call or a reload the
    // time to appear.
    await waitForIdle();
    expect(sent()).toEqual([]);
    expect(suggestedTotal()).toBe(10);
    expect(app.getState().myListControl.listData).toMatchObject({ loading: false, hasError: false });
  });

  it('fails a load whose reply is not a list, keeping the lessons shown', async () => {
    const { app, service } = suite;
    await load(PUBLIC_LIST);
    // The status is 200, so the call itself goes well; `lessons` being a text is what the schema
    // refuses, and the failure is of the kind "bad-data".
    service.forceStatus({ status: 200, pathPrefix: 'lms/students', body: { course: { lessons: 'none' } } });
    app.dispatch(A.getMyContentListRequest(PERSON, PUBLIC_LIST, true));
    const failed = await app.waitFor(T.GET_CONTENT_LIST_FAILURE);
    expect(failed.payload).toMatchObject({ kind: 'bad-data' });
    // The broken reply did not reach the state: the three lessons of the first load are still
    // there.
    expect(lessonIds()).toEqual([4111, 4112, 4113]);
  });
});
