/** Crash reporting: log lines, caught errors, and the identity attached to the next reports. */
export interface CrashReporting {
  log(line: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** An error the app caught and recovered from, sent as a non-fatal report. */
  recordError(error: Error): Promise<void>;
}
