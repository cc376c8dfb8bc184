import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  setUp(backgroundColor) {
    if (typeof document === 'undefined') return;
    // The browser's counterpart of the status bar colour, and the light look.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = backgroundColor;
    document.documentElement.style.colorScheme = 'light';
  },
};
