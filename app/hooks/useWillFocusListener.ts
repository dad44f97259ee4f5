import { useEffect, useLayoutEffect, useRef } from 'react';

/** What the listener needs of a screen's navigation. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Calls `callback` each time the screen comes into focus, its first display included, once per
 * arrival. A screen fetched on demand is drawn after its route took focus, when the first focus event
 * has gone: a screen already focused when it mounts is called at once, and the focus event that may
 * still follow for that arrival is not called again. The listeners are registered once, when the
 * screen mounts, and always call the latest callback.
 */
export function useWillFocusListener(callback: () => void, navigation: FocusNavigation): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let arrived = navigation.isFocused();
    if (arrived) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (!arrived) latest.current();
      arrived = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      arrived = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
