/**
 * The analytics service. No analytics service is reachable from this build: events and the user
 * data are kept in memory, where tests can read them.
 */
export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

const events: LoggedEvent[] = [];
let userId: string | null = null;
let userProperties: Record<string, unknown> = {};

export const analyticsService = {
  async logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    events.push({ name, params });
  },
  /** The service's standard app-open event. */
  async logAppOpen(): Promise<void> {
    events.push({ name: 'app_open', params: {} });
  },
  /** The service's standard screen-view event. */
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    events.push({ name: 'screen_view', params });
  },
  async setUserId(id: string | null): Promise<void> {
    userId = id;
  },
  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    userProperties = { ...userProperties, ...properties };
  },
  /** Forgets the user of this device: id, properties and the collected events. */
  async resetAnalyticsData(): Promise<void> {
    events.length = 0;
    userId = null;
    userProperties = {};
  },
  loggedEvents: (): LoggedEvent[] => [...events],
  currentUser: () => ({ userId, userProperties }),
};
