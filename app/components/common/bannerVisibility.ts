let bannerShown = false;
const listeners = new Set<() => void>();

/** Notes whether a banner is on screen. */
export const setBannerShown = (shown: boolean): void => {
  if (bannerShown === shown) return;
  bannerShown = shown;
  listeners.forEach((listener) => listener());
};

/** Whether a banner is on screen: while none is, the banner's empty slot stays out of reach. */
export const bannerVisibility = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isShown: (): boolean => bannerShown,
};
