/** Crash reporting: log lines and the identity attached to the next reports. */
export interface CrashReporting {
  log(line: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
