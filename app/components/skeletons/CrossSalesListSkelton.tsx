/*
 * Lays fifteen ProductSkeleton cards in a horizontal FlatList with a spacer between neighbours.
 */
import { FlatList, View } from 'react-native';

import { spacing } from '@/theme/spacing';
import ProductSkeleton from './ProductSkeleton';

/**
 * String turns these numbers into the list's keys. Since initialNumToRender is 20, above the 15
 * items, the whole strip is rendered in the first pass.
 */
const CARDS = Array.from({ length: 15 }, (_, index) => index);

/** The recommended add-ons strip of the Order screen while it loads. */
function CrossSalesListSkelton() {
  return (
    <FlatList
      horizontal
      data={CARDS}
      keyExtractor={String}
      renderItem={() => <ProductSkeleton />}
      ItemSeparatorComponent={() => <View style={{ width: spacing.xl }} />}
      contentContainerStyle={{ padding: spacing.md }}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={20}
    />
  );
}

export default CrossSalesListSkelton;
