export type Direction = 'ltr' | 'rtl';

/** The layout direction: read once at start; a change takes effect at the next start. */
export interface LayoutDirection {
  readonly isRTL: boolean;
  /**
   * Props of the app's outermost view that make start and end styles follow the direction below
   * it (the browser's views take the direction from an ancestor; the phone's from the system).
   */
  readonly rootProps: object;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}
