import { analyticsService } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { remoteConfigSource } from '@/platform/remoteConfig';
import { createRemoteConfig } from '@/services/remoteConfig';

/** The remote configuration is fetched from its server at most this often. */
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 300_000;

/** The app's analytics instance. */
export const analyticsInstance = analyticsService;

/** The app's crash-reporting instance. */
export const crashReporter = crashReporting;

/** The app's remote-configuration instance. */
export const remoteConfig = createRemoteConfig(remoteConfigSource, {
  minimumFetchIntervalMillis: REMOTE_CONFIG_FETCH_INTERVAL_MS,
});
