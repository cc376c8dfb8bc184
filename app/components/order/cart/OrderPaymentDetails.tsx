/*
 * Lists the payments of a placed order under a heading. The shownPayments helper picks the
 * payments, and each becomes a row with the method's label at the start and the amount at the end.
 * The component holds no state and reads everything from the order it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatMoney } from '@/utils/money';
import type { OrderRecord } from '@/api/orderRecords';
import { shownPayments } from '@/hooks/order/cart/orderTotals';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { alignEnd } from './OrderTotal';

export interface OrderPaymentDetailsProps {
  order: OrderRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How a placed order was paid: one row per payment that went through or was refunded. */
export function OrderPaymentDetails({ order, containerStyle }: OrderPaymentDetailsProps) {
  const { t } = useTranslation();
  // Read once from the order's store and used for every row. When a link is missing, the rows show
  // the bare amount.
  const currency = order.store?.zone?.country?.currency;
  return (
    <View style={containerStyle} testID="order-payment-details">
      <AppText weight="bold" style={styles.header}>
        {t('payment_details')}
      </AppText>
      {shownPayments(order).map((payment) => (
        <View key={String(payment.id)} style={styles.row} testID={`order-payment-${payment.id}`}>
          <AppText style={styles.method}>{payment.payment_method?.presentation}</AppText>
          <AppText style={styles.amount}>
            <AppText weight="bold">{formatMoney(payment.amount)}</AppText>
            {currency ? <AppText>{` ${currency}`}</AppText> : null}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The method takes 60% of the row and the amount fills the rest, aligned to the end of the line,
 * so amounts of different lengths line up at the same edge.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  method: { width: '60%' },
  amount: { flex: 1, textAlign: alignEnd },
});

export default OrderPaymentDetails;
