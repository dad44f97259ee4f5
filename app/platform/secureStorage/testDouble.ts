import type { SecureStorage } from './types';

export type { SecureStorage };

/**
 * In-memory stand-in for tests (jest.setup.ts maps the platform module here). `entries` shows what is
 * stored; `failNext` makes the next call of one operation fail, as a locked keychain would.
 */
export const entries = new Map<string, string>();
const failures = new Set<keyof SecureStorage>();

export function failNext(operation: keyof SecureStorage): void {
  failures.add(operation);
}

export function resetSecureStorage(): void {
  entries.clear();
  failures.clear();
}

function check(operation: keyof SecureStorage): void {
  if (failures.delete(operation)) throw new Error(`secure storage ${operation} failed`);
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    check('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    entries.delete(key);
  },
};
