/*
 * Shows a category as a row of picture, texts, plan count and chevron, and hands the whole
 * category back when pressed. The plan count decides both what is drawn and whether the row
 * reacts, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import AppText from '@/components/common/AppText';
import { disc } from '@/components/common/disc';
import { ForwardChevron } from '@/components/common/ForwardChevron';
import { planCount } from '@/services/subscriptions/subscriptionRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { PlanThumb } from './PlanPicture';
import { paddedRow } from '@/components/common/rowStyles';

interface Props {
  category: SubscriptionPlanCategory;
  onPress: (category: SubscriptionPlanCategory) => void;
}

/** A category with the number of plans below it; without any plan it cannot be opened. */
export function SubscriptionCategoryCard({ category, onPress }: Props) {
  const { t } = useTranslation();
  // Computed by the shared rule rather than here. It drives the number, the choice of singular or
  // plural, and whether the row is enabled.
  const count = planCount(category);
  // At 0 the row ignores presses, loses its count disc and gets a paler chevron. At 1 the disc
  // reads with the `plan` text, and from 2 on with `plans`. The disabled state is also set as
  // `aria-disabled`, so a screen reader learns of it.
  const enabled = count > 0;
  return (
    <Pressable
      testID={`subscription-category-${String(category.id)}`}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <PlanThumb uri={category.image_styles?.small} style={styles.picture} />
      <View style={styles.texts}>
        <AppText weight="semiBold" numberOfLines={1}>
          {category.name}
        </AppText>
        {category.description ? (
          <AppText fontSize="xs" color={colors.don_juan} numberOfLines={2}>
            {category.description}
          </AppText>
        ) : null}
      </View>
      {enabled ? (
        <View testID="plan-count" style={styles.count}>
          <AppText fontSize="sm" weight="semiBold" color={colors.white}>
            {convertEnglishNumbersToArabic(count)}
          </AppText>
          <AppText fontSize="xxs" color={colors.white}>
            {t(count > 1 ? 'plans' : 'plan')}
          </AppText>
        </View>
      ) : null}
      <ForwardChevron color={enabled ? colors.gray : colors.alto} />
    </Pressable>
  );
}

/**
 * The picture's radius is half its side, 28 of 56 before scaling, which makes it round; keep that
 * ratio if the size changes. The texts take the free width and push the count and the chevron to
 * the end.
 */
const styles = StyleSheet.create({
  card: {
    ...paddedRow,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    overflow: 'hidden',
    backgroundColor: colors.colorWithAlpha('brand.primary', 0.08),
  },
  texts: { flex: 1, gap: spacing.xs },
  count: disc(scaleSize(48), colors.brand.primary),
});
