import { remoteConfig } from '@/services/analytics/instances';
import type { RemoteConfigValue } from '@/services/remoteConfig';
import type { RemoteConfigKey } from '@/services/remoteConfig/keys';

/** Fetches and activates (within the fetch interval), then gives the key's value. */
async function getRemoteConfigValue(key: RemoteConfigKey): Promise<RemoteConfigValue> {
  await remoteConfig.fetchAndActivate();
  return remoteConfig.getValue(key);
}

const unit = { getRemoteConfigValue };

/** Reads remote-configuration flags. */
export function useRemoteConfig() {
  return unit;
}
