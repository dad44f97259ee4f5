import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Two presses closer than this are one double tap (the platforms' own double-tap time). */
export const DOUBLE_TAP_MS = 300;

interface OneStep {
  /** A step is under way: its button shows it and takes no press. */
  busy: boolean;
  /** Runs `step` unless one is under way; the step is under way until `release`. */
  run(step: () => void): void;
  /** Runs `step` unless one is under way; the step ends by itself once the double-tap time is over. */
  tap(step: () => void): void;
  /**
   * The step has answered or moved on: the next press counts, not before the double-tap time if one is
   * kept, unless `now` (the person has shown by another act that the step's outcome is seen).
   */
  release(now?: boolean): void;
}

interface OneStepOptions {
  /** The step stays under way at least this long after its press (a move that is over at once). */
  settleMs?: number;
}

/**
 * One press, one step: a press that starts a step does nothing more, and neither do the presses after
 * it, until the step has answered or moved on. A second tap of a double tap would otherwise send the
 * request again, or act on what the first tap has just put under the finger.
 */
export function useOneStep({ settleMs = 0 }: OneStepOptions = {}): OneStep {
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);
  const settled = useRef(true);
  const answered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const end = useCallback(() => {
    underWay.current = false;
    setBusy(false);
  }, []);

  const release = useCallback(
    (now = false) => {
      if (!underWay.current) return;
      if (now && timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
        settled.current = true;
      }
      if (settled.current) end();
      else answered.current = true;
    },
    [end],
  );

  const start = useCallback(
    (step: () => void, settle: number) => {
      if (underWay.current) return;
      underWay.current = true;
      answered.current = false;
      setBusy(true);
      if (settle > 0) {
        settled.current = false;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          settled.current = true;
          if (answered.current) end();
        }, settle);
      }
      step();
    },
    [end],
  );

  const run = useCallback((step: () => void) => start(step, settleMs), [start, settleMs]);
  const tap = useCallback(
    (step: () => void) =>
      start(
        () => {
          step();
          answered.current = true;
        },
        Math.max(settleMs, DOUBLE_TAP_MS),
      ),
    [start, settleMs],
  );

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => ({ busy, run, tap, release }), [busy, run, tap, release]);
}
