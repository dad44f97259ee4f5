import type { SecureStorage } from './types';

export type { SecureStorage };

/**
 * In the browser: the tab's `sessionStorage`, which ends with the tab and is never sent anywhere.
 * Where it cannot be used (storage disabled, private modes that throw) the value lives in memory for
 * the page's life instead, so signing in still works and nothing is written to disk.
 */
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const store = session();
    if (store) {
      try {
        return store.getItem(key);
      } catch {
        // fall through to memory
      }
    }
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const store = session();
    if (store) {
      try {
        store.setItem(key, value);
        return;
      } catch {
        // fall through to memory
      }
    }
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    try {
      session()?.removeItem(key);
    } catch {
      // nothing stored there
    }
  },
};
