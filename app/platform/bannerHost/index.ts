import { loadedLibrary, loadLibrary } from './load';

export type BannerLibrary = typeof import('./library');
type Show = (library: BannerLibrary) => void;

// Where the app ships with the library its root is there from the start, and draws at once.
const shipped = loadedLibrary();
let mounted: BannerLibrary | null = shipped;
let wanted = shipped !== null;
const waiting: Show[] = [];
const listeners = new Set<() => void>();

/**
 * Where the alert banners are drawn. The banner root mounts beside the screens once its library
 * is in (at once where the app ships with it, on the first banner otherwise); a banner asked for
 * before then is shown as soon as the root has mounted.
 */
export const bannerHost = {
  /** Runs `show` with the banner library once a root is mounted to draw in. */
  show(show: Show): void {
    if (mounted) {
      show(mounted);
      return;
    }
    waiting.push(show);
    if (!wanted) {
      wanted = true;
      listeners.forEach((listener) => listener());
    }
  },
  /** Whether the root is due: its slot mounts it once the library is in. */
  isWanted: (): boolean => wanted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  loaded: loadedLibrary,
  load: loadLibrary,
  /** Called by the slot once its root has mounted, and with null when it goes. */
  rootMounted(library: BannerLibrary | null): void {
    mounted = library ?? shipped;
    if (library) waiting.splice(0).forEach((show) => show(library));
  },
};
