import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { productCardWidth } from './layout';
import ProductSkeleton from './ProductSkeleton';

const CELLS = Array.from({ length: 10 }, (_, index) => index);

/** Columns of product cards that fit the window; never fewer than two. */
export const productColumns = (windowWidth: number) =>
  Math.max(2, Math.floor((windowWidth - 2 * spacing.screenPaddingHorizontal) / productCardWidth()));

/** The product grid of a category while it loads. */
function ProductsSkelton() {
  const { width } = useWindowDimensions();
  const columns = productColumns(width);
  // The grid is built anew only when the number of columns changes.
  return useMemo(
    () => (
      <FlatList
        key={columns}
        testID="products-skeleton"
        data={CELLS}
        numColumns={columns}
        keyExtractor={String}
        renderItem={() => <ProductSkeleton />}
        style={styles.list}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
      />
    ),
    [columns],
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  content: {
    paddingTop: spacing.colossal,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    gap: spacing.md,
  },
  row: { justifyContent: 'space-between', gap: spacing.md },
});

export default ProductsSkelton;
