import { loadAsync } from 'expo-font';

import type { Fonts } from './types';

export const fonts: Fonts = {
  register: (files) => loadAsync(files),
};
