/*
 * Lays out the amounts that useOrderTotal returns for an order, as rows of a label and a value.
 * The hook delivers values ready to show, and a value of undefined means that the row is left out,
 * so this component decides only order, grouping and style. Promo and coupon titles come first,
 * then the items total and what is taken off it, then earned points and the grand total. It
 * renders nothing while the hook has no rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/api/types';
import { useOrderTotal } from '@/hooks/order/cart/useOrderTotal';
import type { TranslationKey } from '@/i18n/keys';
import { scaleSize } from '@/platform/scaling';
import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

export interface OrderTotalProps {
  /** The order to sum up; the active cart when not given. */
  orderId?: Id | null;
  containerStyle?: StyleProp<ViewStyle>;
}

interface RowProps {
  testID: string;
  label: string;
  /** A row without a value is left out. */
  value: string | undefined;
  currency?: string;
  /**
   * Used for the grand total; other labels have regular weight.
   */
  labelBold?: boolean;
  /**
   * The most lines a value may take before it is cut off; no limit when not given.
   */
  valueLines?: number;
}

/** A label at the start and its value, bold, at the end, followed by the currency. */
function TotalRow({ testID, label, value, currency, labelBold, valueLines }: RowProps) {
  // Only undefined drops the row. The callers can therefore list every possible row and need no
  // condition around each one.
  if (value === undefined) return null;
  // The value has a test id of its own, so a test can read the amount without the label and the
  // currency.
  return (
    <View style={styles.row} testID={testID}>
      <AppText weight={labelBold ? 'bold' : 'regular'} style={styles.label}>
        {label}
      </AppText>
      <AppText style={styles.value} numberOfLines={valueLines}>
        <AppText testID={`${testID}-value`} weight="bold">
          {value}
        </AppText>
        {currency ? <AppText>{` ${currency}`}</AppText> : null}
      </AppText>
    </View>
  );
}

/** The end of a line, in either layout direction. */
export const alignEnd = alignLeft === 'left' ? 'right' : 'left';

const Divider = () => <View style={styles.divider} />;

/** An order's amounts, from the items total down to the grand total. */
export function OrderTotal({ orderId, containerStyle }: OrderTotalProps) {
  const { t } = useTranslation();
  const rows = useOrderTotal(orderId);
  // Covers the case of no order to sum up. It comes after both hooks, which must run on every
  // render.
  if (!rows) return null;
  const { currency } = rows;
  // Decides on the second divider. Without a promo or coupon title it would sit right below the
  // first one, with nothing between them.
  const hasDeals = rows.promoTitle !== undefined || rows.couponTitle !== undefined;
  // Rows alike but for their label and value, in the order given.
  const rowsOf = (
    list: [testID: string, label: TranslationKey, value: string | undefined][],
    alike: Pick<RowProps, 'currency' | 'valueLines'>,
  ) =>
    list.map(([testID, label, value]) => (
      <TotalRow key={testID} testID={testID} label={t(label)} value={value} {...alike} />
    ));

  // Titles are text, so their rows get no currency and may wrap to two lines; the amounts below
  // share one currency. Earned points are tested for truth, unlike the other rows, so 0 points
  // leaves the row out as well. They have their own markup because an icon stands before the
  // value.
  return (
    <AnimatedContainer style={containerStyle} testID="order-total">
      <Divider />
      {rowsOf(
        [
          ['order-total-promo', 'promo_type', rows.promoTitle],
          ['order-total-coupon', 'coupon_type', rows.couponTitle],
        ],
        { valueLines: 2 },
      )}
      {hasDeals ? <Divider /> : null}
      {rowsOf(
        [
          ['order-total-items', 'item_total', rows.itemsTotal],
          ['order-total-discount', 'discount', rows.discount],
          ['order-total-points-discount', 'points_discounts', rows.pointsDiscount],
        ],
        { currency },
      )}
      {rows.earnedPoints ? (
        <View style={styles.row} testID="order-total-earned-points">
          <AppText color={colors.brand.primary} style={styles.pointsLabel}>
            {t('points')}
          </AppText>
          <View style={styles.pointsValue}>
            <AppImage source={images.maple} style={styles.maple} />
            <AppText testID="order-total-earned-points-value" color={colors.brand.primary}>
              {`${rows.earnedPoints} ${t('point')}`}
            </AppText>
          </View>
        </View>
      ) : null}
      <TotalRow
        testID="order-total-grand"
        label={t('grand_total')}
        labelBold
        value={rows.grandTotal}
        currency={currency}
      />
    </AnimatedContainer>
  );
}

/**
 * The value's alignment comes from alignEnd, which is worked out once when the module loads, so a
 * later change of layout direction doesn't reach these styles. Labels take half the row and values
 * fill the rest.
 */
const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.light_gray,
    marginVertical: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: spacing.xs,
  },
  label: { width: '50%' },
  value: { flex: 1, textAlign: alignEnd },
  pointsLabel: { width: '40%' },
  pointsValue: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xs,
  },
  maple: { width: scaleSize(15), height: scaleSize(15) },
});

export default OrderTotal;
