/** The launch screen that covers the app until the first screen is ready. */
export interface Splash {
  /** Hides the launch screen with a fade; later calls do nothing. */
  hide(): void;
  isVisible(): boolean;
}
