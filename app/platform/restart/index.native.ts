/*
 * Restarts the app on the phone by reloading its JavaScript through expo-updates.
 */
import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

export const restartApp: RestartApp = () => Updates.reloadAsync();
