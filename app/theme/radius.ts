import { scaleSize } from '@/platform/scaling';
import { scaleTable } from './scaleTable';

export const RADIUS_SCALE = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
};

const scaled = scaleTable(RADIUS_SCALE, (size) => scaleSize(size));

/** Corner radii, scaled to the screen's width once at load; `full` rounds the ends fully. */
export const radius = {
  ...scaled,
  full: 999,
  button: scaled.sm,
  card: scaled.sm,
  input: scaled.sm,
  sheet: scaled.xxxl,
};

export default radius;
