/** Keeps a selected index inside the tabs there are (0 when there are none). */
export const clampTabIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(Number.isFinite(index) ? Math.trunc(index) : 0, count - 1));
