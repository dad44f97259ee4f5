import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ROOT_URL } from '../../config/uri';

/**
 * Whether the device has a network connection, from the network-status library: one subscription to
 * it for the whole app, handed on to every listener here.
 *
 * Where the platform does not say whether the internet is reachable (a browser), the library probes an
 * address itself. It probes the service's root address, once at start and again only when the device's
 * connection changes: the app reads only the connection, so a timed re-probe would only add traffic.
 * The library asks the device twice when its first listener subscribes, and each answer starts a probe
 * (the first one cancelled on the wire); probing is held back until those answers are in.
 */

export type ConnectionListener = (isConnected: boolean) => void;

// setTimeout's longest delay (about 24 days): the library's re-probe timers, in effect never.
const NEVER = 2 ** 31 - 1;

const listeners = new Set<ConnectionListener>();
let started = false;
let probing = false;
let lastKnown: boolean | null = null;

function deliver(state: NetInfoState): void {
  // A report that does not know yet (null) leaves the last known value; a repeat tells no one.
  if (typeof state.isConnected !== 'boolean' || state.isConnected === lastKnown) return;
  lastKnown = state.isConnected;
  for (const listener of [...listeners]) listener(state.isConnected);
}

function start(): void {
  started = true;
  NetInfo.configure({
    reachabilityUrl: ROOT_URL,
    reachabilityMethod: 'HEAD',
    // Any reply means the service is there (its root need not answer 200).
    reachabilityTest: () => Promise.resolve(true),
    reachabilityShouldRun: () => probing,
    reachabilityLongTimeout: NEVER,
    reachabilityShortTimeout: NEVER,
  });
  NetInfo.addEventListener(deliver);
  void NetInfo.fetch()
    .then(() => {
      probing = true;
      return NetInfo.refresh();
    })
    .catch(() => undefined);
}

/**
 * Calls `listener` with each change of the connection (and at once with the last known state, when
 * there is one). Returns the unsubscribe.
 */
export function addConnectionListener(listener: ConnectionListener): () => void {
  if (!started) start();
  listeners.add(listener);
  if (lastKnown !== null) listener(lastKnown);
  return () => {
    listeners.delete(listener);
  };
}
