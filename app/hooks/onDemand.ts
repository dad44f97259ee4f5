import { useEffect, useState } from 'react';

import { config } from '../config/config';

type Phase = 'loading' | 'failed';

interface OnDemand<T> {
  /** Fetches it now (a step before its first drawing warms it); a failed fetch may be tried again. */
  fetch: () => Promise<T>;
  /**
   * For a view drawing it: the value once fetched (the drawing that needs it starts the fetch), and
   * `failed` when the fetch fails or does not answer within the request time-out, with a retry.
   */
  useLoaded: () => { value: T | undefined; failed: boolean; retry: () => void };
}

/** Code fetched on demand (a screen's chunk, the gesture views): fetched once, kept once it came. */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const fetch = (): Promise<T> => {
    pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        // Nothing is kept of a failed fetch: the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useLoaded() {
    const [phase, setPhase] = useState<Phase>('loading');
    const [, setReady] = useState(false);
    // Whether this drawing had the code: when it came between the drawing and the effect (another
    // view fetched it), the effect still asks, and draws it.
    const drawnReady = loaded !== undefined;

    useEffect(() => {
      if (drawnReady || phase !== 'loading') return;
      let live = true;
      const fail = () => {
        if (live) setPhase('failed');
      };
      const slow = setTimeout(fail, config.REQUEST_TIMEOUT_MS);
      fetch().then(() => {
        clearTimeout(slow);
        if (live) setReady(true);
      }, fail);
      return () => {
        live = false;
        clearTimeout(slow);
      };
    }, [drawnReady, phase]);

    return { value: loaded, failed: !loaded && phase === 'failed', retry: () => setPhase('loading') };
  }

  return { fetch, useLoaded };
}
