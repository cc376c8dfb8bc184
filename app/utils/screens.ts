import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { Header } from '@/components/common/Header';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { isLiquidGlassSupported } from './constants';

/**
 * The options that the stack navigators give their screens: a card sliding in from the side
 * under the common header, which takes its content from the route's parameters.
 */
export function getScreensOptions(): StackNavigationOptions {
  return {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    header: () => createElement(Header),
  };
}

/** Room below content for the translucent tab bar; the fallback where there is none. */
export function getLiquidGlassBottomSpacing(extra: number = 0, fallback: number = 0): number {
  return isLiquidGlassSupported ? scaleHeight(72 + extra) : fallback;
}

/** The glass colour where translucent surfaces are supported, else the plain one. */
export function getLiquidGlassBackgroundColor(
  glassColor: string = colors.transparent,
  plainColor: string = colors.white,
): string {
  return isLiquidGlassSupported ? glassColor : plainColor;
}
