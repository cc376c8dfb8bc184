/** The over-the-air script updates of this installation. */
export interface OtaUpdates {
  /** The label of the running downloaded update; null while the build's own script runs. */
  installedUpdateLabel(): Promise<string | null>;
}
