/* eslint-disable @typescript-eslint/no-require-imports -- the slices' type tables are found on disk */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { HoldingAdapter } from '../testing/holdingAdapter';
import { fakeServiceForSuite, startHeldStore } from '../testing/serviceSuite';
import type { StoreHarness } from '../testing/storeHarness';
import { ContentTypes } from './content/types';
import { CoursesTypes } from './courses/types';
import { FavoriteTypes } from './favorite/types';
import { FeedbackTypes } from './feedback/types';
import { IdentityTypes } from './identity/types';
import { myListWatchers } from './myListControl/effects';
import { ProgramTypes } from './program/types';
import { answerQueue } from './questionnaire/effects';
import { QuestionnaireTypes } from './questionnaire/types';
import { bindings } from './rootEffects';

// Stand-ins for three workers that later features fill in, so the real table can be driven here.
// Each calls `api` (read at run time, as an imported binding is) and reports what it got, tagged
// with its own request's id.
type Reply = import('../services/api').ApiReply;
jest.mock('./content/effects', () => {
  const { call, put } = jest.requireActual('redux-saga/effects');
  const client = jest.requireActual('../services/api');
  return {
    ...jest.requireActual('./content/effects'),
    *getContentListRequest(action: { payload: { id: number; successType: string } }): Generator<unknown, void, Reply> {
      const reply = yield call(client.api.get, '__control/ping', {
        headers: { requestSuccessType: action.payload.successType },
      });
      yield put({ type: reply.requestHeaders.requestsuccesstype, payload: { id: action.payload.id } });
    },
  };
});
jest.mock('./courses/effects', () => {
  const { call, put } = jest.requireActual('redux-saga/effects');
  const client = jest.requireActual('../services/api');
  return {
    ...jest.requireActual('./courses/effects'),
    *updateCourseStudentViewRequest(action: { payload: { id: number } }) {
      yield call(client.api.get, `__control/ping?course=${action.payload.id}`);
      yield put({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS', payload: { id: action.payload.id } });
    },
  };
});
jest.mock('./rating/effects', () => {
  const { put } = jest.requireActual('redux-saga/effects');
  return {
    ...jest.requireActual('./rating/effects'),
    *getStudentRate(action: { payload: { id: number; explode?: boolean } }) {
      if (action.payload.explode) throw new Error('worker fault');
      yield put({ type: '@rating/GET_RATE_SUCCESS', payload: { id: action.payload.id } });
    },
  };
});

/** Every type string of the slices' action type tables (`<Name>Types` of each app/store/<slice>/types.ts). */
function declaredTypes(): Set<string> {
  const declared = new Set<string>();
  for (const slice of readdirSync(__dirname)) {
    const file = join(__dirname, slice, 'types.ts');
    if (!existsSync(file)) continue;
    const tables = Object.entries(require(file) as Record<string, unknown>).filter(([name]) =>
      /^[A-Z]\w*Types$/.test(name),
    );
    for (const [, table] of tables) {
      for (const type of Object.values(table as object)) declared.add(type as string);
    }
  }
  return declared;
}

describe('root effect table', () => {
  it('binds 87 request types, each once, each declared by a slice, each to a named worker', () => {
    const types = bindings.map((binding) => binding.type);
    expect(types).toHaveLength(87);
    expect(new Set(types).size).toBe(87);
    const declared = declaredTypes();
    expect(types.filter((type) => !declared.has(type))).toEqual([]);
    expect(bindings.filter((binding) => !binding.worker.name)).toEqual([]);
    expect(types.filter((type) => !type.endsWith('_REQUEST'))).toEqual([
      FeedbackTypes.FEEDBACK_REQUEST,
      IdentityTypes.AUTH_CLEAR,
    ]);
  });

  it('runs the list loaders and the favourite changes side by side, answers in line, one finish at a time, every other one "latest"', () => {
    const every = bindings.filter((binding) => binding.policy === 'every').map((binding) => binding.type);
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
    expect(others[0].queue).toBe(answerQueue);
  });

  it('takes the own-list watchers over unchanged, at their place', () => {
    expect(bindings.slice(61, 65)).toEqual(myListWatchers);
  });
});

describe('root effect table at work', () => {
  const service = fakeServiceForSuite();
  let hold: HoldingAdapter;
  let app: StoreHarness;

  beforeEach(async () => {
    service.requests.length = 0;
    ({ app, hold } = await startHeldStore(service));
  });
  afterEach(() => app.stop());

  it('"every": two list requests run side by side and each completes into its own list', async () => {
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 1, successType: '@content/IN_PROGRESS_SUCCESS' } });
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 2, successType: '@content/TOP_RATED_SUCCESS' } });
    const [first, second] = await hold.waitForCalls(2);
    await second.release();
    await first.release();
    const inProgress = await app.waitFor('@content/IN_PROGRESS_SUCCESS');
    const topRated = await app.waitFor('@content/TOP_RATED_SUCCESS');
    expect([inProgress.payload, topRated.payload]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(app.types('@content/').slice(-2)).toEqual(['@content/TOP_RATED_SUCCESS', '@content/IN_PROGRESS_SUCCESS']);
  }); // prettier-ignore

  it('"latest": both calls reach the service but only the second outcome is dispatched', async () => {
    app.dispatch({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', payload: { id: 1 } });
    await hold.waitForCalls(1);
    app.dispatch({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', payload: { id: 2 } });
    const [first, second] = await hold.waitForCalls(2);
    await second.release();
    await first.release();
    await app.waitFor('@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS');
    await new Promise((done) => setTimeout(done, 20));
    expect(service.requests.map((r) => r.url)).toEqual(['__control/ping?course=1', '__control/ping?course=2']);
    const outcomes = app.actions.filter((a) => a.type === '@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS');
    expect(outcomes.map((a) => a.payload)).toEqual([{ id: 2 }]);
  });

  it('a worker that throws ends alone: its binding and the others keep running', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.dispatch({ type: '@rating/GET_RATE_REQUEST', payload: { id: 1, explode: true } });
    app.dispatch({ type: '@rating/GET_RATE_REQUEST', payload: { id: 2 } });
    expect((await app.waitFor('@rating/GET_RATE_SUCCESS')).payload).toEqual({ id: 2 });
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 3, successType: '@content/FAVORITES_SUCCESS' } });
    await (await hold.waitForCalls(1))[0].release();
    expect((await app.waitFor('@content/FAVORITES_SUCCESS')).payload).toEqual({ id: 3 });
    quiet.mockRestore();
  }); // prettier-ignore

  it('an action that no binding names starts nothing', async () => {
    app.dispatch({ type: '@content/IN_PROGRESS_SUCCESS', payload: { data: [] } });
    app.dispatch({ type: '@nobody/SOME_REQUEST' });
    await new Promise((done) => setTimeout(done, 20));
    expect(hold.calls).toHaveLength(0);
    expect(app.types()).toEqual(['@content/IN_PROGRESS_SUCCESS', '@nobody/SOME_REQUEST']);
  });
});
