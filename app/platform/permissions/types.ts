/** A permission as the platform reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The platform's answer in its usual form: granted, or refused with or without a new prompt. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  /** iOS's provisional or partial grants. */
  limited?: boolean;
}

/** Maps a platform answer to the app's status: a refusal that cannot be asked again is blocked. */
export function toPermissionStatus(answer: PermissionAnswer | null | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted) return 'granted';
  if (answer.limited) return 'limited';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The permission to write pictures to shared storage, which Android asks for below API 33. */
export interface StoragePermission {
  /** Whether this device asks for it at all (Android below API level 33). */
  isNeeded(): boolean;
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** The first Android API level whose photo library takes new pictures without the permission. */
export const STORAGE_PERMISSION_FREE_API = 33;
