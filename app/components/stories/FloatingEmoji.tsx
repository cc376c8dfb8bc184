/*
 * Plays one emoji's flight from a single value running from 0 to 1. The effect starts it after the
 * floater's delay, the animated style derives fade, rise, sway and scale from it, and the end
 * callback hands the id to the owner.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import AppText from '@/components/common/AppText';
import { FLIGHT, type Floater } from '@/hooks/stories/storyRules';

/** One emoji of a burst: it rises, sways once and fades, then reports its end. */
function FloatingEmoji({ floater, onDone }: { floater: Floater; onDone: (id: number) => void }) {
  const t = useSharedValue(0);
  useEffect(() => {
    const { id, delay, duration } = floater;
    t.set(
      withDelay(
        delay,
        withTiming(1, { duration, easing: Easing.out(Easing.quad) }, (finished) => {
          // This callback runs on the UI runtime, so onDone must be scheduled back to JS. A
          // cancelled or replaced animation passes false and reports nothing.
          if (finished) scheduleOnRN(onDone, id);
        }),
      ),
    );
  }, [floater, onDone, t]);

  const flight = useAnimatedStyle(() => {
    // The sway is one sine wave: drift at 0.25, back in line at 0.5, -drift at 0.75.
    const at = t.get();
    return {
      opacity: interpolate(at, FLIGHT.opacity.at, FLIGHT.opacity.value),
      transform: [
        { translateY: -floater.rise * at },
        { translateX: floater.drift * Math.sin(2 * Math.PI * at) },
        { scale: interpolate(at, FLIGHT.scale.at, FLIGHT.scale.value) },
      ],
    };
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.floater, { start: floater.x - floater.size / 2 }, flight]}
    >
      <AppText style={{ fontSize: floater.size, lineHeight: floater.size * 1.25 }}>
        {floater.icon}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floater: { position: 'absolute', bottom: 0 },
});

export default memo(FloatingEmoji);
