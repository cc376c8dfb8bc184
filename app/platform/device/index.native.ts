/*
 * Gives the installed app's version, or empty text when it is null.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
};
