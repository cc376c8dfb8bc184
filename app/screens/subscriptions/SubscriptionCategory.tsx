/*
 * Draws one level of the plan category tree in one of three layouts, picked by level.mode.kind.
 * The useSubscriptionCategory hook supplies the path, the mode, the pills, the plans and the press
 * handlers; the component holds no state of its own. A press on a crumb, a category card or a pill
 * goes to a handler of the hook, and the resulting level comes back through it on a later render.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { SubscriptionBreadcrumb } from '@/components/subscriptions/SubscriptionBreadcrumb';
import { SubscriptionCard } from '@/components/subscriptions/SubscriptionCard';
import { SubscriptionCategoryCard } from '@/components/subscriptions/SubscriptionCategoryCard';
import { useSubscriptionCategory } from '@/hooks/subscriptions/useSubscriptionCategory';
import { isSameId } from '@/store/ids';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** One level of the plan categories: deeper categories, pills over leaves, or plans. */
export default function SubscriptionCategory() {
  const { t } = useTranslation();
  const level = useSubscriptionCategory();
  // Built once and placed in whichever layout is returned, so the way back up is there even on an
  // empty level.
  const breadcrumb = <SubscriptionBreadcrumb path={level.path} onCrumb={level.onCrumb} />;

  // The check on kind also narrows the type, which is what makes mode.subcategories readable. The
  // breadcrumb is the list's header here, so it scrolls with the cards; in the other two layouts
  // it sits in a view of its own.
  if (level.mode.kind === 'subcategories') {
    return (
      <FlatList
        testID="subscription-subcategories"
        style={styles.fill}
        data={level.mode.subcategories}
        keyExtractor={(category) => String(category.id)}
        ListHeaderComponent={breadcrumb}
        renderItem={({ item }) => (
          <SubscriptionCategoryCard category={item} onPress={level.openChild} />
        )}
        contentContainerStyle={styles.content}
      />
    );
  }

  if (level.mode.kind === 'empty') {
    return (
      <View style={styles.fill}>
        <View style={styles.header}>{breadcrumb}</View>
        <EmptyView
          imageSrc={images.coffee}
          imageTintColor={colors.gray}
          title={t('no_subscription_plans_available')}
        />
      </View>
    );
  }

  // Reached by a kind that is neither of the two above. The pill row is left out when there are no
  // pills, so a leaf opened directly shows its plans under the breadcrumb alone. Breadcrumb and
  // pills sit outside the vertical list and stay in place while the plans scroll.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        {breadcrumb}
        {level.pills.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pills}
            role="tablist"
          >
            {level.pills.map((pill) => {
              // Ids are compared through isSameId, and selectedPill may be absent. This one result
              // drives aria-selected, the pill's style and the text's weight and color, so what is
              // seen and what is announced agree.
              const selected = isSameId(pill.id, level.selectedPill?.id);
              return (
                <Pressable
                  key={String(pill.id)}
                  testID={`pill-${String(pill.id)}`}
                  role="tab"
                  aria-selected={selected}
                  onPress={() => level.choosePill(pill)}
                  style={[styles.pill, selected && styles.selectedPill]}
                >
                  <AppText
                    fontSize="sm"
                    weight={selected ? 'semiBold' : 'regular'}
                    color={selected ? colors.brand.primary : colors.black}
                  >
                    {pill.name}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      <FlatList
        testID="subscription-plans"
        data={level.plans}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => <SubscriptionCard data={item} />}
        contentContainerStyle={styles.plans}
      />
    </View>
  );
}

/**
 * The plans list has no top padding because the header above it already brings padding on its four
 * sides. A pill has its border in both states, so selecting one changes colors and not its size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.alabaster },
  header: { padding: spacing.screenPaddingHorizontal, gap: spacing.md },
  content: { padding: spacing.screenPaddingHorizontal, gap: spacing.md },
  plans: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  pills: { gap: spacing.sm },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.alto,
    backgroundColor: colors.white,
  },
  selectedPill: {
    backgroundColor: colors.colorWithAlpha('brand.primary', 0.08),
    borderColor: colors.brand.primary,
  },
});
