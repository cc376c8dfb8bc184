import type { OtaUpdates, SyncOptions } from './types';

// The browser loads the build it was served; a test may set the label of a pretend update and
// reads the synchronisations asked for.
let label: string | null = null;
const syncs: SyncOptions[] = [];

export const otaUpdates: OtaUpdates & {
  setInstalledUpdateLabel(next: string | null): void;
  syncRequests(): SyncOptions[];
  reset(): void;
} = {
  async installedUpdateLabel() {
    return label;
  },
  async sync(options) {
    syncs.push(options);
  },
  setInstalledUpdateLabel(next) {
    label = next;
  },
  syncRequests: () => [...syncs],
  reset() {
    label = null;
    syncs.length = 0;
  },
};
