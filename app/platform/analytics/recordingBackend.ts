/*
 * Keeps the backend's calls as plain records in one array per backend, so a test can compare them
 * by value and in order. The six backend methods append a record tagged with its `kind`, and
 * `events` filters by that tag when called.
 */
import type { AnalyticsBackend, AnalyticsParams } from './types';

type RecordedCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screenName: string }
  | { kind: 'userId'; userId: string }
  | { kind: 'userProperties'; properties: Readonly<Record<string, string>> }
  | { kind: 'crashLog'; line: string }
  | { kind: 'error'; message: string };

export interface RecordingBackend extends AnalyticsBackend {
  /** Every call, in order. */
  readonly calls: RecordedCall[];
  /** The logged events only. */
  events(): { name: string; params: AnalyticsParams }[];
  clear(): void;
}

/** Test double: keeps every call, copying what it is given so later changes by the caller do not show. */
export function createRecordingBackend(): RecordingBackend {
  const calls: RecordedCall[] = [];
  return {
    calls,
    events: () => calls.flatMap((call) => (call.kind === 'event' ? [{ name: call.name, params: call.params }] : [])),
    clear: () => {
      // Emptied in place because the returned `calls` is this same array; assigning a new one
      // would leave tests reading the old list.
      calls.length = 0;
    },
    logEvent: (name, params) => {
      // One level of copying is enough, since the values are texts or numbers.
      calls.push({ kind: 'event', name, params: { ...params } });
    },
    logScreenView: (screenName) => {
      calls.push({ kind: 'screen', screenName });
    },
    setUserId: (userId) => {
      calls.push({ kind: 'userId', userId });
    },
    setUserProperties: (properties) => {
      calls.push({ kind: 'userProperties', properties: { ...properties } });
    },
    crashLog: (line) => {
      calls.push({ kind: 'crashLog', line });
    },
    recordError: (error) => {
      calls.push({ kind: 'error', message: error.message });
    },
  };
}
