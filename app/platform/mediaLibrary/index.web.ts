import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

/**
 * A browser has no photo library: the picture is handed to the browser as a download through a
 * link. Jest, which has no document, records what was saved; `failNext` makes the next save fail
 * with the given message.
 */
const saved: string[] = [];
let failure: string | null = null;
let fileCount = 0;

function download(localUri: string) {
  if (typeof document === 'undefined') return;
  fileCount += 1;
  const link = document.createElement('a');
  link.href = localUri;
  link.download = `photo_${Date.now()}_${fileCount}.jpg`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const mediaLibrary: MediaLibrary & {
  saved(): string[];
  failNext(message: string): void;
  reset(): void;
} = {
  async savePhoto(localUri) {
    if (failure !== null) {
      const message = failure;
      failure = null;
      throw new Error(message);
    }
    download(localUri);
    saved.push(localUri);
  },
  saved: () => [...saved],
  failNext(message) {
    failure = message;
  },
  reset() {
    saved.length = 0;
    failure = null;
  },
};
