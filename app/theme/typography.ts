import { scaleHeight, scaleSize } from '@/platform/scaling';
import { typo } from './fonts';
import { scaleTable } from './scaleTable';

export const TEXT_SIZE_SCALE = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 32,
  giant: 40,
};

export const LINE_HEIGHT_SCALE = {
  xs: 16,
  sm: 20,
  md: 24,
  lg: 32,
  xl: 40,
};

/** Text sizes follow the screen's width only a little (factor 0.3). */
const TEXT_FACTOR = 0.3;

export const typography = {
  size: scaleTable(TEXT_SIZE_SCALE, (size) => scaleSize(size, TEXT_FACTOR)),
  lineHeight: scaleTable(LINE_HEIGHT_SCALE, (size) => scaleHeight(size)),
  family: {
    regular: typo.sofiaBroRegular,
    medium: typo.sofiaBroMedium,
    semiBold: typo.sofiaBroSemiBold,
    // The Black cut: the brand has no Bold one.
    bold: typo.sofiaBroBlack,
  },
};

export type TextSize = keyof typeof typography.size;
export type TextWeight = keyof typeof typography.family;

export default typography;
