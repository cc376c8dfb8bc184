export type Direction = 'ltr' | 'rtl';

/** The layout direction: read once at start; a change takes effect at the next start. */
export interface LayoutDirection {
  readonly isRTL: boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}
