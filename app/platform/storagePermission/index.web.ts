import type { PermissionService } from './types';

export type { PermissionService };

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * In the browser downloads go through the browser's own download, which asks nothing of the page:
 * no permission is ever needed, and a question would be granted at once.
 */
export const permissionService: PermissionService = {
  needsWritePermission: () => false,
  check: async () => true,
  requestWriteStoragePermission: async () => true,
};
