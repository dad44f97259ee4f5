/**
 * Test utility: the one fake clock. Time-driven steps (a delay, a debounce, a placeholder's timer, a
 * countdown) run when the test moves the clock, never on the machine's own time; the event loop's
 * own turns stay real, so calls to an in-process fake service still go out and come back.
 *
 *   const clock = useFakeClock();            // in a test or a beforeEach; real timers again after the test
 *   fireEvent.changeText(field, 'sec');
 *   await clock.advance(300);                // the debounce runs, and what it set off (inside act)
 *
 * `now` fixes the wall clock too (Date, and what the app formats from it).
 */
import { act } from '@testing-library/react-native';

export interface FakeClock {
  /** Moves the clock by `ms`, running every timer due on the way and what they set off. */
  advance(ms: number): Promise<void>;
  /** Runs the timers due now (0 ms ones included), without moving the clock. */
  flush(): Promise<void>;
}

export function useFakeClock(options: { now?: Date | number } = {}): FakeClock {
  jest.useFakeTimers({ now: options.now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return {
    advance: (ms) => act(async () => void (await jest.advanceTimersByTimeAsync(ms))),
    flush: () => act(async () => void (await jest.advanceTimersByTimeAsync(0))),
  };
}

// A test that took the fake clock gives it back, whatever it ended on.
afterEach(() => {
  jest.useRealTimers();
});
