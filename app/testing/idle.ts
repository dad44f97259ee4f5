/**
 * Test utility: waits until the app is idle, the signal to wait on instead of a sleep.
 *
 *   fireEvent.press(screen.getByText('Save'));
 *   await waitForIdle();                       // or waitForIdle({ hold }) when calls are held
 *   expect(service.requests).toHaveLength(1);  // nothing more was sent
 *
 * Idle: no call of `api` is out (but those a holding adapter keeps for the test to answer), and no
 * call started or ended for a few turns of the event loop, so the effects a reply sets off (a worker's
 * next call, a screen's next read) have run. Time the app waits on by itself (a delay, a debounce, a
 * placeholder's timer) is not waited for: run it with the fake clock (`./fakeClock`).
 */
import { act } from '@testing-library/react-native';

import { callActivityForTests } from '../services/api';
import { SIGNAL_CEILING_MS } from './ceilings';
import type { HoldingAdapter } from './holdingAdapter';

// Taken when the module loads, so a test's fake timers do not stop the turns.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const turn = () => new Promise<void>((done) => realSetTimeout(done, 0));

const QUIET_TURNS = 3;

interface IdleOptions {
  /** The holding adapter whose unanswered calls wait for the test, not for the app. */
  hold?: Pick<HoldingAdapter, 'calls'>;
  /** Fails after this long (ms) without idling. */
  timeoutMs?: number;
}

function waitingForTest(hold: IdleOptions['hold']): number {
  return hold ? hold.calls.filter((call) => call.waitingForTest).length : 0;
}

export async function waitForIdle({ hold, timeoutMs = SIGNAL_CEILING_MS }: IdleOptions = {}): Promise<void> {
  const deadline = realNow() + timeoutMs;
  let quiet = 0;
  let last = callActivityForTests();
  while (quiet < QUIET_TURNS) {
    await act(turn);
    const now = callActivityForTests();
    const busy = now.inFlight > waitingForTest(hold) || now.started !== last.started || now.inFlight !== last.inFlight;
    quiet = busy ? 0 : quiet + 1;
    last = now;
    if (busy && realNow() > deadline) {
      throw new Error(`the app did not idle within ${timeoutMs} ms: ${now.inFlight} calls out`);
    }
  }
}
