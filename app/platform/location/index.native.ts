import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions/types';
import type { DeviceLocation } from './types';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/**
 * The device position through expo-location. It asks for the foreground ("when in use")
 * permission only when the app calls `requestPermission`, lets the system choose the provider
 * and never tracks in the background.
 */
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    return toPermissionStatus(await Location.requestForegroundPermissionsAsync());
  },
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  async getCurrentPosition({ timeout, enableHighAccuracy }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        expired,
      ]);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
  openAppSettings: () => Linking.openSettings(),
  async openLocationSettings() {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(LOCATION_SOURCE_SETTINGS);
      return;
    }
    await Linking.openSettings();
  },
};
