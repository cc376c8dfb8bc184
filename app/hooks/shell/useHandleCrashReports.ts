/** Gives crash reporting the signed-in customer's identity. */
export function useHandleCrashReports(): void {}
