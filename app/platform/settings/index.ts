import Constants from 'expo-constants';

import type { AndroidConfig, BuildSettings, GatewaySecrets } from '../../../app.config';

const config = Constants.expoConfig;

/**
 * Build settings, fixed when the app is built (see app.config.ts). Read them here, never from the
 * environment at run time, and never print them. The card gateway's secret keys are present only
 * in the Android build.
 */
export const settings: BuildSettings & Partial<GatewaySecrets> = {
  ...(config?.extra?.settings as BuildSettings),
  ...(config?.android as Partial<AndroidConfig> | undefined)?.gatewaySecrets,
};

/** The app's name as the build gives it (the store listing's and the web page's). */
export const appName: string = config?.name ?? 'Corvella';
