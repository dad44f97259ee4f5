import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

export type Policy = 'latest' | 'every';

export interface Binding {
  type: string;
  worker: Saga<[Action & { payload?: unknown }]>;
  policy: Policy;
}

/** The request types and their workers, in the order the watchers start. Filled by each slice. */
export const bindings: Binding[] = [];

function* watch(binding: Binding) {
  // Each worker runs in its own protected task, so one that throws ends alone.
  function* guarded(action: Action & { payload?: unknown }) {
    try {
      yield call(binding.worker, action);
    } catch (error) {
      if (__DEV__) console.error(`worker of ${binding.type} failed`, error);
    }
  }
  const take = binding.policy === 'every' ? takeEvery : takeLatest;
  yield take(binding.type, guarded);
}

export function* rootEffects() {
  // spawn: a watcher never takes the others down with it.
  yield all(bindings.map((binding) => spawn(watch, binding)));
}
