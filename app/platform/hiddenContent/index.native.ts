import type { KeepHiddenContentInert } from './types';

/**
 * On the phone the navigators hide inactive screens from the screen reader and touch alike
 * (`importantForAccessibility`, detached views): nothing to add.
 */
export const keepHiddenContentInert: KeepHiddenContentInert = () => () => undefined;
