import { Dimensions } from 'react-native';

/**
 * Screen-size scaling. Sizes in the style sheets are written for a 375 by 812 phone; these give
 * the size for the screen at hand. The factor (0 to 1) says how far a size follows the screen:
 * 0 keeps it as written, 1 scales it fully. The window is read once, when this module loads, so a
 * size is the same for the whole run.
 */
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;
const DEFAULT_FACTOR = 0.5;

const window = Dimensions.get('window');
// Portrait proportions whatever the orientation at start.
const shortSide = Math.min(window.width, window.height) || BASE_WIDTH;
const longSide = Math.max(window.width, window.height) || BASE_HEIGHT;

const moderate = (size: number, ratio: number, factor: number) =>
  size + (size * ratio - size) * factor;

/** A size adapted to the screen's width. */
export const scaleSize = (size: number, factor: number = DEFAULT_FACTOR): number =>
  moderate(size, shortSide / BASE_WIDTH, factor);

/** A size adapted to the screen's height. */
export const scaleHeight = (size: number, factor: number = DEFAULT_FACTOR): number =>
  moderate(size, longSide / BASE_HEIGHT, factor);
