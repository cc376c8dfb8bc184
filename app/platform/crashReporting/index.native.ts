import type { CrashReporting } from './types';

/**
 * Stand-in for crash reporting on the phone. The crash-reporting SDK (Firebase Crashlytics)
 * cannot be installed in this build, so the calls resolve and no identity leaves the device;
 * nothing is kept.
 */
const done = async () => undefined;

export const crashReporting: CrashReporting = {
  log: done,
  setUserId: done,
  setAttributes: done,
  recordError: done,
};
