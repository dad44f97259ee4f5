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
import { hasSessionToken, readTokenOwner, removeToken } from '../services/api';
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
function reconcileStoredState(inbound: unknown, original: RootState, reduced: RootState): RootState {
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
const reportingStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    entryOfAnother
      ? Promise.resolve()
      : AsyncStorage.setItem(key, value).then(() => {
          writesFailing = false;
        }, reportWriteFailure),
  removeItem: (key: string) => (entryOfAnother ? Promise.resolve() : AsyncStorage.removeItem(key)),
};

// ---------------------------------------------------------------------------------------------
// A stored sign-in that is not this session's

// In a browser the stored entry is shared by every tab of the address, while each tab holds its own
// session token: a tab that starts without the stored person's token leaves the entry alone (it reads
// and writes nothing of it) until a sign-in of its own makes the entry its own.
let entryOfAnother = false;

/** Whether the stored entry belongs to a session other than this one (nothing is written to it). */
export function storedEntryIsAnothers(): boolean {
  return entryOfAnother;
}

/** A sign-in of this session: the stored entry is written from now on. */
export function takeStoredEntry(): void {
  entryOfAnother = false;
}

function storedPersonId(identity: unknown): number | undefined {
  const data = isPlainRecord(identity) ? identity.data : undefined;
  const person = isPlainRecord(data) ? data.person : undefined;
  return isPlainRecord(person) && typeof person.id === 'number' ? person.id : undefined;
}

function holdsSignedInPerson(identity: unknown): boolean {
  const data = isPlainRecord(identity) ? identity.data : undefined;
  return isPlainRecord(data) && (isPlainRecord(data.person) || isPlainRecord(data.user));
}

/**
 * The entry as stored, when its signed-in person is this session's. Without a session token (on the
 * web the token lives in the tab, the entry in the browser) or with the token of someone else, the
 * start is a signed-out one: nothing of the person (the sign-in, the assistant's dialogue) is restored,
 * only the language the sign-in screen shows, and the entry stays as the other tab left it. A token
 * that belongs to someone else is this session's to end, and only its own. A token store that cannot
 * be read keeps the sign-in: its calls will say whether the session still holds; so does a token whose
 * person was never recorded, and a store made after a sign-out of this run.
 */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as StoredEntry | undefined;
  if (!stored || !holdsSignedInPerson(stored.identity)) return stored as PersistedState;
  const hasToken = await hasSessionToken();
  if (hasToken === undefined) return stored;
  if (hasToken) {
    const owner = await readTokenOwner();
    if (owner === undefined || owner === storedPersonId(stored.identity)) return stored;
    await removeToken();
  }
  entryOfAnother = true;
  return { preferences: stored.preferences, _persist: stored._persist } as PersistedState;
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
