import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from './colors';
import { spacing } from './spacing';

/** Sizes of a few shared pieces. */
export const components = {
  /** The drag handle of every bottom sheet: both sides follow the screen's height. */
  bottomSheetHandleIndicator: {
    backgroundColor: colors.gallary,
    width: scaleHeight(38),
    height: scaleHeight(7),
    marginTop: spacing.md,
  },
  /** Spinner sizes. */
  loader: {
    sm: scaleSize(24),
    md: scaleSize(32),
    lg: scaleSize(40),
  },
};

export default components;
