import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

const FADE_MS = 900;

export interface IamHereButtonProps {
  onPress: () => void;
}

/** The curbside customer's "I'm here!": a pin and the words, fading in and out. */
export function IamHereButton({ onPress }: IamHereButtonProps) {
  const { t, i18n } = useTranslation();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(0.35, { duration: FADE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={fading}>
      <Pressable
        testID="curbside-im-here"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <AppImage source={images.pin} style={styles.pin} />
        <AppText weight="bold" color={colors.brand.primary}>
          {`${t('iam_here').toLocaleUpperCase(i18n.language)}!`}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    backgroundColor: colors.light_red,
  },
  pin: { width: scaleSize(24), height: scaleSize(24) },
});

export default IamHereButton;
