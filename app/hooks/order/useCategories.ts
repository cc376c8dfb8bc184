import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import {
  useGetCategoriesQuery,
  useGetNearestStoresQuery,
  useGetStoreQuery,
  useLazyGetProductQuery,
} from '@/api/catalogApi';
import type { Category } from '@/api/catalogRecords';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { toDecimal } from '@/utils/amounts';
import { orderApi } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { usePublicTokenMutation } from '@/api/userApi';
import dateTime from '@/dateTime';
import { SCREENS } from '@/navigation/routes';
import { isSameId } from '@/store/ids';
import type { RootState } from '@/store/makeStore';
import { getEntityId } from '@/store/slices/entitySlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { checkStoreStatus, getFormattedOpeningTime, OPENING_TIME_FORMAT } from '@/utils/storeHours';
import { useCreateOrder } from './useCreateOrder';
import { useNearbyStoresArgs } from './useNearbyStoresArgs';
import { useUpdateOrderOwner } from './useUpdateOrderOwner';

/** One page of the menu: a category. */
export interface CategoryPage {
  key: string;
  title: string;
  image?: string;
}

/** What the closed-store card says: whether the opening is tomorrow, and its time text. */
export interface ClosedStoreNotice {
  opensTomorrow: boolean;
  openingTime: string | null;
}

/** The next opening of a closed store, told as "tomorrow" or "at", from its hours. */
export function closedStoreNotice(
  workingHours: Parameters<typeof checkStoreStatus>[0],
): ClosedStoreNotice {
  const opensAt = checkStoreStatus(workingHours).opens_at;
  if (!opensAt) return { opensTomorrow: false, openingTime: null };
  const opening = dateTime(opensAt, OPENING_TIME_FORMAT, dateTime.locale());
  const opensTomorrow = opening.isValid() && opening.isSame(dateTime().add(1, 'day'), 'day');
  return { opensTomorrow, openingTime: getFormattedOpeningTime(opensAt) };
}

/** The page to show: the asked-for category's until it has been applied, else the chosen one. */
export function shownPageIndex(
  categories: readonly Pick<Category, 'id'>[],
  selectedIndex: number,
  initialCategoryId: Id | null | undefined,
  initialApplied: boolean,
) {
  if (categories.length === 0) return 0;
  let wanted = selectedIndex;
  if (!initialApplied && initialCategoryId != null) {
    const position = categories.findIndex((category) => isSameId(category.id, initialCategoryId));
    if (position >= 0) wanted = position;
  }
  return Math.min(wanted, categories.length - 1);
}

const NO_CATEGORIES: Category[] = [];

/**
 * The category a link or a banner asks for, when it has the form of an id (a whole number, or
 * digits); anything else asks for none. A value that never equals itself, such as NaN, would
 * otherwise restart the page choice on every render.
 */
export function askedCategoryId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/**
 * The menu of the chosen store: it gives the store a cart, keeps the store, its categories and
 * the nearby stores loaded, chooses the page to show, opens a product link once and tells
 * whether the store is closed.
 */
export function useCategories() {
  const navigation = useAppNavigation<'Categories'>();
  const params = useRouteParams<'Categories'>();
  const { productId, searchText, initialCategoryId: askedFor } = params;
  const initialCategoryId = askedCategoryId(askedFor);

  const storeId = useAppSelector(getEntityId);
  const lastActiveOrder = useAppSelector(getLastActiveOrder);
  const cachedCart = useAppSelector((state: RootState) =>
    lastActiveOrder?.id != null
      ? orderApi.endpoints.getOrder.select(lastActiveOrder.id)(state).data?.orders
      : undefined,
  );
  const nearby = useNearbyStoresArgs(searchText);
  const hasToken = nearby.hasToken;

  const cart = useCreateOrder();
  const { isUpdatingOwner } = useUpdateOrderOwner();
  const [, publicToken] = usePublicTokenMutation({ fixedCacheKey: CACHE_KEYS.PUBLIC_TOKEN });

  const menuArgs = hasToken && storeId != null ? storeId : null;
  const categoriesRequest = useGetCategoriesQuery(
    menuArgs != null ? { store_id: menuArgs } : skipToken,
    commonQueriesConfig,
  );
  const storeRequest = useGetStoreQuery(menuArgs ?? skipToken);
  const nearbyRequest = useGetNearestStoresQuery(
    hasToken && nearby.hasLocation && nearby.deliveryMethod?.id != null ? nearby.args : skipToken,
  );

  const categories = categoriesRequest.data?.categories ?? NO_CATEGORIES;
  const pages = useMemo<CategoryPage[]>(
    () =>
      categories.map((category) => ({
        key: String(category.id),
        title: category.presentation ?? '',
        image: category.image_styles?.medium ?? undefined,
      })),
    [categories],
  );
  const categoryByKey = useMemo(
    () => new Map(categories.map((category) => [String(category.id), category])),
    [categories],
  );

  // Page selection: a new store starts on its first page; an asked-for category is applied
  // once its categories are loaded, and again only when it or the store changes.
  const [selection, setSelection] = useState({
    storeId,
    initialCategoryId,
    index: 0,
    initialApplied: false,
  });
  if (selection.storeId !== storeId) {
    setSelection({ storeId, initialCategoryId, index: 0, initialApplied: false });
  } else if (selection.initialCategoryId !== initialCategoryId) {
    setSelection({ ...selection, initialCategoryId, initialApplied: false });
  } else if (!selection.initialApplied && initialCategoryId != null && categories.length > 0) {
    setSelection({
      ...selection,
      index: shownPageIndex(categories, selection.index, initialCategoryId, false),
      initialApplied: true,
    });
  }
  const index = shownPageIndex(
    categories,
    selection.index,
    initialCategoryId,
    selection.initialApplied,
  );
  const onIndexChange = useCallback(
    (next: number) => setSelection((was) => ({ ...was, index: next })),
    [setSelection],
  );

  // A product link opens the product's details once, when it has a price.
  const [getProduct] = useLazyGetProductQuery();
  const linking = useRef<string | null>(null);
  useEffect(() => {
    if (productId == null || storeId == null) return;
    const key = `${storeId}:${productId}`;
    if (linking.current === key) return;
    linking.current = key;
    void (async () => {
      const answer = await getProduct({ productId, store_id: storeId }, true).catch(() => null);
      const product = answer?.data?.product;
      if (product && toDecimal(product.master?.price).greaterThan(0)) {
        navigation.navigate(SCREENS.PRODUCT_DETAIL, {
          productId: product.id,
          isHiddenQuantity: true,
        });
      }
      navigation.setParams({ productId: null });
      linking.current = null;
    })();
  }, [productId, storeId, getProduct, navigation]);

  const isLoading =
    nearbyRequest.isFetching ||
    categoriesRequest.isFetching ||
    categoriesRequest.isUninitialized ||
    isUpdatingOwner ||
    cart.isLoading ||
    storeRequest.isFetching ||
    publicToken.isLoading;

  const failures: [boolean, unknown][] = [
    [nearbyRequest.isError, nearbyRequest.error],
    [categoriesRequest.isError, categoriesRequest.error],
    [cart.isError, cart.error],
    [storeRequest.isError, storeRequest.error],
  ];
  const isError = failures.some(([failed]) => failed);
  const error = failures.find(([failed]) => failed)?.[1] as ApiError | undefined;
  const retry = useCallback(() => {
    if (nearbyRequest.isError) void nearbyRequest.refetch();
    if (categoriesRequest.isError) void categoriesRequest.refetch();
    if (cart.isError) void cart.retry();
    if (storeRequest.isError) void storeRequest.refetch();
  }, [nearbyRequest, categoriesRequest, cart, storeRequest]);

  const store = storeRequest.data?.stores;
  const closedNotice = useMemo(
    () => (store && store.open === false ? closedStoreNotice(store.working_hours) : null),
    [store],
  );

  return {
    pages,
    categoryByKey,
    index,
    onIndexChange,
    isLoading,
    isError,
    error,
    retry,
    store,
    closedNotice,
    cartHasItems: (cachedCart?.line_items?.length ?? 0) > 0,
  };
}

export default useCategories;
