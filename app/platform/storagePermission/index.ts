import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { getStrings } from '../../i18n';
import type { PermissionService } from './types';

export type { PermissionService };

export const WRITE_EXTERNAL_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// From Android 10 (API 29) the download manager writes to the Download folder without it, and from
// Android 13 the system never grants it: asked there, every download would be refused.
const LAST_API_NEEDING_WRITE = 28;

/** On a phone: Android's runtime permissions; iOS asks for nothing. */
export const permissionService: PermissionService = {
  needsWritePermission: () => Platform.OS === 'android' && Number(Platform.Version) <= LAST_API_NEEDING_WRITE,

  check: (permission) => PermissionsAndroid.check(permission as typeof WRITE_EXTERNAL_STORAGE),

  async requestWriteStoragePermission() {
    try {
      return (await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      Alert.alert(getStrings().PERMISSION_FAILED);
      return false;
    }
  },
};
