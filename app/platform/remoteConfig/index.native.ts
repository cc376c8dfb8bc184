import type { RemoteConfigSource } from './types';

/**
 * Stand-in for the remote-configuration server on the phone. The service's SDK (Firebase Remote
 * Config) cannot be installed in this build, so a fetch gives no values and every flag reads as
 * false, which is the app's documented default.
 */
export const remoteConfigSource: RemoteConfigSource = {
  fetch: async () => ({}),
};
