import * as Updates from 'expo-updates';

import { keyValueStore } from '@/platform/keyValue';
import { settings } from '@/platform/settings';
import type { OtaUpdates, RollbackRetryOptions } from './types';

// An update is known by its id; the first eight characters are enough to tell releases apart.
const LABEL_LENGTH = 8;
const HOUR_MS = 3_600_000;
const PENDING_KEY = '@ota/pending';
const ROLLBACKS_KEY = '@ota/rollbacks';

type Rollbacks = Record<string, { attempts: number; at: number }>;

async function readRollbacks(): Promise<Rollbacks> {
  try {
    return JSON.parse((await keyValueStore.getItem(ROLLBACKS_KEY)) ?? '{}') as Rollbacks;
  } catch {
    return {};
  }
}

/** A bundle that crashed here waits `delayInHours`, and gets at most `maxRetryAttempts` tries. */
function mayRetry(id: string, rollbacks: Rollbacks, options: RollbackRetryOptions, now: number) {
  const rolledBack = rollbacks[id];
  if (!rolledBack) return true;
  if (rolledBack.attempts > options.maxRetryAttempts) return false;
  return now - rolledBack.at >= options.delayInHours * HOUR_MS;
}

/**
 * expo-updates, whose build configuration carries the app's code-signing certificate (the build
 * setting `OTA_CODE_SIGNING_CERTIFICATE`): the library verifies each bundle's signature and
 * refuses an unsigned or badly signed one. A build made without the certificate never asks for
 * updates, so no bundle of unknown origin can ever run.
 */
export const otaUpdates: OtaUpdates = {
  async installedUpdateLabel() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId.slice(0, LABEL_LENGTH);
  },
  async sync({ rollbackRetryOptions }) {
    if (!Updates.isEnabled || !settings.OTA_CODE_SIGNING_CERTIFICATE) return;
    const now = Date.now();
    const rollbacks = await readRollbacks();
    const pending = await keyValueStore.getItem(PENDING_KEY);
    if (pending && Updates.isEmergencyLaunch) {
      // The last bundle installed failed to launch and the library fell back.
      rollbacks[pending] = { attempts: (rollbacks[pending]?.attempts ?? 0) + 1, at: now };
      await keyValueStore.setItem(ROLLBACKS_KEY, JSON.stringify(rollbacks));
      await keyValueStore.removeItem(PENDING_KEY);
    }
    const check = await Updates.checkForUpdateAsync();
    const id = check.isAvailable ? check.manifest?.id : undefined;
    if (!id || !mayRetry(id, rollbacks, rollbackRetryOptions, now)) return;
    const fetched = await Updates.fetchUpdateAsync();
    // Taken at the next start, as the library installs by default.
    if (fetched.isNew) await keyValueStore.setItem(PENDING_KEY, id);
  },
};
