/**
 * Test utility: the real store with the real root effect table, its `api` pointed at a fake service
 * (or held by a holding adapter), recording every action dispatched, the effects' own included.
 *
 *   const service = await startFakeService({ port: 0 });
 *   const app = await startStoreHarness({ serviceUrl: service.url });
 *   await app.signIn(101);                          // `api` now holds a session token for person 101
 *   app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload });
 *   await app.waitFor('@content/LAST_PUBLISHED_SUCCESS');
 *   expect(app.types()).toContain(...);
 *   await app.stop();  await service.stop();
 *
 * `stop` ends the effects and puts `api` back as it was (no token, default address and adapter).
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { AxiosAdapter } from 'axios';
import type { Action } from 'redux';

import { api, resetApiForTests, setAdapterForTests, setBaseUrlForTests } from '../services/api';
import { replyNotRead } from '../services/schema';
import { setStoredStatePurge } from '../services/sessionService';
import { createAppStore } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { SIGNAL_CEILING_MS } from './ceilings';

type RecordedAction = Action<string> & { payload?: unknown };

export interface StoreHarness {
  store: ReturnType<typeof createAppStore>['store'];
  persistor: ReturnType<typeof createAppStore>['persistor'];
  /** Every action dispatched since the start, oldest first (the store's own set-up actions left out). */
  actions: RecordedAction[];
  /** The types of `actions`, optionally only those that begin with a prefix. */
  types(prefix?: string): string[];
  dispatch(action: RecordedAction): void;
  getState(): RootState;
  /** Resolves with the first recorded action (from the start) that matches; fails after `timeoutMs`. */
  waitFor(match: string | ((action: RecordedAction) => boolean), timeoutMs?: number): Promise<RecordedAction>;
  /** Signs `api` in as a person of the fake service (its test-only session route). */
  signIn(personId: number): Promise<void>;
  stop(): Promise<void>;
}

interface StoreHarnessOptions {
  /** The fake service's root address (`FakeService.url`). */
  serviceUrl?: string;
  /** An adapter for every `api` call, such as a holding adapter's. */
  adapter?: AxiosAdapter;
}

const SET_UP = /^persist\//;

// Taken when the module loads: a ceiling runs out on the machine's time, also under the fake clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export async function startStoreHarness(options: StoreHarnessOptions = {}): Promise<StoreHarness> {
  resetApiForTests();
  if (options.serviceUrl) setBaseUrlForTests(options.serviceUrl);
  if (options.adapter) setAdapterForTests(options.adapter);

  const actions: RecordedAction[] = [];
  const listeners = new Set<() => void>();
  const recorder: Middleware = () => (next) => (action) => {
    const recorded = action as RecordedAction;
    if (typeof recorded?.type === 'string' && !SET_UP.test(recorded.type)) {
      actions.push(recorded);
      listeners.forEach((listener) => listener());
    }
    return next(action);
  };

  const { store, persistor, effectsTask } = createAppStore({ middleware: [recorder] });
  // Every sign-out purges this store, as the app's own purges the app's (handed over before the
  // read-back ends, which may already sign out).
  setStoredStatePurge(() => persistor.purge());
  await new Promise<void>((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    });
  });

  function waitFor(match: string | ((action: RecordedAction) => boolean), timeoutMs = SIGNAL_CEILING_MS) {
    const test = typeof match === 'string' ? (action: RecordedAction) => action.type === match : match;
    return new Promise<RecordedAction>((resolve, reject) => {
      const check = () => {
        const found = actions.find(test);
        if (!found) return false;
        listeners.delete(listener);
        realClearTimeout(timer);
        resolve(found);
        return true;
      };
      const listener = () => void check();
      const timer = realSetTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`no action ${String(match)} among: ${actions.map((a) => a.type).join(', ')}`));
      }, timeoutMs);
      if (!check()) listeners.add(listener);
    });
  }

  return {
    store,
    persistor,
    actions,
    types: (prefix) => actions.map((a) => a.type).filter((type) => !prefix || type.startsWith(prefix)),
    dispatch: (action) => {
      store.dispatch(action);
    },
    getState: () => store.getState() as RootState,
    waitFor,
    async signIn(personId) {
      await api.post('__control/session', { personId }, { schema: replyNotRead });
    },
    async stop() {
      setStoredStatePurge(undefined);
      effectsTask.cancel();
      persistor.pause();
      listeners.clear();
      resetApiForTests();
    },
  };
}
