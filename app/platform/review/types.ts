/** The platform's in-app review prompt. */
export interface InAppReview {
  /** Asks the platform to show its review prompt; whether it shows is the platform's call. */
  requestReview(): Promise<void>;
}
