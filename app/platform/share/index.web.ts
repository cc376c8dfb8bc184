import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

// The browser's own share sheet where the browser has one (and the page may use it); without it
// the content is only kept here, where a test reads it.
let opened: ShareContent[] = [];

export const shareSheet: ShareSheet & {
  opened(): ShareContent[];
  reset(): void;
} = {
  async open(content) {
    opened.push(content);
    const browser = globalThis.navigator as
      | (Navigator & { share?: (data: { title: string; text: string }) => Promise<void> })
      | undefined;
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share({ title: content.title, text: content.message });
    } catch {
      // Cancelled or refused: nothing follows either way.
    }
  },
  opened: () => [...opened],
  reset() {
    opened = [];
  },
};
