import type BottomSheet from '@gorhom/bottom-sheet';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/catalogRecords';
import { linesOf } from '@/api/orderDerivations';
import type { BoxPick } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useHandleProductActions } from '@/hooks/order/useHandleProductActions';
import { useAppNavigation, useOptionalAppRoute } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { typography } from '@/theme/typography';
import { ORDER_ACTION } from '@/utils/constants';
import Button from '@/components/common/Button';

export interface ProductDetailsActionsProps {
  product: ProductRecord;
  variantId?: Id;
  isDisabled?: boolean;
  selectedAddonsOptions: Id[];
  allRequiredAddonsSelected?: boolean;
  handleAllRequiredAddonsNotSelected: () => void;
  bottomSheetRef?: RefObject<BottomSheet | null>;
  boxSelections: BoxPick[];
  lineId?: Id;
  orderId?: Id;
}

// A line id that names no line: the add then always starts a line of its own.
const NO_LINE = 'none';

const sameAddons = (a: readonly Id[], b: readonly Id[]) => {
  const left = new Set(a.map(String));
  const right = new Set(b.map(String));
  return left.size === right.size && [...left].every((id) => right.has(id));
};

/**
 * The button of the product details bar: adds the product as put together, or saves the box
 * picks of the cart line being changed; the screen goes back at once either way.
 */
export function ProductDetailsActions({
  product,
  variantId,
  isDisabled = false,
  selectedAddonsOptions,
  allRequiredAddonsSelected = true,
  handleAllRequiredAddonsNotSelected,
  bottomSheetRef,
  boxSelections,
  lineId,
  orderId,
}: ProductDetailsActionsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useOptionalAppRoute<'ProductDetail'>();
  const isHiddenQuantity = Boolean(route?.params?.isHiddenQuantity);
  const { order } = useGetActiveOrder({ skip: lineId != null });

  // A line of this variant holding other add-ons stays as it is: the product goes in anew.
  const existing =
    lineId == null && !isHiddenQuantity
      ? linesOf(order).find((item) => isSameId(item.variant?.id, variantId))
      : undefined;
  const addsAnew =
    existing !== undefined &&
    !sameAddons(
      (existing.addons ?? []).map((addon) => addon.id),
      selectedAddonsOptions,
    );

  const { applyAction, isAdding, debouncedUpdateOrderItem } = useHandleProductActions({
    product,
    variantId,
    order,
    selectedAddonsOptions,
    boxSelections,
    lineId: addsAnew ? NO_LINE : undefined,
  });

  const onPress = () => {
    if (!allRequiredAddonsSelected) {
      bottomSheetRef?.current?.expand();
      handleAllRequiredAddonsNotSelected();
      return;
    }
    if (lineId != null) {
      // A line opened from the cart has its add-ons saved as they were chosen; only a box line
      // (which names its order) has picks to save here.
      if (orderId != null && orderId !== '') {
        debouncedUpdateOrderItem({
          orderId,
          line_item_id: lineId,
          line_item: {
            quantity: 1,
            ...(boxSelections.length > 0 ? { box_selections: boxSelections } : {}),
          },
          currentQuantity: 1,
        });
      }
      navigation.goBack();
      return;
    }
    applyAction(ORDER_ACTION.ADD);
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <Button
        title={t(lineId != null ? 'update_product' : 'add_to_cart')}
        type={isDisabled ? 'disabled' : 'primary'}
        isLoading={isAdding}
        onPress={onPress}
        style={styles.button}
        textProps={{ fontSize: typography.size.md, testID: 'product-detail-action' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  button: { width: '100%', height: '100%' },
});

export default ProductDetailsActions;
