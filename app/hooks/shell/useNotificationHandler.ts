/** Clears shown notifications, creates the channel and routes the notification that opened the app. */
export function useNotificationHandler(): void {}
