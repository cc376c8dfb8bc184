import type { WhenIdle } from './types';

/** The script runtime's idle callback. */
export const whenIdle: WhenIdle = (run) => {
  const handle = requestIdleCallback(() => run());
  return () => cancelIdleCallback(handle);
};
