import { useFonts } from 'expo-font';

import { fontFiles } from './index';

/**
 * Registers every font of the app under its font name. True once they are ready, or once
 * loading failed (the text then shows in the system font rather than not at all).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
