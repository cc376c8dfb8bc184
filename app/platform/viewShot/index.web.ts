import type { ViewShot } from './types';

export type { SnapshotOptions, ViewShot } from './types';

const canDraw = () => typeof document !== 'undefined';

/**
 * The browser draws the view's page element onto a canvas (react-native-view-shot's web build,
 * loaded on first use since it brings html2canvas along) and gives the JPEG as a data address.
 */
const browserShot: ViewShot = {
  async captureJpeg(view, { quality }) {
    if (!view.current) throw new Error('Nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};

// The smallest JPEG the backend's check takes: start-of-image, an empty segment, end-of-image.
const STAND_IN_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

interface Script {
  /** How long a snapshot takes, in milliseconds. */
  delayMs: number;
  fails: boolean;
}
const defaultScript = (): Script => ({ delayMs: 0, fails: false });
let script = defaultScript();
const taken: { quality: number }[] = [];

/** Jest's snapshots: a small JPEG after the scripted delay, or a scripted failure. */
export const viewShotStandIn = {
  setScript(next: Partial<Script>) {
    script = { ...script, ...next };
  },
  /** The options of every snapshot asked for. */
  taken: () => [...taken],
  reset() {
    script = defaultScript();
    taken.length = 0;
  },
};

const standInShot: ViewShot = {
  captureJpeg(view, { quality }) {
    taken.push({ quality });
    const { delayMs, fails } = script;
    return new Promise((resolve, reject) => {
      const finish = () =>
        fails || !view.current ? reject(new Error('The snapshot failed')) : resolve(STAND_IN_JPEG);
      if (delayMs > 0) setTimeout(finish, delayMs);
      else finish();
    });
  },
};

export const viewShot: ViewShot = canDraw() ? browserShot : standInShot;
