import { createAssetAsync } from 'expo-media-library/legacy';

import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

/** The photo library through expo-media-library's asset API (its save call is retired). */
export const mediaLibrary: MediaLibrary = {
  async savePhoto(localUri) {
    await createAssetAsync(localUri);
  },
};
