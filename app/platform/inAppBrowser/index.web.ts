import { exposeToBrowserTests } from '@/platform/browserTests';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { BrowserPresentationStyle, InAppBrowser, InAppBrowserOptions } from './types';

/**
 * The browser build has no browser of its own to show inside the app: a stand-in takes its
 * place. It keeps every page opened with its options, and counts it closed at once. A test can
 * say that no in-app browser exists, or make the next openings fail with a given error.
 */
interface Script {
  available?: boolean;
  /** Thrown by every opening while set. */
  openError?: unknown;
}

export interface OpenedPage {
  url: string;
  options?: InAppBrowserOptions;
}

let script: Script = {};
const opened: OpenedPage[] = [];

export const inAppBrowser: InAppBrowser & {
  setScript(next: Script): void;
  /** The pages opened, oldest first. */
  opened(): OpenedPage[];
  reset(): void;
} = {
  async isAvailable() {
    return script.available ?? true;
  },
  async open(url, options) {
    if (script.openError !== undefined) throw script.openError;
    opened.push({ url, options: options ? { ...options } : undefined });
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  opened: () => opened.map((page) => ({ ...page })),
  reset() {
    script = {};
    opened.length = 0;
  },
};

// Browser test builds read the pages opened, and choose the browser's answers, from the page.
exposeToBrowserTests('__inAppBrowser', {
  setScript: inAppBrowser.setScript,
  opened: inAppBrowser.opened,
  reset: inAppBrowser.reset,
});
