/** How a bundle that was rolled back on this device may be tried again. */
export interface RollbackRetryOptions {
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface SyncOptions {
  rollbackRetryOptions: RollbackRetryOptions;
}

/** The over-the-air script updates of this installation. */
export interface OtaUpdates {
  /** The label of the running downloaded update; null while the build's own script runs. */
  installedUpdateLabel(): Promise<string | null>;
  /**
   * Checks for a newer script bundle for this build and installs it for the next start. Only a
   * bundle signed with the app's code-signing key is taken.
   */
  sync(options: SyncOptions): Promise<void>;
}
