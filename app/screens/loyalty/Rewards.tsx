/*
 * Shows a signed-in customer's points and their worth above two tabs, one for coupons and one for
 * promo codes. A hook supplies the texts and the error, loading and signed-in flags, while the
 * screen itself holds only the selected tab. Each tab's page is a component of its own that
 * receives no props from here.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { TabView, type TabRoute } from '@/components/common/TabView';
import { RewardsCoupons, RewardsPromoCodes } from '@/components/loyalty/RewardsPages';
import { useRewards } from '@/hooks/loyalty/useRewards';
import i18n from '@/i18n';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

// Translated once with the module: a language change restarts the app.
const TABS: TabRoute[] = [
  { key: 'coupons', title: i18n.t('coupons'), testID: 'rewards-tab-coupons' },
  { key: 'promo_codes', title: i18n.t('promo_codes'), testID: 'rewards-tab-promo-codes' },
];

/** The Rewards tab: the customer's points and their value, then coupons and promo codes. */
export default function Rewards() {
  const { t } = useTranslation();
  const rewards = useRewards();
  // A position in `TABS`, so 0 opens the coupons, and reordering that array changes the first tab.
  const [index, setIndex] = useState(0);
  // The empty dependency list keeps one function for the life of the screen, which is sound
  // because it reads only its argument. Any key other than `coupons` falls through to the promo
  // codes, so a third tab needs a branch here.
  const renderScene = useCallback(
    (route: TabRoute) => (route.key === 'coupons' ? <RewardsCoupons /> : <RewardsPromoCodes />),
    [],
  );
  // These returns come after all the hooks, which React requires to run in the same order on every
  // render.
  if (rewards.isError) return <ErrorView hasError error={rewards.error} onRetry={rewards.retry} />;
  if (rewards.isLoading) return <LoadingView isLoading />;
  return (
    <View style={layout.page} testID="rewards-screen">
      {rewards.signedIn ? (
        <View style={styles.header}>
          <View style={styles.points}>
            <AppText testID="rewards-points" fontSize="xxl" weight="bold">
              {rewards.pointsText}
            </AppText>
            <AppImage source={images.maple} tintColor={colors.brand.primary} style={styles.mark} />
          </View>
          <View style={styles.points}>
            <AppText>{t('value')}</AppText>
            <AppText testID="rewards-value" weight="bold" color={colors.brand.primary}>
              {rewards.valueText}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      <TabView routes={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

/**
 * The header may wrap, so a long value drops below the points instead of being squeezed beside
 * them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.md,
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  mark: { width: scaleSize(22), height: scaleSize(22) },
  divider: { height: 1, backgroundColor: colors.light_gray },
});
