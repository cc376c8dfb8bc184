import { scaleSize } from '@/platform/scaling';
import { scaleTable } from './scaleTable';

export const SPACING_SCALE = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
  giant: 48,
  massive: 60,
  colossal: 80,
  mega: 100,
  ultra: 120,
  max: 150,
};

const scaled = scaleTable(SPACING_SCALE, (size) => scaleSize(size));

/** Insets and gaps, scaled to the screen's width once at load. */
export const spacing = {
  ...scaled,
  /** The side inset of screen content. */
  screenPaddingHorizontal: scaled.xl,
};

export default spacing;
