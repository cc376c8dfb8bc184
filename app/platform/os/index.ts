import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios';

/**
 * The one platform switch of the app. The web build presents itself as the Android app, so the
 * browser shows exactly what Android shows.
 */
export const APP_PLATFORM: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export const isIOS = APP_PLATFORM === 'ios';
export const isAndroid = APP_PLATFORM === 'android';
