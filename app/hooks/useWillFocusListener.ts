import { useEffect, useLayoutEffect, useRef } from 'react';

/** What the listener needs of a screen's navigation. */
export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Calls `callback` each time the screen comes into focus, its first display included. The listener is
 * registered once, when the screen mounts, and always calls the latest callback.
 */
export function useWillFocusListener(callback: () => void, navigation: FocusNavigation): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
