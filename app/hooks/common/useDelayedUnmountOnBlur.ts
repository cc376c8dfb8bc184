import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether a costly part of a screen should still be drawn: at once when the screen has focus,
 * and until `delay` ms after it lost it, so a short visit elsewhere keeps it.
 */
export function useDelayedUnmountOnBlur(delay: number = 3000) {
  const isFocused = useIsFocused();
  const [seen, setSeen] = useState({ focused: isFocused, expired: !isFocused });
  // A change of focus starts a fresh delay.
  if (seen.focused !== isFocused) setSeen({ focused: isFocused, expired: false });

  useEffect(() => {
    if (isFocused) return undefined;
    const timer = setTimeout(() => setSeen((was) => ({ ...was, expired: true })), delay);
    return () => clearTimeout(timer);
  }, [isFocused, delay]);

  return { isFocused, shouldRender: isFocused || !seen.expired };
}
