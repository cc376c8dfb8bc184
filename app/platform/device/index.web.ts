import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The browser build has no installed package: its version is the one it was built with.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
};
