import type { AppIconSwitch } from './types';

/**
 * Stand-in for the launcher-icon switch on the phone. Switching icons needs a native module with
 * the three icons registered as launcher aliases, which this build does not ship; the usual icon
 * is always in use and a change is refused with a message, which the announcement shows.
 */
export const appIcon: AppIconSwitch = {
  getIcon: async () => 'Default',
  async changeIcon() {
    throw new Error('This version of the app cannot change its icon.');
  },
};
