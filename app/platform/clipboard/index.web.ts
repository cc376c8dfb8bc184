import type { Clipboard } from './types';

// The browser's clipboard needs a secure page and the user's leave; the last text is also kept
// here, so copying never fails and a test can read what was copied.
let lastText = '';

export const clipboard: Clipboard = {
  async setText(text) {
    lastText = text;
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // Refused by the browser: the text stays in the page's own copy.
    }
  },
  getText: async () => lastText,
};
