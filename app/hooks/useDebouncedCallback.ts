import { useEffect, useMemo, useRef } from 'react';

interface DebouncedCallback<A extends unknown[]> {
  /** Runs the callback `waitMs` after the last call, with that call's arguments. */
  run(...args: A): void;
  /** Drops a run that is waiting. */
  cancel(): void;
}

/**
 * A callback that runs only once its calls have stopped for `waitMs`. It always runs the newest
 * callback given, and a run still waiting when the caller goes away is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  waitMs: number,
): DebouncedCallback<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const debounced = useMemo<DebouncedCallback<A>>(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    return {
      run: (...args: A) => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(...args);
        }, waitMs);
      },
      cancel,
    };
  }, [waitMs]);

  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
