import type { Splash } from './types';

// A browser shows the page itself while the script loads; there is no launch screen to hide.
let visible = true;

export const splash: Splash = {
  hide() {
    visible = false;
  },
  isVisible: () => visible,
};
