/*
 * Draws a round floating button with the order's progress around an icon. `useRunningOrder`
 * supplies the order, its step and the press action, so the components here only draw.
 * `RunningOrder` hands the step to `RunningCircular`, which turns it into an arc through
 * `ringDashOffset` and lays its children over the middle of the ring.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RING_BOX, RING_CIRCUMFERENCE, RING_RADIUS, ringDashOffset } from '@/hooks/home/homeRules';
import { useRunningOrder } from '@/hooks/home/useRunningOrder';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import AnimatedContainer from './AnimatedContainer';
import AppImage from './AppImage';
import { LiquidGlassSurface } from './sheets';

/**
 * The viewBox starts at 0, so half its size is the middle. The stroke of 4 reaches 2 units beyond
 * `RING_RADIUS`; a box narrower than 2 × (RING_RADIUS + 2) would cut the ring's edge.
 */
const CENTRE = RING_BOX / 2;
// The track and the arc share the circle and its stroke.
const RING_CIRCLE = {
  cx: CENTRE,
  cy: CENTRE,
  r: RING_RADIUS,
  strokeWidth: 4,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

export interface RunningCircularProps {
  step: number;
  noOfSteps: number;
  children?: ReactNode;
}

/** The order's progress ring: a white track and a brown arc over `step` of `noOfSteps`. */
export function RunningCircular({ step, noOfSteps, children }: RunningCircularProps) {
  // The arc is one dash as long as the whole circle, shifted by the offset: an offset of half the
  // circumference leaves half of the ring brown. The test id carries both numbers, which is how
  // the tests read the progress.
  return (
    <View style={styles.ring} testID={`running-order-step-${step}-of-${noOfSteps}`}>
      <Svg width={RING_BOX} height={RING_BOX} viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}>
        <Circle {...RING_CIRCLE} stroke={colors.white} />
        <Circle
          {...RING_CIRCLE}
          testID="running-order-arc"
          stroke={colors.brown}
          strokeDasharray={RING_CIRCUMFERENCE}
          strokeDashoffset={ringDashOffset(step, noOfSteps)}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * The floating button that follows the signed-in customer's running order and opens its
 * tracking; it draws nothing while no order runs.
 */
export default function RunningOrder() {
  const { t } = useTranslation();
  const { order, step, noOfSteps, open } = useRunningOrder();
  // Comes after the hooks, since React needs the same hooks on each render; the polling also goes
  // on while nothing is drawn.
  if (!order) return null;
  // `box-none` lets touches beside the button reach the screen beneath it.
  return (
    <AnimatedContainer style={styles.anchor} pointerEvents="box-none">
      <Pressable
        testID="running-order"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_running_order')}
        onPress={open}
        style={styles.touch}
      >
        <LiquidGlassSurface effect="regular" style={styles.surface}>
          <RunningCircular step={step} noOfSteps={noOfSteps}>
            <View style={styles.disc}>
              <AppImage source={images.running_icon} style={styles.icon} />
            </View>
          </RunningCircular>
        </LiquidGlassSurface>
      </Pressable>
    </AnimatedContainer>
  );
}

const TOUCH = scaleSize(60, 0.3);
/**
 * The corner radius is half of this, so the disc stays round when the size changes.
 */
const DISC = scaleSize(60, 0.3);
const ICON = scaleSize(35, 0.3);

/**
 * `end` follows the layout direction: the right edge in left-to-right, the left in right-to-left.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: scaleSize(20, 0.3), end: scaleSize(20) },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  surface: {
    borderRadius: scaleSize(40),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 12,
  },
  ring: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
});
