/** Runs a function once, when the script thread is first idle; returns the cancel. */
export type WhenIdle = (run: () => void) => () => void;
