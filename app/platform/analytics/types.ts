export type EventParams = Record<string, unknown>;

/** The analytics service: custom and standard events, the user id and user properties. */
export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** The standard app-open event. */
  logAppOpen(): Promise<void>;
  /** The standard screen-view event. */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** The standard login event. */
  logLogin(params: { method: string }): Promise<void>;
  /** The standard sign-up event. */
  logSignUp(params: { method: string }): Promise<void>;
  /** The standard purchase event. */
  logPurchase(params: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  /** Forgets the user of this device: id, properties and the collected events. */
  resetAnalyticsData(): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  params: EventParams;
}
