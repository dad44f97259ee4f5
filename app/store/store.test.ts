/* eslint-disable @typescript-eslint/no-require-imports -- the slices' reducers are found on disk */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { entries as secureEntries } from '../platform/secureStorage/testDouble';
import { TOKEN_KEY } from '../services/api';
import { PERSIST_KEY, PERSISTED_SLICES } from './persist';
import { purgeAction } from '../testing/purge';
import { rootReducer, type RootState } from './rootReducer';
import { SLICE_KEYS } from '../testing/sliceKeys';
import { createAppStore } from './createStore';

/**
 * The AsyncStorage key under which redux-persist keeps the entry: its own prefix plus the
 * configured key.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

// The three slices that hold no person's data keep their state at sign-out; every other one is emptied.
const KEPT_AT_SIGN_OUT = ['feedback', 'commom', 'appOrganization'];

/**
 * Resolves once redux-persist has read the stored entry back. The state is tested first because
 * subscribe reports only later changes, and a persistor that is already done would leave the
 * promise open.
 */
function waitForReadBack(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    });
  });
}

/**
 * Stands for an app start: state taken before the read-back ends could still be the initial one.
 */
async function startApp() {
  const app = createAppStore();
  await waitForReadBack(app.persistor);
  return app;
}

/** A state with a marker in every slice, as if the app had been used. */
function usedState(): RootState {
  const initial = rootReducer(undefined, { type: '@@init' });
  // The spread keeps each slice's real fields, and the marker is an extra one that no initial
  // state has, so its absence later shows a reset.
  return Object.fromEntries(SLICE_KEYS.map((key) => [key, { ...initial[key], marker: key }])) as unknown as RootState;
}

// An entry left by one test would be read back by the next store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it('combines each slice folder’s reducer once, under the folder’s name', () => {
    const init = { type: '@@init' };
    const initial = rootReducer(undefined, init) as unknown as Record<string, unknown>;
    // A folder counts as a slice when it holds a reducer.ts.
    const folders = readdirSync(__dirname).filter((entry) => existsSync(join(__dirname, entry, 'reducer.ts')));
    // sort works in place, so the shared SLICE_KEYS is copied first.
    expect([...SLICE_KEYS].sort()).toEqual(folders.sort());
    for (const folder of folders) {
      const reducer = (require(join(__dirname, folder, 'reducer.ts')) as Record<string, unknown>)[`${folder}Reducer`];
      // The folder name is in the pair so that a failure tells which one lacks its reducer.
      expect([folder, typeof reducer]).toEqual([folder, 'function']);
      expect(initial[folder]).toEqual((reducer as (state: undefined, action: typeof init) => unknown)(undefined, init));
    }
  });

  it('persists only slices of the state, each one of identity, preferences and bot', () => {
    expect(PERSISTED_SLICES.filter((key) => !SLICE_KEYS.includes(key))).toEqual([]);
    // Filtering leaves the offenders, so a failure names them. This checks only for extra slices;
    // the restart test below shows that all three are there.
    expect(PERSISTED_SLICES.filter((key) => !['identity', 'preferences', 'bot'].includes(key))).toEqual([]);
  });

  it('holds the slices in the order of the state record', () => {
    expect(SLICE_KEYS).toEqual([
      'identity', 'courses', 'feedback', 'locale', 'commom', 'preferences', 'highlights', 'rating', 'favorite',
      'attachment', 'download', 'classifications', 'content', 'search', 'appOrganization', 'appOrganizationSAML',
      'onboard', 'learningMap', 'bot', 'questionnaire', 'categories', 'tags', 'myListControl', 'program', 'person',
      'followers', 'achievements',
    ]); // prettier-ignore
  });

  it('restores exactly identity, preferences and bot after a restart', async () => {
    // Every slice marked; the three persisted ones in fields their stored form keeps.
    const initial = rootReducer(undefined, { type: '@@init' });
    const stored = {
      ...usedState(),
      identity: { ...initial.identity, data: { person: { id: 101 } } },
      preferences: { ...initial.preferences, data: { language: 'pt' } },
      bot: { data: { ...initial.bot.data, intentName: 'marker' } },
    };
    // Written the way redux-persist stores it, with each slice as its own JSON text inside the
    // outer JSON. All slices go in, so that those not persisted must be ignored on the read.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify(Object.fromEntries(SLICE_KEYS.map((key) => [key, JSON.stringify(stored[key])]))),
    );
    // The session token is kept in secure storage, apart from this entry, so it has to be put
    // there on its own.
    secureEntries.set(TOKEN_KEY, 'bearer stored-session');
    const { store } = await startApp();
    const state = store.getState() as unknown as Record<string, unknown>;
    const restored = SLICE_KEYS.filter((key) => JSON.stringify(state[key]) !== JSON.stringify(initial[key]));
    expect(restored).toEqual(['identity', 'preferences', 'bot']);
    expect(JSON.stringify(state.identity)).toBe(JSON.stringify(stored.identity));
  });

  it('writes only the persisted slices', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: '@test/ANY' });
    // flush writes out what is still pending, so the entry can be read right after it.
    await persistor.flush();
    const entry = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string);
    // _persist is the library's own record beside the slices.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'bot', 'identity', 'preferences']);
  });

  it('resets the 24 slices that hold a person’s data and keeps the 3 others at sign-out', () => {
    const before = usedState();
    const after = rootReducer(before, purgeAction()) as unknown as Record<string, { marker?: string }>;
    // A slice that was reset has lost its marker.
    const kept = SLICE_KEYS.filter((key) => after[key].marker === key);
    expect(kept).toEqual(KEPT_AT_SIGN_OUT);
    const initial = rootReducer(undefined, { type: '@@init' });
    for (const key of SLICE_KEYS.filter((k) => !KEPT_AT_SIGN_OUT.includes(k))) {
      expect(after[key]).toEqual(initial[key]);
    }
  });

  it('deletes the stored entry at purge', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: '@test/ANY' });
    await persistor.flush();
    // Shows that there is an entry to delete, or the check after the purge would prove nothing.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toBeNull();
    await persistor.purge();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('leaves the state unchanged for an action no reducer knows', () => {
    const before = usedState();
    expect(rootReducer(before, { type: '@nobody/KNOWS' })).toEqual(before);
  });

  it.each([
    ['not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ identity: '5', preferences: '"x"', bot: 'null' })],
    ['a slice that is not JSON', JSON.stringify({ identity: '{broken' })],
  ])('starts clean from a damaged entry (%s)', async (_label, raw) => {
    // Stored before the start, because the entry is read when the store comes up.
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store } = await startApp();
    const initial = rootReducer(undefined, { type: '@@init' });
    // Taken out because the plain root reducer has no such key to compare with.
    const { _persist: _ignored, ...state } = store.getState() as RootState & { _persist: unknown };
    expect(state).toEqual(initial);
  });
});
