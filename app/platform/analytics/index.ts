import { createConsoleBackend } from './consoleBackend';
import type { AnalyticsBackend } from './types';

export type { AnalyticsBackend, AnalyticsParams } from './types';
export { createConsoleBackend } from './consoleBackend';
export { createRecordingBackend } from './recordingBackend';
export type { RecordingBackend } from './recordingBackend';

// No native analytics or crash-reporting library is part of this build, so every platform starts
// with the console backend (silent in production builds).
let current: AnalyticsBackend = createConsoleBackend();

/** The backend that analytics calls go to now. */
export function getAnalyticsBackend(): AnalyticsBackend {
  return current;
}

/**
 * Where a real analytics service plugs in: call this at start, before the first screen, with an
 * adapter over that service's SDK (events, screen views, user id and properties, crash log and
 * non-fatal errors). Tests use it with a recording backend. Returns a function that puts back the
 * previous backend.
 */
export function setAnalyticsBackend(backend: AnalyticsBackend): () => void {
  const previous = current;
  current = backend;
  return () => {
    current = previous;
  };
}
