/** Logs the app going to the background. */
export function useHandleCloseApp(): void {}
