/*
 * Draws a pill button that shrinks slightly while pressed and has a slanted band of light crossing
 * it again and again. Two shared values drive this independently: `progress` runs the endless
 * sweep and `scale` follows the finger. The measured width of the surface is kept in React state,
 * because the distance the band travels depends on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import AppText from '@/components/common/AppText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * Used both as the band's width and in its travel distance, so the two have to stay the same value
 * for the band to start and end outside the button.
 */
export const SHINE_WIDTH = scaleSize(70);
export const SHINE_PAUSE_MS = 2000;
export const SHINE_SWEEP_MS = 1100;
const PRESSED_SCALE = 0.96;

export interface AddCreditsButtonProps {
  label: string;
  onPress: () => void;
}

/** The white top-up button of the balance card, with a light band sweeping over it. */
export function AddCreditsButton({ label, onPress }: AddCreditsButtonProps) {
  // Stays 0 until the first layout reports the real width. The press scaling is a transform and
  // does not alter the layout width, so pressing does not disturb the sweep.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    // One round jumps back to 0, waits 2000 ms and sweeps for 1100 ms, about 3.1 seconds in all;
    // -1 repeats it without end. The pause comes first, so nothing sweeps right after mounting.
    progress.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(
          SHINE_PAUSE_MS,
          withTiming(1, { duration: SHINE_SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
        ),
      ),
      -1,
    );
    // The repeat has no end of its own, so it has to be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // For a surface 200 wide and a band 70 wide, progress 0 gives -70, 0.5 gives 100 and 1 gives
  // 270: from just before one edge to just past the other. The surface's hidden overflow keeps the
  // band out of sight at both ends.
  const shineStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: -SHINE_WIDTH + progress.value * (width + 2 * SHINE_WIDTH) },
      { skewX: '-20deg' },
    ],
  }));

  return (
    <Pressable
      testID="add-credits"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withSpring(PRESSED_SCALE));
      }}
      onPressOut={() => {
        scale.set(withSpring(1));
      }}
    >
      <Animated.View
        style={[styles.surface, pressStyle]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <MaterialCommunityIcons
          name="wallet-plus"
          size={scaleSize(20)}
          color={colors.brand.primary}
        />
        <AppText weight="semiBold" color={colors.brand.primary}>
          {label}
        </AppText>
        <Animated.View pointerEvents="none" style={[styles.shine, shineStyle]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[
              colors.colorWithAlpha('brand.primary', 0),
              colors.colorWithAlpha('brand.primary', 0.12),
              colors.colorWithAlpha('brand.primary', 0),
            ]}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  shine: { position: 'absolute', top: 0, bottom: 0, start: 0, width: SHINE_WIDTH },
});

export default AddCreditsButton;
