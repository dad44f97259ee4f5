import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onLeave` each time the app goes to the background or turns inactive (in a browser: the page
 * is hidden) while the calling component is mounted. The latest `onLeave` is the one called.
 */
export function useLeavingForeground(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') latest.current();
    });
    return () => subscription?.remove();
  }, []);
}
