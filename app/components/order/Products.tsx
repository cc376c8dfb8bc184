/*
 * Shows one category's products as a grid that loads further pages as the user nears its end. The
 * product list and the active cart come from two hooks, and the screen goes through error, loading
 * and empty states before it draws the grid. The cart is boiled down to a map of quantities, from
 * which each card receives its own number. The category view is also logged, whichever of those
 * states is on screen.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Category, ProductRecord } from '@/api/catalogRecords';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { isEmptyCell, useProductsList, type ProductCell } from '@/hooks/order/useProductsList';
import { logCategory } from '@/hooks/shell/useHandleAnalytics';
import { scaleHeight } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { spacing } from '@/theme/spacing';
import { isLiquidGlassSupported, ProductCardWidth } from '@/utils/constants';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import ProductsSkelton from '@/components/skeletons/ProductsSkelton';
import { cartQuantities, Product } from './Product';
import Spinner from '@/components/common/Spinner';

export interface ProductsProps {
  category?: Pick<Category, 'id' | 'name'> | null;
}

/**
 * Filler cells are keyed by position, so the one at index 5 becomes "empty-5"; the prefix keeps
 * them apart from product ids.
 */
const keyOf = (cell: ProductCell, index: number) =>
  isEmptyCell(cell) ? `empty-${index}` : String(cell.id);

/** One category's products of the chosen store, as a paged grid of product cards. */
export function Products({ category }: ProductsProps) {
  const storeId = useAppSelector(getEntityId);
  const deliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const cart = useGetActiveOrder();
  const list = useProductsList({ categoryId: category?.id, storeId });
  const { store } = list;

  // Each card gets its own figures of the cart, so a change to one line redraws only its card.
  const quantities = useMemo(() => cartQuantities(cart.order), [cart.order]);
  // A plain boolean, so swapping one promo code for another does not change what the cards
  // receive. An empty list gives false.
  const hasPromoCode = !!cart.order?.promo_codes?.length;
  // A cart change makes a new renderItem and the list calls it again for its cells. An untouched
  // card still gets an equal number and boolean, which is what lets it skip its redraw; passing
  // the whole map or order would break that.
  const renderItem = useCallback<ListRenderItem<ProductCell>>(
    ({ item }) =>
      isEmptyCell(item) ? (
        <View testID="product-empty-cell" style={styles.emptyCell} />
      ) : (
        <Product
          item={item as ProductRecord}
          canNavigateToProduct
          cartQuantity={quantities.get(String(item.id)) ?? 0}
          hasPromoCode={hasPromoCode}
          entity={store}
        />
      ),
    [quantities, hasPromoCode, store],
  );

  const categoryId = category?.id;
  const categoryName = category?.name;
  const methodName = deliveryMethod?.name;
  // Depends on the plain id and names rather than the objects, so a new category object with the
  // same values logs nothing. It has to stay above the early returns, as hooks must run in the
  // same order on every render.
  useEffect(() => {
    logCategory({ id: categoryId, name: categoryName }, { name: methodName });
  }, [categoryId, categoryName, methodName]);

  // Errors are checked before loading, so a failed cart shows the error view even while the list
  // is still loading.
  if (cart.isError || list.isError) {
    // Repeats just the requests that failed. When both have, both run again, though the view shows
    // the cart's error.
    const retry = () => {
      if (list.isError) void list.refetch();
      if (cart.isError) void cart.refetch();
    };
    return <ErrorView hasError error={cart.isError ? cart.error : list.error} onRetry={retry} />;
  }
  if (list.isLoading || cart.isLoading) return <ProductsSkelton />;

  // Liquid glass support decides first; the store being open or closed matters only without it.
  const bottom = isLiquidGlassSupported ? scaleHeight(82) : store.open ? spacing.xxxl : spacing.max;
  const content = [styles.content, { paddingBottom: bottom }];

  // Filler cells do not count, so a list made up of nothing else still shows the empty view.
  const hasProducts = list.products.some((cell) => !isEmptyCell(cell));
  if (!hasProducts) {
    return (
      <View style={[content, styles.fill]} testID="products-empty">
        <EmptyView animated iconName="basket-off-outline" iconNameSize={75} />
      </View>
    );
  }

  // FlatList cannot change its number of columns once mounted, so the key includes that number and
  // a change mounts a new list.
  return (
    <AnimatedContainer style={styles.fill}>
      <FlatList
        key={`products-${list.productsNumColumns}`}
        testID="products-grid"
        data={list.products}
        numColumns={list.productsNumColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={content}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        initialNumToRender={21}
        maxToRenderPerBatch={21}
        onEndReached={list.fetchMore}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <View style={styles.footer} testID="products-next-page">
              <Spinner size={components.loader.lg} color={colors.brand.primary} />
            </View>
          ) : null
        }
      />
    </AnimatedContainer>
  );
}

/**
 * Empty cells take a card's width because rows use space-between. With three columns and two
 * products left, the second card would otherwise jump to the far edge instead of staying in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.colossal,
    gap: spacing.md,
  },
  row: { justifyContent: 'space-between', gap: spacing.md },
  emptyCell: { width: ProductCardWidth },
  footer: {
    marginTop: spacing.xs,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Products;
