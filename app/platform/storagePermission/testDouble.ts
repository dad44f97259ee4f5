import type { PermissionService } from './types';

export type { PermissionService };

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): a device that needs no
 * permission, unless a test makes it an old Android with `setPermissionDevice`. `permissionCalls`
 * lists what callers asked, in order. `holdPermissionAnswer` keeps the person's answer back until the
 * test gives it, as while the system's question is on screen.
 */
interface Device {
  needsPermission: boolean;
  /** The app holds the permission already. */
  held: boolean;
  /** The person grants it when asked (a failed question is a refusal too). */
  grants: boolean;
}

const NEW_DEVICE: Device = { needsPermission: false, held: false, grants: true };
let device: Device = { ...NEW_DEVICE };

export const permissionCalls: string[] = [];

/** The question on screen, waiting for the test to answer it. */
export interface HeldPermissionAnswer {
  /** The question has been asked and not answered yet. */
  readonly asked: boolean;
  /** The person answers: granted or refused. */
  answer(granted: boolean): Promise<void>;
}

let held: { asked: boolean; waiting?: (granted: boolean) => void } | undefined;

/** The next questions wait for `answer` instead of taking the device's `grants`. */
export function holdPermissionAnswer(): HeldPermissionAnswer {
  const current: { asked: boolean; waiting?: (granted: boolean) => void } = { asked: false };
  held = current;
  return {
    get asked() {
      return current.asked;
    },
    async answer(granted) {
      const waiting = current.waiting;
      if (!waiting) throw new Error('the permission was not asked for');
      current.asked = false;
      current.waiting = undefined;
      waiting(granted);
      await Promise.resolve();
    },
  };
}

/** An Android device below 10: it needs the permission, holds it or not, and answers the question so. */
export function setPermissionDevice(next: Partial<Device>): void {
  device = { ...device, needsPermission: true, ...next };
}

export function resetPermissionDouble(): void {
  device = { ...NEW_DEVICE };
  permissionCalls.length = 0;
  held = undefined;
}

export const permissionService: PermissionService = {
  needsWritePermission: () => device.needsPermission,
  async check(permission) {
    permissionCalls.push(`check ${permission}`);
    return device.held;
  },
  async requestWriteStoragePermission() {
    permissionCalls.push('request');
    const question = held;
    if (!question) return device.grants;
    return new Promise<boolean>((resolve) => {
      question.asked = true;
      question.waiting = resolve;
    });
  },
};
