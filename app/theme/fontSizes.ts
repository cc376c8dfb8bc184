import { scaleSize } from '@/platform/scaling';

const FIRST = 6;
const LAST = 45;

/** Font sizes by their base number, 6 to 45, each scaled a little with the screen's width. */
export const fontSizes: Record<number, number> = {};
for (let size = FIRST; size <= LAST; size += 1) fontSizes[size] = scaleSize(size, 0.3);

export default fontSizes;
