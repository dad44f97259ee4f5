import { createRecordingBackend, setAnalyticsBackend, type RecordingBackend } from '../platform/analytics';

/**
 * Test utility: each test's analytics go to a fresh recording backend, the app's own one back after it.
 * `recorded.current` is the current test's.
 */
export function recordAnalyticsForEachTest(): { readonly current: RecordingBackend } {
  let backend: RecordingBackend | undefined;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    backend = createRecordingBackend();
    restore = setAnalyticsBackend(backend);
  });
  afterEach(() => restore?.());
  return {
    get current() {
      if (!backend) throw new Error('analytics are recorded only from the first test on');
      return backend;
    },
  };
}
