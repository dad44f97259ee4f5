/**
 * Test utility: the app's foreground and background changes, played by the test.
 *
 *   const appState = driveAppState();        // in a beforeEach, after which listeners are caught
 *   appState.set('background');
 *
 * Restore with `jest.restoreAllMocks()`.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateDriver {
  set(state: AppStateStatus): void;
}

export function driveAppState(): AppStateDriver {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    set: (state) => act(() => [...listeners].forEach((listener) => listener(state))),
  };
}
