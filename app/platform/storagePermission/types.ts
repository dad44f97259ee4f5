/** The one runtime permission the app asks for: writing to the device's shared storage. */
export interface PermissionService {
  /** Whether a transfer into shared storage must hold the write permission first on this device. */
  needsWritePermission(): boolean;
  /** Resolves to whether the app already holds `permission`. */
  check(permission: string): Promise<boolean>;
  /**
   * Asks the person for the write permission; resolves to true only when it is granted. When the
   * question itself fails, a "Permission failed." alert shows and it resolves to false.
   */
  requestWriteStoragePermission(): Promise<boolean>;
}
