/*
 * Shows the coupon named by the route's id, with its texts at the top and its code at the foot.
 * The id goes to `useCouponDetails`, whose result decides between the error view, the loading view
 * and the page.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { CodeBlock } from '@/components/loyalty/CodeBlock';
import { useCouponDetails } from '@/hooks/loyalty/useCoupons';
import { useAppRoute } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { capitalizeEachWord } from '@/utils/helpers';

/** One birthday coupon: its greeting and text, and its code as a barcode for the cashier. */
export default function CouponDetails() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'CouponDetails'>();
  const { width } = useWindowDimensions();
  // Undefined when the route has no params; the hook then sends no request, and the page opens
  // without a code.
  const couponId = params?.couponId;
  const coupon = useCouponDetails(couponId);

  // Tested first, so a failure replaces the whole page and offers the hook's own retry.
  if (coupon.isError) return <ErrorView hasError error={coupon.error} onRetry={coupon.retry} />;
  // A coupon without a code keeps the label and the divider but gets no code block.
  return (
    <LoadingView isLoading={coupon.isLoading}>
      <ScrollView
        testID="coupon-details"
        style={layout.page}
        contentContainerStyle={styles.content}
      >
        <View style={styles.texts}>
          <AppText testID="coupon-heading" fontSize="lg" weight="bold">
            {coupon.heading}
          </AppText>
          <AppText testID="coupon-body">{coupon.body}</AppText>
        </View>
        <View style={styles.foot}>
          <AppText weight="bold">{capitalizeEachWord(t('coupon_code'))}</AppText>
          <View style={styles.divider} />
          {coupon.code ? (
            <View style={styles.field}>
              <CodeBlock value={coupon.code} width={width * 0.8} boldCaption testID="coupon-code" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </LoadingView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the code to the bottom of the screen under a short text,
 * while a long text can still grow and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.xl,
    gap: spacing.xl,
  },
  texts: { gap: spacing.sm },
  foot: { alignItems: 'center', gap: spacing.md },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.light_gray },
  field: { padding: spacing.sm, backgroundColor: colors.white },
});
