/*
 * Tests the learning-map slice on two levels. The first block feeds action sequences straight into
 * the reducer and checks flags, kept data and the no-map selector, without any service. The other
 * two dispatch request actions in an app wired to a fake service, wait for the closing action and
 * then check the state and the requests sent. One of them signs in a person without a map, the
 * other a person whose map, history and word cloud are filled.
 */
import type { Action } from 'redux';

import { PROFILE_PERSON_ID, WIZARD_PERSON_ID } from '../../../fake-service/seed/learningMaps';
import { describeWithService } from '../../testing/describeWithService';
import { purgeAction } from '../../testing/purge';
import {
  getCurrentLearningMapFailure,
  getCurrentLearningMapRequest,
  getCurrentLearningMapSuccess,
  getHistoryLearningMapFailure,
  getHistoryLearningMapRequest,
  getHistoryLearningMapSuccess,
  getWordCloudCategoriesDataRequest,
  saveCurrentLearningMapFailure,
  saveCurrentLearningMapRequest,
  saveCurrentLearningMapSuccess,
} from './actions';
import { initialState, learningMapReducer } from './reducer';
import { selectHasNoLearningMap } from './selectors';
import { LearningMapTypes as T, type LearningMapRecord, type LearningMapState } from './types';

/**
 * Tests compare this very object by identity, so a copy made by the reducer would show.
 */
const map: LearningMapRecord = { id: 7001, minutes: 60, consumedMinutes: 40 };
/**
 * The failure a 464 leaves behind; the selector looks only at its status.
 */
const noMap = { message: 'Request failed with status code 464', status: 464 };
/**
 * Folds the actions over a start state, left to right, as a store would, but with no worker
 * reacting to the requests.
 */
const run = (state: LearningMapState, ...actions: Action[]) => actions.reduce(learningMapReducer, state);
/**
 * Fixes the order of the expected arrays below: loading, hasError, success, saving, saveFailed.
 */
const flags = (state: LearningMapState) => [
  state.loading,
  state.hasError,
  state.success,
  state.saving,
  state.saveFailed,
];

describe('learning-map reducer', () => {
  // Starts most cases with success already true, so a case shows whether its actions clear that
  // flag or leave it alone.
  const loaded = run(initialState, getCurrentLearningMapRequest(), getCurrentLearningMapSuccess(map));

  // Each row gives a name, a start state, the actions and the five flags expected. Example for the
  // read that ends during a save: the save gives true, false, true, true, false; the history
  // request clears success; the history success then sets loading to false and success to true,
  // while saving stays true because only the save's own actions change it.
  it.each<[string, LearningMapState, Action[], (boolean | undefined)[]]>([
    ['a read starts', loaded, [getHistoryLearningMapRequest()], [true, false, false, false, false]],
    [
      'a read succeeds',
      initialState,
      [getCurrentLearningMapRequest(), getCurrentLearningMapSuccess(map)],
      [false, false, true, false, false],
    ],
    [
      'a read fails',
      loaded,
      [getHistoryLearningMapRequest(), getHistoryLearningMapFailure()],
      [false, true, false, false, false],
    ],
    [
      'a save starts: the read’s success stays',
      loaded,
      [saveCurrentLearningMapRequest(map)],
      [true, false, true, true, false],
    ],
    [
      'a save ends',
      loaded,
      [saveCurrentLearningMapRequest(map), saveCurrentLearningMapSuccess()],
      [false, false, true, false, false],
    ],
    [
      'a save fails',
      loaded,
      [saveCurrentLearningMapRequest(map), saveCurrentLearningMapFailure()],
      [false, true, true, false, true],
    ],
    [
      'a read that ends during a save does not end it',
      loaded,
      [saveCurrentLearningMapRequest(map), getHistoryLearningMapRequest(), getHistoryLearningMapSuccess([])],
      [false, false, true, true, false],
    ],
    [
      'a new save forgets the failure before',
      loaded,
      [saveCurrentLearningMapRequest(map), saveCurrentLearningMapFailure(), saveCurrentLearningMapRequest(map)],
      [true, false, true, true, false],
    ],
  ])('flags: %s', (_case, start, actions, expected) => {
    expect(flags(run(start, ...actions))).toEqual(expected);
  });

  // The saved record has 120 minutes, yet the state must still hold the very object with 60,
  // because only a successful read replaces the map.
  it('keeps the map read before through a save and a failed read, and the failure until sign-out', () => {
    const saved = run(loaded, saveCurrentLearningMapRequest({ ...map, minutes: 120 }), saveCurrentLearningMapSuccess());
    expect(saved.data.currentLearningMap).toBe(map);
    const failed = run(saved, getCurrentLearningMapRequest(), getCurrentLearningMapFailure(noMap));
    expect([failed.data.currentLearningMap, failed.error]).toEqual([map, noMap]);
    const readAgain = run(
      failed,
      getCurrentLearningMapRequest(),
      getCurrentLearningMapSuccess({ ...map, minutes: 120 }),
    );
    // The new map and the old 464 stand side by side: a successful read does not clear the error,
    // so the error alone never means that there is no map.
    expect([readAgain.data.currentLearningMap?.minutes, readAgain.error]).toEqual([120, noMap]);
    // The purge action returns the slice to its initial state, which has no error.
    expect(run(readAgain, purgeAction())).toEqual(initialState);
  });

  // The selector needs both conditions, no map in the state and a 464 as the error; each of the
  // false rows breaks at least one of them.
  it.each([
    ['a 464 and no map', run(initialState, getCurrentLearningMapFailure(noMap)), true],
    ['another failure', run(initialState, getCurrentLearningMapFailure({ message: 'down', status: 500 })), false],
    [
      'a 464, then a map read',
      run(initialState, getCurrentLearningMapFailure(noMap), getCurrentLearningMapSuccess(map)),
      false,
    ],
    ['nothing read yet', initialState, false],
  ])('no map: %s', (_case, state, expected) => {
    // The selector reads only this slice, so the cast spares building a whole root state.
    expect(selectHasNoLearningMap({ learningMap: state } as never)).toBe(expected);
  });
});

describeWithService('learning-map workers, without a map', { signedInAs: WIZARD_PERSON_ID, fresh: true }, (suite) => {
  const slice = () => suite.app.getState().learningMap;
  // Method and address together, so one comparison covers the order, the number and the query of
  // the requests.
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);

  it('keeps no map and the 464 of a person without one; both flags go "false" without options', async () => {
    const { app } = suite;
    app.dispatch(getCurrentLearningMapRequest());
    await app.waitFor(T.GET_CURRENT_LEARNING_MAP_FAILURE);
    app.dispatch(getCurrentLearningMapRequest({}));
    // One failure is already recorded from the first read, so the second wait counts to two.
    await app.waitFor(() => app.types(T.GET_CURRENT_LEARNING_MAP_FAILURE).length === 2);
    const query = 'trova/learning-maps/current?withTotalFinishedContents=false&withMediaTypeConsumption=false';
    expect(sent()).toEqual([`GET ${query}`, `GET ${query}`]);
    expect(slice().data.currentLearningMap).toBeUndefined();
    expect(slice().error).toMatchObject({ status: 464 });
    expect(selectHasNoLearningMap(app.getState())).toBe(true);
  });

  // Saving and reading are checked apart: after the save the flags are down but the state still
  // has no map, and only the read that follows brings it in.
  it('saves a first map without an id; the map is seen with the next read, and the save ends alone', async () => {
    const { app, service } = suite;
    const record: LearningMapRecord = {
      minutes: 60,
      favoriteContentType: ['VIDEO'],
      classificationIds: [2, 5],
      emailSuggestions: false,
      suggestionTimeOfTheDay: 'MORNING',
      personId: WIZARD_PERSON_ID,
    };
    app.dispatch(saveCurrentLearningMapRequest(record));
    await app.waitFor(T.SAVE_CURRENT_LEARNING_MAP_SUCCESS);
    expect(service.requests[0]).toMatchObject({ method: 'POST', body: record });
    expect(slice()).toMatchObject({ saving: false, saveFailed: false, data: { currentLearningMap: undefined } });

    app.dispatch(getCurrentLearningMapRequest());
    await app.waitFor(T.GET_CURRENT_LEARNING_MAP_SUCCESS);
    // The record was sent without an id or consumed minutes; the service adds both, and the id may
    // be any number.
    expect(slice().data.currentLearningMap).toMatchObject({ ...record, consumedMinutes: 0, id: expect.any(Number) });
  });

  // The signed-in person posts a map under another person's id, which the service refuses.
  it('ends a refused save as a failure of the save', async () => {
    const { app } = suite;
    app.dispatch(saveCurrentLearningMapRequest({ minutes: 60, personId: PROFILE_PERSON_ID }));
    await app.waitFor(T.SAVE_CURRENT_LEARNING_MAP_FAILURE);
    // Success is false because no read has succeeded here; a failed save leaves that flag as it
    // was.
    expect(flags(slice())).toEqual([false, true, false, false, true]);
  });
});

describeWithService('learning-map workers, the profile’s reads', { signedInAs: PROFILE_PERSON_ID }, (suite) => {
  // The three reads are dispatched before any is awaited, so they overlap.
  it('reads the map with its counts, the history and the word cloud', async () => {
    const { app } = suite;
    app.dispatch(getWordCloudCategoriesDataRequest({ moduleIds: '1' }));
    app.dispatch(getCurrentLearningMapRequest({ withTotalFinishedContents: true, withMediaTypeConsumption: true }));
    app.dispatch(getHistoryLearningMapRequest());
    // Waiting for all three successes keeps the test independent of the order in which the replies
    // arrive.
    await Promise.all(
      [
        T.GET_WORDCLOUD_CATEGORIES_DATA_SUCCESS,
        T.GET_CURRENT_LEARNING_MAP_SUCCESS,
        T.GET_HISTORY_LEARNING_MAP_SUCCESS,
      ].map((type) => app.waitFor(type)),
    );
    const slice = app.getState().learningMap;
    expect(slice.data.currentLearningMap).toMatchObject({
      minutes: 60,
      consumedMinutes: 40,
      totalFinishedContents: 4,
      mediaTypeWithConsumption: [
        { mediaType: 'VIDEO', consumedAmount: 3 },
        { mediaType: 'AUDIO', consumedAmount: 1 },
        { mediaType: 'HTML', consumedAmount: 0 },
      ],
    });
    expect(slice.historyLearningMapList).toHaveLength(6);
    // The first entry is the newest week.
    expect(slice.historyLearningMapList[0]).toEqual({ minutes: 60, consumedMinutes: 40 });
    // The last category has an empty name and must stay in the list, not be dropped.
    expect(slice.wordcloudCategories.map((category) => category.categoryName)).toEqual([
      'Liderança',
      'Tecnologia',
      'Comunicação',
      '',
    ]);
    // Looks for the address anywhere in the list, since the position among the overlapping
    // requests does not matter.
    expect(suite.service.requests.map((request) => request.url)).toContain('trova/persons/categories-data?moduleIds=1');
  });
});
