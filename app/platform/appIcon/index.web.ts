import type { AppIconName, AppIconSwitch } from './types';

/**
 * The launcher-icon switch in the browser and in Jest: a test sets the icon in use, makes the
 * switch fail, and reads the changes asked for. A successful change takes the icon.
 */
let current = 'Default';
let failure: Error | null = null;
const changes: AppIconName[] = [];

export const appIcon: AppIconSwitch & {
  setIcon(name: string): void;
  failWith(error: Error | null): void;
  changesAsked(): AppIconName[];
  reset(): void;
} = {
  getIcon: async () => current,
  async changeIcon(name) {
    changes.push(name);
    if (failure) throw failure;
    current = name;
  },
  setIcon(name) {
    current = name;
  },
  failWith(error) {
    failure = error;
  },
  changesAsked: () => [...changes],
  reset() {
    current = 'Default';
    failure = null;
    changes.length = 0;
  },
};
