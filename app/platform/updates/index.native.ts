import * as Updates from 'expo-updates';

import type { OtaUpdates } from './types';

// An update is known by its id; the first eight characters are enough to tell releases apart.
const LABEL_LENGTH = 8;

export const otaUpdates: OtaUpdates = {
  async installedUpdateLabel() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId.slice(0, LABEL_LENGTH);
  },
};
