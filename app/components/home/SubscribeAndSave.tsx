import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSubscribeAndSave } from '@/hooks/home/useHomeOffers';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import SubscriptionsSkeleton from '@/components/skeletons/SubscriptionsSkeleton';
import SubscriptionCategoryTile from './SubscriptionCategoryTile';

/** Up to four plan categories in a row under a heading, with a link to all of them. */
export default function SubscribeAndSave() {
  const { t } = useTranslation();
  const { isLoading, tiles, seeAll, open } = useSubscribeAndSave();
  if (isLoading) return <SubscriptionsSkeleton />;
  if (tiles.length === 0) return null;
  return (
    <AnimatedContainer style={styles.section} testID="home-subscribe-and-save">
      <View style={styles.header}>
        <AppText weight="bold">{t('subscribe_and_save_more')}</AppText>
        <Pressable
          accessibilityRole="link"
          onPress={seeAll}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <AppText fontSize="sm" weight="semiBold" color={colors.brand.primary}>
            {t('see_all')}
          </AppText>
          <MaterialCommunityIcons name="chevron-right" size={18} color={colors.brand.primary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {tiles.map((category) => (
          <SubscriptionCategoryTile key={String(category.id)} category={category} onPress={open} />
        ))}
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
});
