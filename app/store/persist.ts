import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { analyticsService } from '../services/analyticsService';
import { hasSessionToken } from '../services/api';
import { restoreBot, toStoredBot, upgradeStoredBot } from './bot/stored';
import { restoreIdentity, toStoredIdentity } from './identity/stored';
import { restorePreferences, toStoredPreferences } from './preferences/stored';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['identity', 'preferences', 'bot'] as const;
type PersistedKey = (typeof PERSISTED_SLICES)[number];

/**
 * The stored entry's format. 1: only the fields the app reads of the sign-in, and failures without
 * their reply body (unversioned entries held the whole sign-in reply). 2: the assistant keeps its
 * wizards' answers, the pending question's text and its two timestamps beside the dialogue. 3: only
 * the newest part of the assistant's messages is stored (`STORED_MESSAGES_BUDGET`), so the entry the
 * sign-in is in never outgrows the device store.
 */
export const STORED_VERSION = 3;

/** How a persisted slice is written to the entry and read back from it. */
interface StoredSlice<K extends PersistedKey> {
  /** What the entry holds of the slice. */
  toStored(state: RootState[K]): unknown;
  /** The slice from the entry's value, checked; undefined when the value fails its schema. */
  restore(stored: unknown): RootState[K] | undefined;
}

const STORED_SLICES: { [K in PersistedKey]: StoredSlice<K> } = {
  identity: { toStored: toStoredIdentity, restore: restoreIdentity },
  preferences: { toStored: toStoredPreferences, restore: restorePreferences },
  bot: { toStored: toStoredBot, restore: restoreBot },
};

type StoredEntry = PersistedState & Partial<Record<PersistedKey, unknown>>;

/** Each migration takes an entry of the version before it to its own version. */
const MIGRATIONS = {
  1: (entry: StoredEntry): StoredEntry => {
    if (!entry || entry.identity === undefined) return entry;
    return { ...entry, identity: toStoredIdentity(entry.identity as RootState['identity']) };
  },
  2: (entry: StoredEntry): StoredEntry => {
    if (!entry || entry.bot === undefined) return entry;
    return { ...entry, bot: upgradeStoredBot(entry.bot) };
  },
  // An entry of version 2 could be read, so its whole dialogue comes back into memory as it is; the
  // write that follows the read-back stores only the newest part of it.
  3: (entry: StoredEntry): StoredEntry => entry,
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each persisted slice is replaced by its stored copy as a whole, once the copy passes its schema. A
 * stored value that fails (a damaged entry, a slice written by some other build) is ignored, so the
 * slice keeps its initial state instead of crashing screens.
 */
export function reconcileStoredState(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isPlainRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED_SLICES) {
    // A slice changed since start (before the read-back ended) keeps its newer value.
    if (!(key in inbound) || reduced[key] !== original[key]) continue;
    const restored = STORED_SLICES[key].restore(inbound[key]);
    if (restored !== undefined) next[key] = restored;
  }
  return next as RootState;
}

const storedForm = createTransform<unknown, unknown, RootState, RootState>(
  (state, key) => STORED_SLICES[key as PersistedKey].toStored(state as never),
  (stored) => stored,
  { whitelist: [...PERSISTED_SLICES] },
);

// A failed write is reported once; the next good write ends the failure, so a later one is reported again.
let writesFailing = false;

function reportWriteFailure(error: unknown): void {
  if (writesFailing) return;
  writesFailing = true;
  const failure = new Error(
    `The stored state could not be written: ${error instanceof Error ? error.message : String(error)}`,
  );
  analyticsService.recordError(failure);
  console.error(failure.message);
}

/**
 * The device store, with every failed write reported (a full device store, a refused write): the
 * in-memory state goes on, and the entry keeps what it last held.
 */
export const reportingStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    AsyncStorage.setItem(key, value).then(() => {
      writesFailing = false;
    }, reportWriteFailure),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

// ---------------------------------------------------------------------------------------------
// A signed-in person without a session

let sessionLost = false;

/** Whether the last read-back found a signed-in person without a session token; asking clears it. */
export function takeLostSession(): boolean {
  const lost = sessionLost;
  sessionLost = false;
  return lost;
}

function holdsSignedInPerson(identity: unknown): boolean {
  const data = isPlainRecord(identity) ? identity.data : undefined;
  return isPlainRecord(data) && (isPlainRecord(data.person) || isPlainRecord(data.user));
}

/**
 * The entry as stored, except a signed-in identity whose session token is gone (on the web the
 * token lives in the tab, the entry in the browser): that identity is not restored, so nothing acts
 * on the person, and the store signs out once it is ready. A token store that cannot be read keeps
 * the sign-in: its calls will say whether the session still holds; so does a store made after a
 * sign-out of this run, which has its own way back to sign-in.
 */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as StoredEntry | undefined;
  if (!stored || !holdsSignedInPerson(stored.identity)) return stored as PersistedState;
  if ((await hasSessionToken()) !== false) return stored;
  sessionLost = true;
  const { identity: _withoutSession, ...rest } = stored;
  return rest as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: reportingStorage,
  whitelist: [...PERSISTED_SLICES],
  version: STORED_VERSION,
  migrate: createMigrate(MIGRATIONS as never, { debug: false }),
  transforms: [storedForm],
  stateReconciler: reconcileStoredState,
  getStoredState: readStoredState,
  // No read-back timer: the device store answers at once, and a stray timer would outlive tests.
  timeout: 0,
};
