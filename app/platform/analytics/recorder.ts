/*
 * Implements the analytics interface over three variables held in a closure, so each call of the
 * factory has its own events and user data. Standard events go through the same `record` helper as
 * custom ones, under fixed names.
 */
import type { AnalyticsService, LoggedEvent } from './types';

export type RecordingAnalytics = AnalyticsService & {
  loggedEvents(): LoggedEvent[];
  currentUser(): { userId: string | null; userProperties: Record<string, unknown> };
};

/** An analytics service that keeps its events and user data in memory, for the run. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const events: LoggedEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, unknown> = {};

  const record = async (name: string, params: Record<string, unknown> = {}) => {
    events.push({ name, params });
  };

  return {
    logEvent: (name, params = {}) => record(name, params),
    logAppOpen: () => record('app_open'),
    logScreenView: (params) => record('screen_view', params),
    logLogin: (params) => record('login', params),
    logSignUp: (params) => record('sign_up', params),
    logPurchase: (params) => record('purchase', params),
    async setUserId(id) {
      userId = id;
    },
    async setUserProperties(properties) {
      // Merges into a new object: a repeated key takes the latest value, and an object returned
      // earlier by `currentUser` stays as it was.
      userProperties = { ...userProperties, ...properties };
    },
    async resetAnalyticsData() {
      // Empties the array in place, since `events` is a constant that `record` keeps pushing to.
      events.length = 0;
      userId = null;
      userProperties = {};
    },
    loggedEvents: () => [...events],
    currentUser: () => ({ userId, userProperties }),
  };
}
