import { cachedVersionCheck } from './storeListing';
import type { VersionCheck, VersionCheckResult } from './types';

export type { VersionCheck, VersionCheckResult };
export { isStoreAddress } from './storeListing';

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): the store's answer is scripted
 * (`scriptVersionCheck`), and `versionCheckCalls` counts the checks callers made and the look-ups
 * that reached the "store". The answer is kept as on a phone until `bringVersionCheckToForeground`.
 */

let answer: VersionCheckResult | Error = { needsUpdate: false };
const foregroundListeners: (() => void)[] = [];

export const versionCheckCalls = { checks: 0, lookUps: 0 };

/** What the store answers from now on: a result, or an error for a look-up that fails. */
export function scriptVersionCheck(next: VersionCheckResult | Error): void {
  answer = next;
}

/** The app came to the foreground: the kept answer is dropped. */
export function bringVersionCheckToForeground(): void {
  foregroundListeners.forEach((listener) => listener());
}

export function resetVersionCheckDouble(): void {
  answer = { needsUpdate: false };
  versionCheckCalls.checks = 0;
  versionCheckCalls.lookUps = 0;
  bringVersionCheckToForeground();
}

const cached = cachedVersionCheck(
  async () => {
    versionCheckCalls.lookUps += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  (listener) => foregroundListeners.push(listener),
);

export const versionCheck: VersionCheck = {
  check() {
    versionCheckCalls.checks += 1;
    return cached.check();
  },
};
