/*
 * Downloads a picture into the app's cache directory and returns its local URI.
 */
import { File, Paths } from 'expo-file-system';

import type { ImageDownload } from './types';

export const imageDownload: ImageDownload = {
  async downloadToCache(url, fileName) {
    // `idempotent` lets a repeated download overwrite the file already under that name instead of
    // failing.
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    return file.uri;
  },
};
