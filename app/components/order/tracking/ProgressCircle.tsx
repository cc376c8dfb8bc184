/*
 * Draws a progress ring around its children and animates it when the step or the number of steps
 * changes. An effect turns the two numbers into a fraction still to go and eases a Reanimated
 * shared value towards it. The animated props multiply that value by the dash length to get the
 * stroke's offset, which slides the dash along the circle without a React render for each frame.
 * Three layers are stacked in a fixed box: a tinted backing, the SVG ring, and a white disc that
 * clips the children.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';

/** Length of the ring's dash and of its gap: a little under the circle's circumference. */
export const Circle_Length = 765;
/**
 * Side of the square viewBox. The circle's numbers are in these units, and the SVG stretches them
 * to the scaled size on screen.
 */
const AREA = 260;
const CENTRE = AREA / 2;
/**
 * Half the stroke lies outside the radius: 122.5 + 4 = 126.5, which stays within the 130 from the
 * centre to the edge, so the ring is not cut off.
 */
const RADIUS = 122.5;
const STROKE = 8;
export const RING_ANIMATION_MS = 3000;

const ring = (size: number) => scaleSize(size, 0.3);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressCircleProps {
  /** The status's position in its table, from 1; below 1 the ring keeps what it shows. */
  step: number;
  noOfSteps: number;
  children?: ReactNode;
}

/** A ring that fills up to `step` of `noOfSteps`, with the status picture inside it. */
export function ProgressCircle({ step, noOfSteps, children }: ProgressCircleProps) {
  const { t } = useTranslation();
  // 1 is the empty ring, 0 the full one.
  const progress = useSharedValue(1);
  // For step 2 of 4 the value runs to 1 - 2/4 = 0.5, an offset of 382.5, which leaves half of the
  // dash showing. The early return also keeps a table of no steps from causing a division by zero.
  // On a first render with step 0 the ring stays at its starting value of 1.
  useEffect(() => {
    if (step < 1 || noOfSteps < 1) return;
    progress.value = withTiming(1 - step / noOfSteps, { duration: RING_ANIMATION_MS });
  }, [progress, step, noOfSteps]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: Circle_Length * progress.value,
  }));

  return (
    <View
      testID={`order-step-${step}`}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y_order_progress')}
      aria-valuemin={0}
      aria-valuemax={noOfSteps}
      aria-valuenow={step}
      style={styles.box}
    >
      <View style={styles.backing} />
      <View style={styles.drawing}>
        <Svg width={ring(AREA)} height={ring(AREA)} viewBox={`0 0 ${AREA} ${AREA}`}>
          <AnimatedCircle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={colors.brand.primary}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={Circle_Length}
            fill="none"
            animatedProps={animatedProps}
          />
        </Svg>
      </View>
      <View style={styles.disc}>{children}</View>
    </View>
  );
}

const BACKING = scaleSize(250);

const styles = StyleSheet.create({
  box: {
    width: ring(AREA),
    height: ring(AREA),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  drawing: { position: 'absolute', top: 0, left: 0 },
  backing: {
    position: 'absolute',
    width: BACKING,
    height: BACKING,
    borderRadius: BACKING / 2,
    backgroundColor: colors.light_red,
  },
  disc: {
    width: ring(230),
    height: ring(230),
    borderRadius: ring(230) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default ProgressCircle;
