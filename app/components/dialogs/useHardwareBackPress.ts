import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Binds a handler of the hardware back key to the caller's lifetime. The handler returns true when it
 * has dealt with the press. Callers pass a new handler each render, so the binding is renewed after
 * every render and the handler sees current state; the newest binding is asked first.
 */
export function useHardwareBackPress(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
