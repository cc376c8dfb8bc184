/*
 * Checks and requests Android's storage permission, turning the platform's answers into the app's
 * statuses. Neither check nor request looks at the platform or version; isNeeded does that.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { isAndroid } from '@/platform/os';
import { systemMajorVersion } from '@/platform/systemVersion';
import {
  STORAGE_PERMISSION_FREE_API,
  type PermissionStatus,
  type StoragePermission,
} from './types';

export type { PermissionStatus, StoragePermission } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Any answer other than granted or never-ask-again counts as 'denied'.
 */
const fromAndroid = (answer: string): PermissionStatus => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

/** Android's write-external-storage permission, asked only below API level 33. */
export const storagePermission: StoragePermission = {
  // On Android, version 32 gives true and 33 gives false; on iOS it is false whatever the version.
  isNeeded: () => isAndroid && systemMajorVersion < STORAGE_PERMISSION_FREE_API,
  async check() {
    // The check yields only a boolean, so 'blocked' can come from a request alone.
    return (await PermissionsAndroid.check(WRITE)) ? 'granted' : 'denied';
  },
  async request() {
    return fromAndroid(await PermissionsAndroid.request(WRITE));
  },
  openAppSettings: () => Linking.openSettings(),
};
