import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

/**
 * Registers the root component under the name the native shell starts ("main" for an Expo
 * shell; the web build mounts it in the page's root element). The framework's in-app warning
 * and error boxes stay off: customers never see developer notices.
 */
export function registerApp(App: ComponentType): void {
  LogBox.ignoreAllLogs();
  registerRootComponent(App);
}
