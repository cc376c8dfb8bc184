import type { ForwardedRef } from 'react';

/**
 * A forwarded ref as a callback ref that hands the node on. A field that is either the plain
 * text input or the sheet's one takes it whichever it is: the sheet's declares its node as the
 * same text input with more promised of it, so a ref object of the plain one does not fit both.
 */
export function forwardNode<T>(ref: ForwardedRef<T>) {
  return (node: T | null | undefined) => {
    if (typeof ref === 'function') ref(node ?? null);
    else if (ref) ref.current = node ?? null;
  };
}
