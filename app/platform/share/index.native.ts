import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    try {
      await Share.share({ title, message }, { dialogTitle: title });
    } catch {
      // A sheet that could not open is as good as a cancelled one.
    }
  },
};
