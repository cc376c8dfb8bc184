/** In-app messages of the analytics service; held back until the app lets them through. */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(value: boolean): Promise<void>;
}
