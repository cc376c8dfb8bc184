import { createRecordingAnalytics } from './recorder';

/**
 * Analytics in the browser and in Jest: no analytics service is reachable, so events and the
 * user data are kept in memory, where tests read them. Standard events carry the names the
 * service gives them.
 */
export const analyticsService = createRecordingAnalytics();

export type { LoggedEvent } from './types';
