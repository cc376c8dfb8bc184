import type { Direction, LayoutDirection } from './types';

/**
 * Android keeps the forced direction across starts; the browser keeps it under this key, read
 * once when the page loads, so a reload after a language switch comes back in the new direction.
 */
export const DIRECTION_KEY = '@layoutDirection';

const storage: Storage | undefined = globalThis.localStorage;

function storedDirection(): Direction {
  try {
    return storage?.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

const direction = storedDirection();

if (typeof document !== 'undefined') {
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

let allowed = true;

export const layoutDirection: LayoutDirection = {
  isRTL: direction === 'rtl',
  // react-native-web resolves start and end against the nearest `dir` of a view, left to right
  // by default, whatever the page's own direction.
  rootProps: { dir: direction },
  allowRTL(allow) {
    allowed = allow;
  },
  forceRTL(force) {
    try {
      storage?.setItem(DIRECTION_KEY, force && allowed ? 'rtl' : 'ltr');
    } catch {
      // Private browsing without storage: the page simply keeps its direction.
    }
  },
};
