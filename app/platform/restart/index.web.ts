/*
 * Restarts the browser build by reloading the page; without a window it just resolves.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (typeof window !== 'undefined') window.location.reload();
};
