import { Platform } from 'react-native';

/**
 * The major version of the operating system: the iOS release on iOS, the API level on Android,
 * 0 where the platform reports none (the browser).
 */
export const systemMajorVersion: number = Number.parseInt(String(Platform.Version ?? ''), 10) || 0;
