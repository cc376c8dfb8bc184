import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Keep the launch screen up until the app says its first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 400, fade: true });

let visible = true;

export const splash: Splash = {
  hide() {
    if (!visible) return;
    visible = false;
    SplashScreen.hide();
  },
  isVisible: () => visible,
};
