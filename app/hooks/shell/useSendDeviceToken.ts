/** Registers this device's push token with the backend. */
export function useSendDeviceToken(): void {}
