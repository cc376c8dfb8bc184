import { Appearance, StatusBar } from 'react-native';

import { isAndroid } from '@/platform/os';
import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  setUp(backgroundColor) {
    // Only Android paints the status bar; the iOS bar is transparent over the app.
    if (isAndroid) StatusBar.setBackgroundColor(backgroundColor);
    StatusBar.setBarStyle('light-content');
    Appearance.setColorScheme('light');
  },
};
