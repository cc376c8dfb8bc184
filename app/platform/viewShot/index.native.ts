import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

export type { SnapshotOptions, ViewShot } from './types';

/** react-native-view-shot draws the view into a JPEG file in the cache. */
export const viewShot: ViewShot = {
  captureJpeg(view, { quality }) {
    if (!view.current) return Promise.reject(new Error('Nothing to capture'));
    return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
  },
};
