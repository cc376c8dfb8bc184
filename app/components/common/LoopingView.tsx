import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { scaleSize } from '@/platform/scaling';

const FLOAT_MS = 1400;
const PULSE_MS = 900;

const EASE_IN_OUT = Easing.inOut(Easing.quad);

/**
 * An animated value that runs from `from` to `to` in `duration` ms and back again, for as long as
 * the component that holds it stays mounted.
 */
export function useBackAndForth(
  from: number,
  to: number,
  duration: number,
  easing: EasingFunction = EASE_IN_OUT,
) {
  const value = useSharedValue(from);
  useEffect(() => {
    value.value = withRepeat(withTiming(to, { duration, easing }), -1, true);
    return () => cancelAnimation(value);
  }, [value, to, duration, easing]);
  return value;
}

interface LoopingViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Its content drifts up by a few points and settles back, over and over. */
export function FloatingView({ style, testID, children }: LoopingViewProps) {
  const offset = useBackAndForth(0, -scaleSize(8), FLOAT_MS);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[style, float]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Its content fades to a third and comes back, over and over. */
export function PulsingView({ style, testID, children }: LoopingViewProps) {
  const opacity = useBackAndForth(1, 0.35, PULSE_MS);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fading]} testID={testID}>
      {children}
    </Animated.View>
  );
}
