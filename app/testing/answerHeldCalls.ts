/**
 * Test utility: settles every call of a holding adapter as it arrives, the service's answer for most
 * and a reply of the test's own for the calls it picks, so a whole screen can be drawn over held
 * calls with one record in the shape under test.
 *
 *   const stop = answerHeldCalls(hold, (call) => (call.url.startsWith('lms/contents/') ? { body: odd } : undefined));
 *   ... render and look ...
 *   await stop();
 */
import type { HeldCall, HoldingAdapter } from './holdingAdapter';

interface HeldAnswer {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** The test's answer for a call, or undefined to let the service's answer through. */
export type PickAnswer = (call: HeldCall) => HeldAnswer | undefined;

// How long one wait for the next call lasts: the loop ends within it once stopped.
const TURN_MS = 100;

/** Starts answering; the returned stop ends the loop (every call left is then the test's to settle). */
export function answerHeldCalls(hold: HoldingAdapter, pick: PickAnswer): () => Promise<void> {
  let running = true;
  let next = 0;
  // Each call is settled as it comes, without waiting on the ones before it: a screen's first
  // reads go out together.
  const settling = new Set<Promise<void>>();
  const settle = async (call: HeldCall) => {
    if (call.settled) return;
    const answer = pick(call);
    if (answer) await call.respond(answer.status ?? 200, answer.body, answer.headers);
    else await call.release();
  };
  const loop = (async () => {
    while (running) {
      try {
        const calls = await hold.waitForCalls(next + 1, TURN_MS);
        const call = calls[next];
        next += 1;
        const done = settle(call).catch(() => undefined);
        settling.add(done);
        void done.then(() => settling.delete(done));
      } catch {
        // No call this turn.
      }
    }
  })();
  return async () => {
    running = false;
    await loop;
    await Promise.all(settling);
  };
}
