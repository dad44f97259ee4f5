import type { PermissionService } from './types';

export type { PermissionService };

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): a device that needs no
 * permission, unless a test makes it an old Android with `setPermissionDevice`. `permissionCalls`
 * lists what callers asked, in order.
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

/** An Android device below 10: it needs the permission, holds it or not, and answers the question so. */
export function setPermissionDevice(next: Partial<Device>): void {
  device = { ...device, needsPermission: true, ...next };
}

export function resetPermissionDouble(): void {
  device = { ...NEW_DEVICE };
  permissionCalls.length = 0;
}

export const permissionService: PermissionService = {
  needsWritePermission: () => device.needsPermission,
  async check(permission) {
    permissionCalls.push(`check ${permission}`);
    return device.held;
  },
  async requestWriteStoragePermission() {
    permissionCalls.push('request');
    return device.grants;
  },
};
