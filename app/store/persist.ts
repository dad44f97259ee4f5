import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['identity', 'preferences', 'bot'] as const;
type PersistedKey = (typeof PERSISTED_SLICES)[number];

/** Per-slice clean-up of a stored copy (flags of a run that ended halfway, and the like). */
type Sanitizer<K extends PersistedKey> = (stored: RootState[K]) => RootState[K];
const sanitizers: { [K in PersistedKey]?: Sanitizer<K> } = {};

export function registerRehydrateSanitizer<K extends PersistedKey>(key: K, fn: Sanitizer<K>): void {
  (sanitizers as Record<K, Sanitizer<K>>)[key] = fn;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each persisted slice is replaced by its stored copy as a whole. A stored value that is not a
 * record (a damaged entry) is ignored, so the slice keeps its initial state instead of crashing screens.
 */
export function reconcileStoredState(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isPlainRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED_SLICES) {
    const stored = inbound[key];
    // A slice changed since start (before the read-back ended) keeps its newer value.
    if (!isPlainRecord(stored) || reduced[key] !== original[key]) continue;
    const sanitize = sanitizers[key] as Sanitizer<typeof key> | undefined;
    next[key] = sanitize ? sanitize(stored as never) : stored;
  }
  return next as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: reconcileStoredState,
  // No read-back timer: the device store answers at once, and a stray timer would outlive tests.
  timeout: 0,
};
