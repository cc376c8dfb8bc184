/** A push message as the app receives it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: { imageUrl?: string };
  };
  /** Texts only; `payload` holds the JSON text that routing reads. */
  data?: Record<string, string>;
}

/** Push messaging: this device's registration token, its topics and incoming messages. */
export interface PushMessaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the stop. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a push the system showed while the app was in the background; returns the stop. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app from a closed state, once; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
