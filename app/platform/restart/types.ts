/** Starts the app afresh, as after a new launch. */
export type RestartApp = () => Promise<void>;
