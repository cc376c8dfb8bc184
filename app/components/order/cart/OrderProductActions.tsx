/*
 * Renders the quantity controls of one cart line. The line comes in as a prop, while the order
 * comes from the active-order hook; both go to useHandleProductActions, which returns the quantity
 * to show and the function behind minus and plus. A line with box picks can't simply be repeated
 * with a plus, so its second button opens the product screen with the picks filled into the route
 * params. A quantity of 0 marks a line on its way out and locks minus and plus.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LineItem } from '@/api/orderRecords';
import type { ProductRecord } from '@/api/catalogRecords';
import { useBoxSlotSelection } from '@/hooks/order/product/useBoxSlotSelection';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useHandleProductActions } from '@/hooks/order/useHandleProductActions';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { ORDER_ACTION } from '@/utils/constants';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import AppText from '@/components/common/AppText';
import { boxEntriesOf } from './BoxSelectionsDetails';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';

export interface OrderProductActionsProps {
  item: { line_item: LineItem };
}

const ICON = scaleSize(22);

/** The minus, quantity and plus of a cart line; a box line gets a pencil in place of the plus. */
export function OrderProductActions({ item }: OrderProductActionsProps) {
  const navigation = useAppNavigation();
  const line = item.line_item;
  const product = line.variant?.product;
  const { order } = useGetActiveOrder();
  // The quantity shown is the one this hook returns, not line.quantity. The line id is passed
  // beside the variant id because two lines may hold the same variant.
  const { quantity, applyAction } = useHandleProductActions({
    product: product as unknown as Pick<ProductRecord, 'master' | 'variants'>,
    variantId: line.variant?.id,
    order,
    lineId: line.id,
  });
  // Only box_selections decides between pencil and plus.
  const { hasBoxSelections } = useBoxSlotSelection({
    boxSelections: boxEntriesOf(line.box_selections),
  });
  const testID = `cart-line-${line.id}`;
  // At 0 the row is still mounted while the line is being deleted. The spinner then stands in for
  // the minus icon, and the disabled buttons stop a second action on the same line.
  const isEmpty = quantity === 0;

  // Passing lineId and orderId with the picks ties the product screen to this existing line. The
  // name falls back to the presentation when it is empty as well as when it is missing, while
  // box_selection is used only when box_selections is null or undefined.
  const editBox = () =>
    navigation.navigate(SCREENS.PRODUCT_DETAIL, {
      productId: product?.id,
      productName: product?.name || product?.presentation,
      variantId: line.variant?.id,
      boxSelection: line.box_selections ?? line.box_selection,
      lineId: line.id,
      orderId: order?.id,
    });

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        disabled={isEmpty}
        onPress={() => applyAction(ORDER_ACTION.REMOVE)}
        style={styles.button}
      >
        {isEmpty ? (
          <Spinner testID={`${testID}-deleting`} size="small" color={colors.brand.primary} />
        ) : (
          <MaterialCommunityIcons name="minus" size={ICON} color={colors.brand.primary} />
        )}
      </TouchableOpacity>
      <AppText testID={`${testID}-quantity`} fontSize="lg" weight="bold">
        {String(convertEnglishNumbersToArabic(quantity))}
      </AppText>
      {hasBoxSelections ? (
        <TouchableOpacity testID={`${testID}-edit`} onPress={editBox} style={styles.button}>
          <MaterialCommunityIcons name="pencil" size={ICON * 0.8} color={colors.brand.primary} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={`${testID}-plus`}
          disabled={isEmpty}
          onPress={() => applyAction(ORDER_ACTION.ADD)}
          style={styles.button}
        >
          <MaterialCommunityIcons name="plus" size={ICON} color={colors.brand.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Both buttons share one fixed size, so the row keeps its layout when the spinner replaces the
 * minus or the pencil replaces the plus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    width: scaleSize(30),
    height: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OrderProductActions;
