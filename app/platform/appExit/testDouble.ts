import type { ExitApp } from './types';

export type { ExitApp };

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): counts the exits asked for and
 * answers as an Android phone (true) unless `setExitSupported(false)` makes it an iPhone.
 */
export const exitCalls = { count: 0 };
let supported = true;

export function setExitSupported(value: boolean): void {
  supported = value;
}

export function resetAppExitDouble(): void {
  exitCalls.count = 0;
  supported = true;
}

export const exitApp: ExitApp = () => {
  exitCalls.count += 1;
  return supported;
};
