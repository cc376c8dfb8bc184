/*
 * Shows the categories tab from a single hook result, called scene here. That object decides
 * between the error view and the page, supplies the header's featured plan and the category list,
 * and handles opening a category. The header is a sibling above the list, not part of it, so it
 * stays in place while the categories scroll.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { IconDisc } from '@/components/common/IconDisc';
import { useCategoriesSubscriptions } from '@/hooks/subscriptions/useSubscriptions';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { PrimarySubscriptionCard } from './PrimarySubscriptionCard';
import { SubscriptionCategoryCard } from './SubscriptionCategoryCard';
import { PlanTabList } from './PlanTabList';

/** The Categories tab: the featured plan and a card per category, with pull to refresh. */
export function CategoriesSubscriptions() {
  const { t } = useTranslation();
  const scene = useCategoriesSubscriptions();
  // Replaces the whole page, header included, so a failed load leaves only the error and its
  // retry. Both hooks are called above this return because React needs the same hooks in the same
  // order on each render.
  if (scene.isError) return <ErrorView hasError error={scene.error} onRetry={scene.retry} />;
  // The featured card is nested in the header, so it needs both showHeader and a featured plan;
  // without a plan the header shows just its texts and icon. The scene also goes to the list as
  // its pull source.
  return (
    <View style={styles.fill}>
      {scene.showHeader ? (
        <View testID="categories-header" style={styles.header}>
          <View style={styles.headerRow}>
            <View style={styles.headerTexts}>
              <AppText fontSize="xs" weight="semiBold" color={colors.don_juan}>
                {t('browse_by_category').toUpperCase()}
              </AppText>
              <AppText fontSize="sm">
                {t('explore_categories_and_find_the_plan_that_fits_you')}
              </AppText>
            </View>
            <IconDisc
              name="coffee-outline"
              diameter={scaleSize(44)}
              backgroundColor={colors.colorWithAlpha('brand.primary', 0.08)}
              iconSize={scaleSize(22)}
              iconColor={colors.brand.primary}
            />
          </View>
          {scene.featured ? <PrimarySubscriptionCard plan={scene.featured} /> : null}
        </View>
      ) : null}
      <PlanTabList
        testID="subscription-categories"
        data={scene.categories}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <SubscriptionCategoryCard category={item} onPress={scene.openCategory} />
        )}
        contentStyle={styles.content}
        pull={scene}
        emptyTitle={t('you_do_not_have_any_subscription_category')}
      />
    </View>
  );
}

/**
 * The texts take the width left by the icon disc, so long translations wrap instead of pushing it
 * off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.alabaster },
  header: { padding: spacing.screenPaddingHorizontal, gap: spacing.md },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerTexts: { flex: 1, gap: spacing.xs },
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
});
