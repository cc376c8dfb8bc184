import type { CrashReporting } from './types';

/** Crash reporting in the browser and in Jest: the log, the errors and the identity, kept for tests. */
let lines: string[] = [];
let errors: Error[] = [];
let userId: string | null = null;
let attributes: Record<string, string> = {};

export const crashReporting: CrashReporting & {
  identity(): { userId: string | null; attributes: Record<string, string>; log: string[] };
  recordedErrors(): Error[];
  reset(): void;
} = {
  async log(line) {
    lines.push(line);
  },
  async setUserId(id) {
    userId = id;
  },
  async setAttributes(next) {
    attributes = { ...attributes, ...next };
  },
  async recordError(error) {
    errors.push(error);
  },
  recordedErrors: () => [...errors],
  identity: () => ({ userId, attributes: { ...attributes }, log: [...lines] }),
  reset() {
    lines = [];
    errors = [];
    userId = null;
    attributes = {};
  },
};
