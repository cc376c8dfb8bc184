/*
 * Draws a pulsing pill-shaped button with a pin and an upper-cased label, and hands each press to
 * its parent. PulsingView wraps the whole Pressable, so the background pulses together with the
 * content.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { PulsingView } from '@/components/common/LoopingView';

export interface IamHereButtonProps {
  /**
   * What happens on arrival is up to the parent; the button neither disables itself nor tracks a
   * request.
   */
  onPress: () => void;
}

/** The curbside customer's "I'm here!": a pin and the words, fading in and out. */
export function IamHereButton({ onPress }: IamHereButtonProps) {
  // The language is needed beside t because upper-casing depends on it: in Turkish "i" becomes
  // "İ", in English "I". The exclamation mark is added after the translation, so the translated
  // text should not bring its own.
  const { t, i18n } = useTranslation();
  return (
    <PulsingView>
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
    </PulsingView>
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
