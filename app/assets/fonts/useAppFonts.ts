import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { layoutDirection } from '@/platform/layoutDirection';
import { fontGroupsFor } from './index';

let registration: Promise<boolean> | undefined;

/**
 * Registers the run's fonts once, the first screen's faces first; resolves true when they are
 * ready, false when they failed.
 */
export const registerAppFonts = (): Promise<boolean> =>
  (registration ??= fonts.register(fontGroupsFor(layoutDirection.isRTL)).then(
    () => true,
    () => false,
  ));

/**
 * Registers the app's fonts under their font names and tells whether they are settled: ready, or
 * failed (the text then shows in the system font rather than not at all). Nothing waits for it
 * to draw: until a face arrives its text is drawn in the fallback face.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    void registerAppFonts().then(() => current && setSettled(true));
    return () => {
      current = false;
    };
  }, []);
  return settled;
}
