import * as ScreenOrientation from 'expo-screen-orientation';

export type ScreenLock = 'portrait' | 'landscape';

const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

/**
 * Locks the screen orientation. A browser refuses a lock outside full screen, and some devices
 * refuse some locks: the screen then simply keeps turning, which is never worth an error.
 */
export async function lockOrientation(lock: ScreenLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch {
    // Nothing to do: the lock is a comfort, not a requirement.
  }
}
