import type { ImageDownload } from './types';

/**
 * A browser has no cache directory of its own: the picture stays in memory and its address is
 * an object URL, valid while the page is open.
 */
export const imageDownload: ImageDownload = {
  async downloadToCache(url) {
    const response = await fetch(url, { method: 'GET' });
    if (!response.ok) throw new Error();
    return URL.createObjectURL(await response.blob());
  },
};
