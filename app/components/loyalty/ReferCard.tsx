/*
 * Draws one pressable banner whose tap runs the share handler from useReferCard; the component
 * itself neither sees the code nor handles the result. The gradient is an absolutely placed layer
 * that comes first in the tree, so the icon, the text and the plane after it lie on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { useReferCard } from '@/hooks/loyalty/useReferCard';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * The as const keeps this a two-entry tuple, so the type checker knows its length.
 */
const GRADIENT = [colors.brand.primary, colors.deep_reddish_brown] as const;

/** The invite-friends card: shares the customer's referral code through the share sheet. */
export function ReferCard() {
  const { t } = useTranslation();
  const card = useReferCard();
  // Both points have y at 0.5, so the gradient runs straight from left to right. The first colour
  // holds for 40% of the width and blends into the second over the other 60%; locations needs one
  // entry for each colour in GRADIENT.
  return (
    <Pressable
      testID="refer-card"
      accessibilityRole="button"
      accessibilityLabel={t('invite_friends')}
      onPress={card.share}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <LinearGradient
        colors={GRADIENT}
        locations={[0.4, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
      <MaterialCommunityIcons
        name="account-multiple-outline"
        size={scaleSize(18)}
        color={colors.white}
      />
      <AppText weight="bold" color={colors.white} style={styles.text}>
        {t('invite_friends')}
      </AppText>
      <AppImage source={images.paper_airplane} resizeMode="contain" style={styles.plane} />
    </Pressable>
  );
}

/**
 * Hidden overflow clips the gradient to the rounded corners, where its square ones would show
 * otherwise. The plane is placed outside the row's flow, so it takes no width from the text.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: scaleSize(70),
    borderRadius: radius.lg,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.9 },
  fill: { ...StyleSheet.absoluteFill },
  text: { flexShrink: 1 },
  plane: {
    position: 'absolute',
    bottom: 0,
    end: scaleSize(10),
    width: scaleSize(85),
    height: scaleSize(55),
  },
});

export default ReferCard;
