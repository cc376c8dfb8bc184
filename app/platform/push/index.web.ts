import { exposeToBrowserTests } from '@/platform/browserTests';
import type { PushMessage, PushMessaging } from './types';

/**
 * Push messaging in the browser and in Jest: no messaging service is reachable, so this stand-in
 * keeps the device's topics and token here and lets a test (or an end-to-end hook) deliver
 * messages as the service would.
 */
const subscribed = new Set<string>();
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let token = 'web-push-token';
let tokenFails = false;
let launchMessage: PushMessage | null = null;

const listen = (set: Set<(message: PushMessage) => void>, listener: (m: PushMessage) => void) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging: PushMessaging & {
  subscribedTopics(): string[];
  setToken(next: string, options?: { fails?: boolean }): void;
  receive(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
  setLaunchMessage(message: PushMessage | null): void;
  reset(): void;
} = {
  async getToken() {
    if (tokenFails) throw new Error('The push token is not available');
    return token;
  },
  async subscribeToTopic(topic) {
    subscribed.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    subscribed.delete(topic);
  },
  onMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  async getInitialNotification() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  subscribedTopics: () => [...subscribed],
  setToken(next, { fails = false } = {}) {
    token = next;
    tokenFails = fails;
  },
  /** A push arriving while the app is in the foreground. */
  receive(message) {
    foreground.forEach((listener) => listener(message));
  },
  /** A tap on a push that the system showed while the app was in the background. */
  openFromBackground(message) {
    opened.forEach((listener) => listener(message));
  },
  /** The push whose tap will have launched the app. */
  setLaunchMessage(message) {
    launchMessage = message;
  },
  reset() {
    subscribed.clear();
    foreground.clear();
    opened.clear();
    token = 'web-push-token';
    tokenFails = false;
    launchMessage = null;
  },
};

// Browser test builds reach the stand-in from the page, as the messaging service would.
exposeToBrowserTests('__pushMessaging', {
  receive: pushMessaging.receive,
  openFromBackground: pushMessaging.openFromBackground,
});
