/** The platform's in-app review prompt. */
export interface InAppReview {
  /**
   * Runs the platform's review flow: settles once the flow is over, whatever the customer did in
   * it, and fails when the prompt is not available.
   */
  requestReview(): Promise<void>;
}
