/*
 * Draws the signed-in customer's points card on Home, with a button beside the figures that opens
 * the customer's ID. The figures, the loading flag and the press handler come from
 * useLoggedInGreeting, and the component only lays them out. While the hook is loading, a skeleton
 * takes the place of the whole card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLoggedInGreeting } from '@/hooks/home/useHomeHeader';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import HomeHeaderSkelton from '@/components/skeletons/HomeHeaderSkelton';

/** A signed-in customer's card: the points, what they are worth, and show my ID. */
export default function LoggedInGreeting() {
  const { t } = useTranslation();
  const { isLoading, points, worth, showMyId } = useLoggedInGreeting();
  // The return comes after both hooks, which React needs to be called in the same order on every
  // render.
  if (isLoading) return <HomeHeaderSkelton />;
  return (
    <View style={styles.row} testID="logged-in-greeting">
      <View style={styles.figures}>
        <View style={styles.points}>
          <AppText fontSize="xxl" testID="home-points">
            {points}
          </AppText>
          <AppImage source={images.maple} style={styles.maple} />
        </View>
        <AppText fontSize="sm" color={colors.text.secondary}>
          {`${t('value')} `}
          <AppText fontSize="sm" testID="home-points-value">
            {worth}
          </AppText>
        </AppText>
      </View>
      <Pressable
        testID="show-my-id"
        accessibilityRole="button"
        onPress={showMyId}
        style={({ pressed }) => [styles.showId, pressed && styles.pressed]}
      >
        <AppImage source={images.qr_code} style={styles.qr} />
        <AppText fontSize="sm" numberOfLines={1}>
          {t('show_my_id')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The figures may shrink, so a long value gives up width before the ID button is pushed out of the
 * row; the button's label is held to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { gap: spacing.xs, flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  maple: { width: scaleSize(15), height: scaleHeight(15) },
  showId: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pressed: { opacity: 0.7 },
  qr: { width: scaleSize(18), height: scaleHeight(18) },
});
