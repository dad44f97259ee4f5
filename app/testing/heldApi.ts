/**
 * Test utility: each test's `api` calls held by a fresh holding adapter (nothing reaches the network
 * until the test answers), with `api` reset before each test and after it, and the fetch cache
 * emptied after it.
 *
 *   const hold = heldApiForEachTest();
 *   ... render a screen or a hook ...
 *   const [call] = await hold.waitForCalls(1);
 *   await call.respond(200, { id: 7 });
 */
import { clearFetchCache } from '../hooks/fetchCache';
import { resetApiForTests, setAdapterForTests } from '../services/api';
import { createHoldingAdapter, type HoldingAdapter } from './holdingAdapter';

/** Registers the hooks; what it returns is the current test's adapter. */
export function heldApiForEachTest(): HoldingAdapter {
  let current: HoldingAdapter | undefined;
  beforeEach(() => {
    resetApiForTests();
    current = createHoldingAdapter();
    setAdapterForTests(current.adapter);
  });
  afterEach(() => {
    clearFetchCache();
    resetApiForTests();
  });

  const live = (): HoldingAdapter => {
    if (!current) throw new Error('calls are held only from the first test on');
    return current;
  };
  return {
    get adapter() {
      return live().adapter;
    },
    get calls() {
      return live().calls;
    },
    waitForCalls: (count, timeoutMs) => live().waitForCalls(count, timeoutMs),
  };
}
