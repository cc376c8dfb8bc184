import type { CrashReporting } from './types';

/** Crash reporting in the browser and in Jest: the log and the identity, kept for tests. */
let lines: string[] = [];
let userId: string | null = null;
let attributes: Record<string, string> = {};

export const crashReporting: CrashReporting & {
  identity(): { userId: string | null; attributes: Record<string, string>; log: string[] };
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
  identity: () => ({ userId, attributes: { ...attributes }, log: [...lines] }),
  reset() {
    lines = [];
    userId = null;
    attributes = {};
  },
};
