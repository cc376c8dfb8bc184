import { createRecordingAnalytics } from './recorder';

/**
 * Stand-in for the analytics service on the phone. The service's native SDK (Firebase
 * Analytics) cannot be installed in this build, so nothing leaves the device: events and user
 * data stay in memory for the run, as in the browser build. Replacing this file with the SDK's
 * calls is the whole change needed once the SDK is available: the interface mirrors it.
 */
export const analyticsService = createRecordingAnalytics();

export type { LoggedEvent } from './types';
