import { useEffect, useState } from 'react';

/**
 * Whether the parts of a screen that wait behind its first content may mount: false until a
 * render with `ready` has been committed, true from the frame after it, and true for good from
 * then on (a later `ready` of false does not take them away again).
 */
export function useMountLater(ready: boolean): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (!ready || mounted) return undefined;
    // The frame that paints the first content goes first; the rest is built after it.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, mounted]);
  return mounted;
}
