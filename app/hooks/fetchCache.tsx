import { useLayoutEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  SWRConfig,
  useSWRConfig,
  type Cache,
  type ScopedMutator,
  type State,
  type SWRConfiguration,
  type Unloader,
} from 'swr';

import { addConnectionListener } from '../platform/networkStatus';
import { onSignOut } from '../services/sessionService';

/**
 * The one cache of the fetch hooks (`useGet`, `useGetPaginated`): GET replies keyed by address,
 * shared by every component under `FetchCacheProvider`. It is emptied as a whole by
 * `clearFetchCache`, and at every sign-out, so the next person never sees the previous one's replies.
 */

const sharedCache = new Map<string, State>();

// ---------------------------------------------------------------------------------------------
// Focus and reconnect on a phone: the fetching layer listens to the browser's window events by
// default, which a phone has not. The app's own foreground and network reports stand in for them
// (react-native-web reports the page's visibility and the browser's connection the same way).

let online = true;

function initFocus(revalidate: () => void): () => void {
  let last: AppStateStatus | undefined;
  let listening = true;
  const subscription = AppState.addEventListener('change', (next) => {
    if (listening && next === 'active' && last !== undefined && last !== 'active') revalidate();
    last = next;
  });
  return () => {
    listening = false;
    subscription.remove();
  };
}

function initReconnect(revalidate: () => void): () => void {
  let connected = online;
  let listening = true;
  const unsubscribe = addConnectionListener((isConnected) => {
    if (!listening) return;
    const wasConnected = connected;
    connected = isConnected;
    online = connected;
    if (connected && !wasConnected) revalidate();
  });
  return () => {
    listening = false;
    unsubscribe();
    online = true;
  };
}

// A finished read is shared with a new reader of its address for this long; the fetching layer keeps
// a timer per read for it.
const DEDUPE_MS = 2000;
let lastReadEnded: number | undefined;

/** Called by the fetch hooks as each read ends. */
export function noteReadEnded(): void {
  lastReadEnded = Date.now();
}

const cacheConfig: SWRConfiguration = {
  provider: () => sharedCache,
  dedupingInterval: DEDUPE_MS,
  // Nothing retries a failed read on its own; a screen asks again when its person does.
  shouldRetryOnError: false,
  // No screen listens for a slow read: no timer for it.
  loadingTimeout: 0,
  initFocus,
  initReconnect,
  isOnline: () => online,
  isVisible: () => AppState.currentState !== 'background',
};

// ---------------------------------------------------------------------------------------------
// Clearing

// The clear of the mounted provider: it also drops requests in flight and tells every mounted hook.
let mountedUnload: Unloader | undefined;
// Its keyed writes, which tell the mounted hooks of a key.
let mountedMutate: ScopedMutator | undefined;

function UnloadHandle() {
  const { unload, mutate } = useSWRConfig();
  useLayoutEffect(() => {
    mountedUnload = unload;
    mountedMutate = mutate;
    return () => {
      if (mountedUnload === unload) mountedUnload = undefined;
      if (mountedMutate === mutate) mountedMutate = undefined;
    };
  }, [unload, mutate]);
  return null;
}

/** Mounted once around the app's screens. */
export function FetchCacheProvider({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={cacheConfig}>
      <UnloadHandle />
      {children}
    </SWRConfig>
  );
}

/**
 * Empties the whole cache. Replies still on their way are dropped, and hooks on screen show
 * nothing (they do not fetch again until they are asked to).
 */
export function clearFetchCache(): void {
  if (mountedUnload) mountedUnload({ revalidate: false });
  else sharedCache.clear();
}

// A paged read is kept under its first page's address with this mark in front, beside its pages.
const GROUP_MARK = /^\$(inf|sub)\$/;

/**
 * Empties only the replies whose address starts with `prefix` (pages of a paged read included),
 * leaving every other reply cached. Hooks on screen of those addresses show nothing until asked again.
 */
export function clearFetchCacheOf(prefix: string): void {
  const keys = [...sharedCache.keys()].filter((key) => key.replace(GROUP_MARK, '').startsWith(prefix));
  for (const key of keys) {
    if (mountedMutate) void mountedMutate(key, undefined, { revalidate: false });
    else sharedCache.delete(key);
  }
}

// The next person never sees the previous one's replies: every sign-out, a refused token's
// included, clears the cache.
onSignOut(clearFetchCache);

/**
 * Test hook: how long (ms, at most the sharing window) until the fetching layer's last timer has run
 * out; 0 when no read ended in this run.
 */
export function fetchTimersLeftForTests(): number {
  if (lastReadEnded === undefined) return 0;
  return Math.min(DEDUPE_MS, Math.max(0, lastReadEnded + DEDUPE_MS - Date.now()));
}

/** Test hook: the cache itself, to look at its entries. */
export function fetchCacheForTests(): Cache<unknown> {
  return sharedCache;
}
