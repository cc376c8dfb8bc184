import { settings } from '@/platform/settings';
import type { StoreVersionCheckOptions } from './types';

/** The app's store page for a provider, from the store ids of the build settings. */
export const storeUrlFor = (provider: StoreVersionCheckOptions['provider']): string =>
  provider === 'appStore'
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.APP_STORE_ID)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.PLAY_STORE_ID)}`;
