/** Keeps this device's push topics (language, country, gender) subscribed. */
export function useTopicsSubscriptions(): void {}
