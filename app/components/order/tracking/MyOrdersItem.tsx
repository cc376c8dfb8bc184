import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { orderCurrency } from '@/api/orderDerivations';
import { dataKey } from '@/i18n/keys';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { OrderRecord } from '@/api/orderRecords';
import dateTime from '@/dateTime';
import { canReorder } from '@/hooks/order/tracking/orderStatus';
import { useHandleReOrder } from '@/hooks/order/tracking/useHandleReOrder';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

/**
 * The props are the order's own fields, not an object under an "order" prop, so a parent spreads
 * the record into the element. That lets the component pass its props whole to canReorder,
 * orderCurrency and onReorder.
 */
export type MyOrdersItemProps = OrderRecord;

/** A backend text used as a translation key when the tables have it, else shown as it is. */
export const translatedOrSelf = (text: string | null | undefined) =>
  text && i18n.exists(text) ? i18n.t(dataKey(text)) : (text ?? '');

/** One past order in the history: method, number, total, date and the way to order it again. */
export function MyOrdersItem(order: MyOrdersItemProps) {
  // This hook also re-renders the row on a change of language, which translatedOrSelf depends on:
  // it reads the shared i18n instance and subscribes to nothing itself.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { onReorder } = useHandleReOrder();
  const { id, number, completed_at, total_quantity, total_price, delivery_method } = order;
  // The currency is taken from this order, so rows in one list may differ in currency.
  const total = formatMoney(total_price, orderCurrency(order));
  // A missing quantity counts as 0, and the badge is drawn in that case too.
  const quantity = convertEnglishNumbersToArabic(Number(total_quantity ?? 0));
  // The day is taken in UTC, not in the device's time zone: an order completed at 23:30 UTC on 31
  // March shows as 03/31 even where it is already 1 April. An order without a completion time
  // shows no date.
  const date = completed_at ? dateTime.utc(completed_at).format('YYYY/MM/DD') : '';

  // The reorder link is a Pressable inside a Pressable. The inner one takes the touch, so ordering
  // again does not also open the details; its hitSlop of 8 widens the small text's touch area on
  // each side.
  return (
    <Pressable
      testID={`order-history-${id}`}
      style={styles.row}
      onPress={() => navigation.navigate(SCREENS.ORDER_HISTORY_DETAILS, { orderId: id })}
    >
      <View style={styles.pictureBox}>
        <AppImage
          source={delivery_method?.image_url ? { uri: delivery_method.image_url } : undefined}
          style={styles.picture}
        />
        <View style={styles.badge}>
          <AppText fontSize="xxs" color={colors.white} testID={`order-history-${id}-quantity`}>
            {String(quantity)}
          </AppText>
        </View>
      </View>
      <View style={styles.details}>
        <AppText weight="bold" numberOfLines={1}>
          {number == null ? '' : String(number)}
        </AppText>
        <AppText fontSize="sm" color={colors.text.secondary}>
          {translatedOrSelf(delivery_method?.presentation)}
        </AppText>
        <AppText fontSize="sm" testID={`order-history-${id}-total`}>
          {`${t('total')}: ${total}`}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText fontSize="sm" color={colors.text.secondary}>
          {date}
        </AppText>
        {canReorder(order) ? (
          <Pressable testID={`reorder-${id}`} hitSlop={8} onPress={() => onReorder(order)}>
            <AppText fontSize="sm" color={colors.brand.primary} style={styles.link}>
              {t('order_again')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture and the box around it must share this size, since the badge is placed against the
 * corners of the box.
 */
const PICTURE = scaleSize(50);
/**
 * Serves as height and least width, and halved as the corner radius: one digit sits in a circle,
 * and a longer number stretches it into a pill.
 */
const BADGE = scaleSize(20);

/**
 * The negative offsets let the badge stick out past the picture's corner. It uses end rather than
 * right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.sm },
  badge: {
    position: 'absolute',
    bottom: -spacing.xxs,
    end: -spacing.xxs,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary,
  },
  details: { flex: 1, gap: spacing.xxs },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  link: { textDecorationLine: 'underline' },
});

export default MyOrdersItem;
