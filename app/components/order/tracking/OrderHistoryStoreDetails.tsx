/*
 * Draws a card with a tinted store icon beside the name and address of the order's store. Both
 * texts come from the order passed in, are trimmed before drawing, and are cut to one line for the
 * name and two for the address. The card has no state and reports no presses.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/orderRecords';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { paddedRow } from '@/components/common/rowStyles';

export interface OrderHistoryStoreDetailsProps {
  /**
   * Picked down to the store field, so a caller can pass an object that has nothing else of the
   * order record.
   */
  order: Pick<OrderRecord, 'store'>;
}

/** The store that serves a placed order: its name and address. */
export function OrderHistoryStoreDetails({ order }: OrderHistoryStoreDetailsProps) {
  // An order without a store falls back to an empty object. Name and address are then undefined
  // and end up as empty strings, so the card is still drawn, with its icon and two blank texts.
  const { name, address } = order.store ?? {};
  return (
    <View style={styles.card} testID="order-store">
      <AppImage
        source={images.change_store_icon}
        tintColor={colors.brand.primary}
        style={styles.icon}
      />
      <View style={styles.text}>
        <AppText weight="bold" numberOfLines={1}>
          {(name ?? '').trim()}
        </AppText>
        <AppText fontSize="sm" color={colors.gray} numberOfLines={2}>
          {(address?.address ?? '').trim()}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...paddedRow,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  icon: { width: scaleSize(32), height: scaleSize(32) },
  text: { flex: 1, gap: spacing.xxs },
});

export default OrderHistoryStoreDetails;
