import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { CACHE_KEYS } from '@/api/cacheKeys';
import type { AddonType, Variant } from '@/api/catalogRecords';
import { useGetProductQuery, useGetStoreQuery } from '@/api/catalogApi';
import { useAddOrderItemMutation, useUpdateOrderItemAddonsMutation } from '@/api/orderApi';
import { linesOf } from '@/api/orderDerivations';
import type { Id } from '@/api/types';
import { useOptionalAppRoute } from '@/navigation/useAppNavigation';
import { scaleHeight } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import { logItem } from '@/hooks/shell/useHandleAnalytics';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { areRequiredAddonsSelected, firstIncompleteRequired } from './addons';
import {
  boxSelectionsOfPicks,
  pickCount,
  picksOfSavedLine,
  slotTotal,
  type BoxPicks,
} from './boxSlots';
import { earnedPoints, priceWithAddons, splitProductName } from './pricing';

/** The route parameters of the product details screen. */
export interface ProductDetailParams {
  productId?: Id | null;
  isHiddenQuantity?: boolean;
  lineId?: Id;
  variantId?: Id;
  orderId?: Id;
  boxSelection?:
    { id?: Id; variant_id: Id; variant_name?: string | null; box_slot_group_id: Id }[] | null;
  productName?: string | null;
}

export type SectionPositions = Record<number, { y: number }>;

/**
 * The state of the product details screen: the product of the route in the chosen store, the
 * selected variant, the chosen add-ons, the price and points with them, the required-add-on
 * check and the way to the first missing one, and the picks of a box. On a cart line (not a new
 * line) the add-ons follow what the cart holds for that line, and a box line's picks seed the
 * picker.
 */
export function useHandleProduct({ params: given }: { params?: ProductDetailParams } = {}) {
  const route = useOptionalAppRoute<'ProductDetail'>();
  const params: ProductDetailParams = given ?? route?.params ?? {};
  const storeId = useAppSelector(getEntityId);
  const privateToken = useAppSelector(getPrivateToken);
  const deliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const productQuery = useGetProductQuery(
    params.productId != null
      ? { productId: params.productId, store_id: storeId ?? undefined }
      : skipToken,
    commonQueriesConfig,
  );
  const product = productQuery.data?.product;
  const { data: storeAnswer } = useGetStoreQuery(storeId ?? skipToken);
  const cart = useGetActiveOrder();
  const { order } = cart;
  const [, addState] = useAddOrderItemMutation({ fixedCacheKey: CACHE_KEYS.ADD_TO_ORDER });
  const [updateAddons, addonsState] = useUpdateOrderItemAddonsMutation();

  const [selectedVariant, setSelectedVariant] = useState<Variant | undefined>(undefined);
  const [selectedAddonsOptions, setSelectedAddonsOptions] = useState<Id[]>([]);
  const [highlightedSection, setHighlightedSection] = useState<AddonType | undefined>(undefined);
  const [isUnmatchedChoice, setUnmatchedChoice] = useState(false);
  const requiredAddonRefs = useRef<SectionPositions>({});
  const scrollViewRef = useRef<ScrollView | null>(null);

  const { isHiddenQuantity, lineId } = params;
  // On a cart line the choice follows what the cart holds, each time the cart or variant changes.
  const lineBasis = { order, selectedVariant, isHiddenQuantity, lineId };
  const [loadedFor, setLoadedFor] = useState<typeof lineBasis | undefined>(undefined);
  if (
    loadedFor?.order !== order ||
    loadedFor?.selectedVariant !== selectedVariant ||
    loadedFor?.isHiddenQuantity !== isHiddenQuantity ||
    loadedFor?.lineId !== lineId
  ) {
    setLoadedFor(lineBasis);
    if (order && selectedVariant && !isHiddenQuantity) {
      const lines = linesOf(order);
      const line =
        lineId != null
          ? lines.find((item) => isSameId(item.id, lineId))
          : lines.find((item) => isSameId(item.variant?.id, selectedVariant.id));
      setSelectedAddonsOptions(line?.addons ? line.addons.map((addon) => addon.id) : []);
    }
  }

  useEffect(() => {
    logItem({ id: product?.id ?? '', name: product?.name ?? '' }, deliveryMethod ?? undefined);
  }, [product, deliveryMethod]);

  const store = storeAnswer?.stores;
  const { selectedVariantPrice, points } = useMemo(() => {
    const amount = priceWithAddons(selectedVariant, product?.addon_types, selectedAddonsOptions);
    return {
      selectedVariantPrice: formatMoney(amount),
      points: String(convertEnglishNumbersToArabic(earnedPoints(amount, store).toFixed(0))),
    };
  }, [selectedVariant, product?.addon_types, selectedAddonsOptions, store]);

  // The picks of a box line being changed seed the picker, again whenever the route brings others.
  const [boxPicks, setBoxPicks] = useState<BoxPicks>({});
  const [seededFrom, setSeededFrom] = useState<ProductDetailParams['boxSelection']>(undefined);
  if (seededFrom !== params.boxSelection) {
    setSeededFrom(params.boxSelection);
    if (Array.isArray(params.boxSelection) && params.boxSelection.length > 0) {
      setBoxPicks(picksOfSavedLine(params.boxSelection));
    }
  }
  const boxSelections = useMemo(() => boxSelectionsOfPicks(boxPicks), [boxPicks]);
  const slotsToPick = slotTotal(product?.box_slot_groups);
  const picked = pickCount(boxPicks);

  const updateOrderItemAddon = useCallback(
    (args: Parameters<typeof updateAddons>[0]) => updateAddons(args),
    [updateAddons],
  );
  const retry = () => {
    if (productQuery.isError) void productQuery.refetch();
    if (cart.isError) void cart.refetch();
  };

  const handleAllRequiredAddonsNotSelected = useCallback(() => {
    const index = firstIncompleteRequired(product, selectedAddonsOptions);
    if (index === -1 || !product?.addon_types) return;
    setHighlightedSection({ ...product.addon_types[index] });
    const y = requiredAddonRefs.current[index]?.y ?? 0;
    scrollViewRef.current?.scrollTo({ y: y + scaleHeight(200), animated: true });
  }, [product, selectedAddonsOptions]);

  const reportSectionPosition = useCallback((index: number, y: number) => {
    requiredAddonRefs.current[index] = { y };
  }, []);

  const name = splitProductName(product?.presentation);
  const isBoxProduct = Boolean(product?.is_box);
  return {
    params,
    product,
    isSignedIn: Boolean(privateToken),
    /** The product is being fetched, or has not arrived yet. */
    isProductLoading: productQuery.isFetching || !product,
    isCartLoading: cart.isLoading,
    hasError: productQuery.isError || cart.isError,
    error: cart.isError ? cart.error : productQuery.error,
    retry,
    isAdding: addState.isLoading,
    isSavingAddons: addonsState.isLoading,
    updateOrderItemAddon,
    boxPicks,
    setBoxPicks,
    boxSelections,
    isBoxFilled: picked >= slotsToPick,
    /** The bar shows once a variant is selected, and on a box once every slot is picked. */
    showBar: selectedVariant != null && !(isBoxProduct && picked !== slotsToPick),
    inStock: (selectedVariant?.available_quantity ?? 0) > 0,
    selectedVariant,
    setSelectedVariant,
    selectedAddonsOptions,
    setSelectedAddonsOptions,
    highlightedSection,
    setHighlightedSection,
    requiredAddonRefs,
    reportSectionPosition,
    scrollViewRef,
    selectedVariantPrice,
    points,
    currency: product?.master?.currency ?? '',
    isAllRequiredAddonsSelected: areRequiredAddonsSelected(product, selectedAddonsOptions),
    isAddonsExist: (product?.addon_types?.length ?? 0) > 0,
    isBoxProduct,
    isNameSplit: name.isSplit,
    ProductNameExceptLastWord: name.ProductNameExceptLastWord,
    lastProductWord: name.lastProductWord,
    handleAllRequiredAddonsNotSelected,
    isUnmatchedChoice,
    setUnmatchedChoice,
    order,
  };
}
