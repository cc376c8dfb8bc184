export interface SystemBars {
  /** Colours the status bar and fixes the app's light look whatever the phone's setting. */
  setUp(backgroundColor: string): void;
}
