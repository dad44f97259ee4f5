/**
 * Test utility: settles every call of a holding adapter as it arrives, the service's answer for most
 * and a reply of the test's own for the calls it picks, so a whole screen can be drawn over held
 * calls with one record in the shape under test (`oddReplyTable` below).
 */
import { Image } from 'react-native';

import { api } from '../services/api';
import navigationService from '../services/navigationService';
import { z } from '../services/schema';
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
function answerHeldCalls(hold: HoldingAdapter, pick: PickAnswer): () => Promise<void> {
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

/**
 * The set-up every table of odd replies shares, registered for the block it is called in: pictures
 * measure at once, `console.error` is watched (`errors`), and after each test the answering ends, the
 * mocks go and no navigator is left behind.
 *
 *   const table = oddReplyTable(suite);
 *   const view = await table.serviceReply<View>(VIEW);      // the service's own reply, to reshape
 *   table.answer((call) => (call.url === VIEW ? { body: odd } : undefined));
 */
export function oddReplyTable(suite: { readonly hold: HoldingAdapter }) {
  let stop: (() => Promise<void>) | undefined;
  let errors: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
    errors = jest.spyOn(console, 'error');
  });
  afterEach(async () => {
    await stopAnswering();
    jest.restoreAllMocks();
    navigationService.setTopLevelNavigator(null);
  });
  const answer = (pick: PickAnswer) => {
    stop = answerHeldCalls(suite.hold, pick);
  };
  const stopAnswering = async () => {
    await stop?.();
    stop = undefined;
  };
  return {
    /** Answers the held calls until the test ends: `pick`'s answer where it gives one, the service's otherwise. */
    answer,
    /** Ends the answering before the test does; every call left is then the test's to settle. */
    stopAnswering,
    /** What the service itself answers to a read of `address`, as plain JSON. */
    async serviceReply<T>(address: string): Promise<T> {
      answer(() => undefined);
      const read = await api.get<unknown>(address, { schema: z.any() });
      await stopAnswering();
      return JSON.parse(JSON.stringify(read.data)) as T;
    },
    /** `console.error` in the running test. */
    get errors(): jest.SpyInstance {
      if (!errors) throw new Error('the errors are watched from the first test of the block on');
      return errors;
    },
  };
}
