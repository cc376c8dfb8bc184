/*
 * Draws a horizontal row of product cards from what useCrossSales returns, and nothing at all,
 * header included, while that list is empty. The hook also supplies the cart and store that the
 * cards need and the callback that the list fires within half a visible length of its end. While a
 * further page loads, a spinner follows the last card.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Store } from '@/api/catalogRecords';
import { useCrossSales } from '@/hooks/order/benefits/useCrossSales';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { Product, type ProductCardItem } from '@/components/order/Product';
import Spinner from '@/components/common/Spinner';

/**
 * One shared object stands in for a missing store, so the cards get the same reference on each
 * render instead of a fresh empty object.
 */
const NO_STORE = {} as Partial<Store>;

/** The strip of products recommended for the cart; nothing when none is left to offer. */
export default function CrossSalesList() {
  const { t } = useTranslation();
  const { products, order, store, onEndReached, isFetchingNextPage } = useCrossSales();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (products.length === 0) return null;

  return (
    <View style={styles.container} testID="cross-sales">
      <AppText weight="bold">{t('we_recommend_these_great_add_ons')}</AppText>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <View testID={`cross-sale-${item.id}`}>
            <Product
              item={item as ProductCardItem}
              canNavigateToProduct
              order={order}
              entity={store ?? NO_STORE}
            />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={20}
        windowSize={20}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <Spinner size={components.loader.md} color={colors.black} testID="cross-sales-more" />
            </View>
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Defined at module level to keep its identity: a component created during render would be a new
 * type each time, and the list would remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  list: { paddingVertical: spacing.sm },
  separator: { width: spacing.md },
  footer: { justifyContent: 'center', paddingHorizontal: spacing.md },
});
