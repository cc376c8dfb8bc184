import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

/**
 * Build settings, fixed when the app is built (see app.config.ts). Read them here, never from the
 * environment at run time, and never print them.
 */
export const settings: BuildSettings = Constants.expoConfig?.extra?.settings as BuildSettings;
