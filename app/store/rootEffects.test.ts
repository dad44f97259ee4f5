/* eslint-disable @typescript-eslint/no-require-imports -- the slices' type tables and workers are found on disk */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { HoldingAdapter } from '../testing/holdingAdapter';
import { waitForIdle } from '../testing/idle';
import { fakeServiceForSuite, startHeldStore } from '../testing/serviceSuite';
import type { StoreHarness } from '../testing/storeHarness';
import { getContentListRequest } from './content/actions';
import { ContentTypes } from './content/types';
import { updateCourseStudentViewRequest } from './courses/actions';
import { CoursesTypes } from './courses/types';
import { latest, type RequestAction } from './effectBinding';
import { FavoriteTypes } from './favorite/types';
import { FeedbackTypes } from './feedback/types';
import { IdentityTypes } from './identity/types';
import { myListWatchers } from './myListControl/effects';
import { ProgramTypes } from './program/types';
import { finishQuestionnaireRequest, updateAnswerRequest } from './questionnaire/actions';
import { answerQueue } from './questionnaire/effects';
import { QuestionnaireTypes } from './questionnaire/types';
import { bindings, watchBindings } from './rootEffects';

/**
 * A slice is a folder beside this test that holds a `types.ts`. New slices are therefore checked
 * without being added to a list.
 */
const slices = readdirSync(__dirname).filter((entry) => existsSync(join(__dirname, entry, 'types.ts')));

/** Where each type string is declared: every `<Name>Types` table of app/store/<slice>/types.ts. */
function declarations(): { type: string; slice: string; key: string }[] {
  return slices.flatMap((slice) =>
    Object.entries(require(join(__dirname, slice, 'types.ts')) as Record<string, unknown>)
      .filter(([name]) => /^[A-Z]\w*Types$/.test(name))
      .flatMap(([, table]) =>
        Object.entries(table as Record<string, string>).map(([key, type]) => ({ type, slice, key })),
      ),
  );
}

/** The workers a slice exports: the generator functions of app/store/<slice>/effects.ts. */
function exportedWorkers(slice: string): Function[] {
  const file = join(__dirname, slice, 'effects.ts');
  // A slice may declare types and have no workers; without this check `require` would throw on the
  // absent file.
  if (!existsSync(file)) return [];
  // Generator functions are told from plain ones by the name of their constructor, which holds
  // only while generators run natively and are not rewritten into ordinary functions. From the
  // rating slice this picks `rateStudentRequest` and `getStudentRate`. `require` hands out the
  // cached module, so these are the same function objects the bindings hold and can be compared by
  // identity.
  return Object.values(require(file) as Record<string, unknown>).filter(
    (value): value is Function => typeof value === 'function' && value.constructor.name === 'GeneratorFunction',
  );
}

describe('action types and the root effect table', () => {
  const declared = declarations();
  // With a type declared twice the map would keep the last slice only. The first test below rules
  // that case out, and the others build on it.
  const sliceOf = new Map(declared.map((entry) => [entry.type, entry.slice]));
  const types = bindings.map((binding) => binding.type);

  it('declares every type string once, across all slices', () => {
    const seen = new Map<string, string>();
    // The earlier place must be read before the entry records its own, or each entry would find
    // itself. The second declaration of a string is the one that lands in `twice`.
    const twice = declared.filter(({ type, slice, key }) => {
      const first = seen.get(type);
      seen.set(type, `${slice}.${key}`);
      return first !== undefined;
    });
    // Comparing a list with an empty one, here and in the tests below, makes a failure print the
    // offending entries instead of a bare count.
    expect(twice.map(({ type }) => `${type}: ${seen.get(type)}`)).toEqual([]);
  });

  it('binds each type once, only declared types, each to a named worker of the slice that declares it', () => {
    // `indexOf` gives the first place of a type, so a later one is a repeat: in [A, B, A] the last
    // entry has index 2 but `indexOf` 0.
    expect(types.filter((type, index) => types.indexOf(type) !== index)).toEqual([]);
    expect(types.filter((type) => !sliceOf.has(type))).toEqual([]);
    expect(bindings.filter((binding) => !binding.worker.name).map((binding) => binding.type)).toEqual([]);
    // The worker must be the very function its slice exports. One borrowed from another slice, or
    // wrapped in a new function inside the table, would be listed here.
    const foreign = bindings.filter((binding) => {
      const slice = sliceOf.get(binding.type);
      return slice === undefined || !exportedWorkers(slice).includes(binding.worker);
    });
    expect(foreign.map((binding) => `${binding.type} → ${binding.worker.name}`)).toEqual([]);
  });

  it('binds every request type but the content categories request, which no creator makes', () => {
    const unbound = declared.filter(({ type }) => type.endsWith('_REQUEST') && !types.includes(type));
    // The exception is spelled out, so the test fails both when another request is left unbound
    // and when this one gains a binding.
    expect(unbound.map(({ type }) => type)).toEqual([ContentTypes.GET_CATEGORIES_REQUEST]);
    // Only two bound types break the "_REQUEST" rule.
    expect(types.filter((type) => !type.endsWith('_REQUEST'))).toEqual([
      FeedbackTypes.FEEDBACK_REQUEST,
      IdentityTypes.AUTH_CLEAR,
    ]);
  });

  it('binds every worker a slice exports, so none is written and left unstarted', () => {
    // Workers are compared by identity, not by name, so two slices may use the same worker name
    // without hiding an unbound one.
    const bound = new Set<Function>(bindings.map((binding) => binding.worker));
    const unbound = slices.flatMap((slice) =>
      exportedWorkers(slice)
        .filter((worker) => !bound.has(worker))
        .map((worker) => `${slice}.${worker.name}`),
    );
    expect(unbound).toEqual([]);
  });

  it('runs the list loaders and the favourite changes side by side, answers in line, one finish at a time, every other one "latest"', () => {
    const every = bindings.filter((binding) => binding.policy === 'every').map((binding) => binding.type);
    // The order counts too: these are the "every" bindings in the order they stand in the table.
    expect(every).toEqual([
      CoursesTypes.COURSES_REQUEST,
      FavoriteTypes.SET_FAVORITE_REQUEST,
      FavoriteTypes.REMOVE_FAVORITE_REQUEST,
      FavoriteTypes.GET_FAVORITE_LIST_REQUEST,
      ContentTypes.GET_CONTENT_LIST_REQUEST,
      ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST,
    ]);
    const others = bindings.filter((binding) => binding.policy !== 'every' && binding.policy !== 'latest');
    expect(others.map((binding) => [binding.type, binding.policy])).toEqual([
      [QuestionnaireTypes.UPDATE_ANSWER_REQUEST, 'queue'],
      [QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST, 'leading'],
    ]);
    // The check above has fixed `others[0]` as the answer binding. `toBe` asks for the same queue
    // object that the questionnaire workers export, not merely an equal one.
    expect(others[0].queue).toBe(answerQueue);
  });

  it('takes the own-list watchers over unchanged, at their place after the own-list view read', () => {
    // The watchers must follow directly after this binding, as one unbroken run in their own
    // order. The slice taken is as long as `myListWatchers`, so an entry put in between shifts it
    // and fails the comparison.
    const at = types.indexOf(CoursesTypes.GET_COURSE_STUDENT_VIEW_REQUEST) + 1;
    expect(bindings.slice(at, at + myListWatchers.length)).toEqual(myListWatchers);
  });
});

const PERSON = 101;
// Seeded: Ana (101) takes Leading People (1001) and its sibling course (1006) in class 5008.
const courseView = (courseId: number) => ({ personId: PERSON, courseId, moduleId: 2, classEnrollmentId: 5008 });
/**
 * The success type travels inside the request. That is how two requests of the same type can end
 * in different actions and fill different lists.
 */
const contentPage = (successType: string, listTypeParm: string) =>
  getContentListRequest({
    personId: PERSON,
    hideLoader: true,
    listTypeParm,
    paginationData: { offset: 0, limit: 10, orderBy: 'con.statusDate desc', contentRequestSuccessType: successType },
  });
// The seeded open attempt: slots 700403 and 700404 ask questions 8103 and 8104.
const OPEN = 7004;
/**
 * The option id is derived from the question: question 8103 gets option 81031 and question 8104
 * gets 81041.
 */
const answerIn = (slot: number, questionId: number) =>
  updateAnswerRequest(OPEN, {
    id: slot,
    question: { id: questionId },
    answerOption: { id: questionId * 10 + 1, description: 'an option' },
    answeredOn: '2026-01-01T10:00:00.000Z',
  });

// Each policy is tried with real workers whose calls are held, so the test decides which reply
// comes first and can look at the state in between.
describe('root effect table at work', () => {
  const service = fakeServiceForSuite();
  let hold: HoldingAdapter;
  let app: StoreHarness;

  beforeEach(async () => {
    service.db.reset();
    ({ app, hold } = await startHeldStore(service, PERSON));
    // Forgets whatever was requested while the store started, so the requests read in a test begin
    // with its own.
    service.requests.length = 0;
  });
  afterEach(() => app.stop());

  it('"every": two list requests run side by side and each completes into its own list, in reply order', async () => {
    app.dispatch(contentPage(ContentTypes.LAST_PUBLISHED_SUCCESS, 'NEW_RELEASES'));
    app.dispatch(contentPage(ContentTypes.MOST_ACCESSED_SUCCESS, 'MOST_ACCESSED'));
    const [first, second] = await hold.waitForCalls(2);
    // Replies are released in reverse order. Under "latest" the second request would have
    // cancelled the first worker, and the success awaited below would never come.
    await second.release();
    await first.release();
    await app.waitFor(ContentTypes.LAST_PUBLISHED_SUCCESS);
    await waitForIdle({ hold });
    const pages = app.types().filter((type) => type === ContentTypes.LAST_PUBLISHED_SUCCESS || type === ContentTypes.MOST_ACCESSED_SUCCESS);
    // The most accessed page was asked for second but answered first, so its success stands first.
    expect(pages).toEqual([ContentTypes.MOST_ACCESSED_SUCCESS, ContentTypes.LAST_PUBLISHED_SUCCESS]);
    const { listLastPublishedStudentView, listMostAccessedStudentView } = app.getState().content.data;
    expect(listLastPublishedStudentView.list.length).toBeGreaterThan(0);
    expect(listMostAccessedStudentView.list.length).toBeGreaterThan(0);
  }); // prettier-ignore

  it('"latest": both calls reach the service but only the second outcome is dispatched', async () => {
    app.dispatch(updateCourseStudentViewRequest(courseView(1006)));
    // The first call must be out before the second request cancels its worker; otherwise this
    // would not show that both calls reach the service.
    await hold.waitForCalls(1);
    app.dispatch(updateCourseStudentViewRequest(courseView(1001)));
    const [first, second] = await hold.waitForCalls(2);
    await second.release();
    await app.waitFor(CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_SUCCESS);
    // Cancelling a worker does not recall a call already sent. The answer for course 1006 still
    // arrives, but no worker is left to dispatch it.
    await first.release();
    await waitForIdle({ hold });
    // Only the first two requests are compared, since a finished re-read can lead to further ones.
    expect(service.requests.slice(0, 2).map((request) => request.url)).toEqual([
      'voridozir/students/101/courses/1006?moduleId=2&classEnrollmentId=5008',
      'voridozir/students/101/courses/1001?moduleId=2&classEnrollmentId=5008',
    ]);
    // The prefix takes in the failure type as well, so a cancelled worker that reported an error
    // would show up here.
    const outcomes = app.actions.filter((action) => action.type.startsWith('@course/UPDATE_COURSE_STUDENT_VIEW_'));
    // The request payloads carry a `courseId` and no `course`, so their id reads as undefined.
    // Only the success holds a course, 1001.
    expect(outcomes.map((action) => [action.type, (action.payload as { course?: { id: number } })?.course?.id])).toEqual([
      [CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_REQUEST, undefined],
      [CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_REQUEST, undefined],
      [CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_SUCCESS, 1001],
    ]);
  }); // prettier-ignore

  it('"queue": a second answer goes out only once the first has ended, and both outcomes count', async () => {
    app.dispatch(answerIn(700403, 8103));
    app.dispatch(answerIn(700404, 8104));
    const [first] = await hold.waitForCalls(1);
    // Gives the second answer every chance to go out. The count of one then shows it is waiting
    // for the first to end, not merely slow.
    await waitForIdle({ hold });
    expect(hold.calls).toHaveLength(1);
    await first.release();
    const [, second] = await hold.waitForCalls(2);
    await second.release();
    // Two successes are counted, because waiting for the type alone could be met by the first
    // answer.
    await app.waitFor(() => app.types(QuestionnaireTypes.UPDATE_ANSWER_SUCCESS).length === 2);
    expect([first.url, second.url]).toEqual([
      `evaluation/questionnaires/${OPEN}/answers/700403`,
      `evaluation/questionnaires/${OPEN}/answers/700404`,
    ]);
  });

  it('"leading": a finish asked again while one runs is dropped, so one is sent', async () => {
    // The first request starts the worker and the second follows at once. The third comes when the
    // call is known to be held, so both an immediate and a later repeat are covered.
    app.dispatch(finishQuestionnaireRequest(OPEN));
    app.dispatch(finishQuestionnaireRequest(OPEN));
    const [finish] = await hold.waitForCalls(1);
    app.dispatch(finishQuestionnaireRequest(OPEN));
    await finish.release();
    await app.waitFor(QuestionnaireTypes.FINISH_QUESTIONNAIRE_SUCCESS);
    await waitForIdle({ hold });
    // Other calls may follow a finish, so just those to "/finish" are looked at, and the one held
    // first must be the only one.
    expect(hold.calls.filter((call) => call.url.endsWith('/finish'))).toEqual([finish]);
    expect(app.types(QuestionnaireTypes.FINISH_QUESTIONNAIRE_SUCCESS)).toHaveLength(1);
  });

  it('an action that no binding names starts nothing', async () => {
    // One type is declared but unbound, the other is unknown and ends in "_REQUEST". Neither
    // starts a worker, since a binding goes by its exact type and not by the ending.
    app.dispatch({ type: ContentTypes.IN_PROGRESS_SUCCESS, payload: { data: [] } });
    app.dispatch({ type: '@nobody/SOME_REQUEST' });
    await waitForIdle({ hold });
    expect(hold.calls).toHaveLength(0);
    expect(app.types()).toEqual([ContentTypes.IN_PROGRESS_SUCCESS, '@nobody/SOME_REQUEST']);
  });
});

describe('a watcher', () => {
  it('outlives a worker that throws: its binding and the others keep taking requests', async () => {
    // The error is expected, so it is kept out of the test output while the spy records it for the
    // check below.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function* fragile(action: RequestAction) {
      if ((action.payload as { explode?: boolean }).explode) throw new Error('worker fault');
      yield put({ type: '@test/FRAGILE_DONE' });
    }
    function* steady() {
      yield put({ type: '@test/STEADY_DONE' });
    }
    const seen: string[] = [];
    const effects = createSagaMiddleware();
    const store = configureStore({
      // The reducer serves as a recorder: it notes each action type and returns the state
      // unchanged. Redux's own start action is noted too, which is why the result is filtered by
      // "_DONE".
      reducer: (state: null = null, action: Action) => (seen.push(action.type), state),
      middleware: (getDefault) => getDefault({ thunk: false }).concat(effects),
    });
    // The watchers must run before the first dispatch, because a saga does not see actions sent
    // before it began to take them.
    const task = effects.run(watchBindings, [
      latest('@test/FRAGILE_REQUEST', fragile),
      latest('@test/STEADY_REQUEST', steady),
    ]);
    // The first request throws, the second shows that the same binding still takes, and the third
    // that its neighbour does. In redux-saga an uncaught error in a forked task aborts its parent
    // and cancels the siblings, so `watchBindings` has to catch it.
    store.dispatch({ type: '@test/FRAGILE_REQUEST', payload: { explode: true } });
    store.dispatch({ type: '@test/FRAGILE_REQUEST', payload: {} });
    store.dispatch({ type: '@test/STEADY_REQUEST' });
    // No waiting is needed: these workers do nothing asynchronous, so their actions are recorded
    // by the time `dispatch` returns. Three requests give two results, as the one that threw put
    // none.
    expect(seen.filter((type) => type.endsWith('_DONE'))).toEqual(['@test/FRAGILE_DONE', '@test/STEADY_DONE']);
    expect(quiet).toHaveBeenCalledWith('worker of @test/FRAGILE_REQUEST failed', expect.any(Error));
    // The watchers would otherwise go on taking, and `console.error` would stay silenced for tests
    // that run later.
    task.cancel();
    quiet.mockRestore();
  });
});
