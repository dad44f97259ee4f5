import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The hardware back key in a test: handlers are kept as the app binds them, and a press asks the
 * newest first, stopping at the first that takes it, as a phone does. Call it in a `beforeEach`; the
 * spy goes with `jest.restoreAllMocks()`.
 */
export function fakeHardwareBack(): { press: () => boolean } {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((bound) => bound !== handler)) };
  });
  return {
    press: () => {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
  };
}
