import type { OtaUpdates } from './types';

// The browser loads the build it was served; a test may set the label of a pretend update.
let label: string | null = null;

export const otaUpdates: OtaUpdates & { setInstalledUpdateLabel(next: string | null): void } = {
  async installedUpdateLabel() {
    return label;
  },
  setInstalledUpdateLabel(next) {
    label = next;
  },
};
