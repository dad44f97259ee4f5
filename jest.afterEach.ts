import { cleanup, configure } from '@testing-library/react-native';

import { SIGNAL_CEILING_MS } from './app/testing/ceilings';

// A waitFor or findBy without a ceiling of its own waits as long as the test helpers do: the
// library's one second runs out on a busy machine while the app is still on its way.
configure({ asyncUtilTimeout: SIGNAL_CEILING_MS });

// Taken before any test can fake the clock.
const realSetTimeout = globalThis.setTimeout;

// Nothing a test starts outlives it: its trees unmount, every call it left out is aborted and has
// ended, and the fetch cache is emptied before the next test (or the file's teardown) runs. A call
// answered after the file's environment is gone would reach into torn-down modules and fail
// whichever test then runs in the same worker. The modules are looked up now, not imported, so a
// test that resets its modules gets its own.
afterEach(async () => {
  cleanup();
  // A file in a browser's environment (`@jest-environment jsdom`) tests one pure module, never the client.
  if (typeof document !== 'undefined') return;
  await jest.requireActual<typeof import('./app/services/api')>('./app/services/api').abortCallsForTests();
  jest.requireActual<typeof import('./app/hooks/fetchCache')>('./app/hooks/fetchCache').clearFetchCache();
});

// The fetching layer keeps a timer for a while after each read (its sharing window, see fetchCache);
// the file ends once the last one has run out, so none runs into the next file or keeps the worker up.
afterAll(async () => {
  if (typeof document !== 'undefined') return;
  const left = jest
    .requireActual<typeof import('./app/hooks/fetchCache')>('./app/hooks/fetchCache')
    .fetchTimersLeftForTests();
  if (left > 0) await new Promise((done) => realSetTimeout(done, left));
});
