/*
 * Shows one product's reviews as a scrolling list under a header of rating statistics and filter
 * chips, with a bar below that starts a new review. The product id comes from the route, and
 * useProductReviews supplies the rest: the answer, the rows, the current filter, paging and the
 * write action. A chip press goes up into that hook, and the new filter comes back down as the
 * highlighted chip. An error replaces the whole screen, while an answer without rows replaces just
 * the list and its header.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductReviewRecord } from '@/api/catalogRecords';
import Button from '@/components/common/Button';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { useBottomBarInset } from '@/hooks/common/useBottomBarInset';
import { reviewBottomBar } from '@/components/order/reviews/bottomBar';
import { ProductReviewItem } from '@/components/order/reviews/ProductReviewItem';
import { ReviewsStatistics } from '@/components/order/reviews/ReviewsStatistics';
import { REVIEW_FILTERS, type ReviewFilter } from '@/hooks/order/product/reviews';
import { useProductReviews } from '@/hooks/order/product/useProductReviews';
import { useAppRoute } from '@/navigation/useAppNavigation';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { capitalizeEachWord } from '@/utils/helpers';

const Separator = () => <View style={styles.line} />;

interface ChipsProps {
  chosen: ReviewFilter;
  onChoose: (key: ReviewFilter) => void;
}

/**
 * Keeps no choice of its own: a press only reports the key, so the highlight moves once the parent
 * renders again with a new chosen value.
 */
function FilterChips({ chosen, onChoose }: ChipsProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      horizontal
      data={REVIEW_FILTERS}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => {
        // The filter key is compared directly, and the same key is also the translation key and
        // part of the test id, so renaming one affects all three uses.
        const active = item === chosen;
        return (
          <Button
            type="tertiary"
            title={capitalizeEachWord(t(item))}
            onPress={() => onChoose(item)}
            style={[styles.chip, active && styles.chosenChip]}
            textStyle={[styles.chipText, active && styles.chosenText]}
            textProps={{ testID: `review-filter-${item}` }}
          />
        );
      }}
    />
  );
}

/** The published reviews of one product, with their summary, order chips and a way to write one. */
export default function ProductReviews() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'ProductReviews'>();
  // Without route params the hook gets undefined as the id instead of the screen failing here.
  const reviews = useProductReviews(params?.product_id);
  // The bar reports its layout to this hook, and the inset that comes back is added to the list's
  // bottom padding, so the last review can scroll clear of the bar.
  const bar = useBottomBarInset();

  // Returns only after every hook has been called, so the order of hooks stays the same with and
  // without an error.
  if (reviews.isError) {
    return <ErrorView hasError error={reviews.error} onRetry={reviews.retry} />;
  }

  // Built on each render, also before an answer exists, hence the optional chaining. As the list's
  // header it scrolls away with the reviews.
  const header = (
    <View style={styles.header}>
      <ReviewsStatistics
        reviews_count={reviews.answer?.reviews_count}
        total_rate={reviews.answer?.total_rate}
        rate_counts={reviews.answer?.rate_counts}
      />
      <Separator />
      <FilterChips chosen={reviews.filter} onChoose={reviews.chooseFilter} />
    </View>
  );

  // With zero rows the header goes too, so neither statistics nor chips are drawn then. The bar
  // stands outside LoadingView and stays in place while reviews load or are absent.
  return (
    <View style={layout.page} testID="product-reviews">
      <LoadingView isLoading={reviews.isLoading}>
        {reviews.reviews.length > 0 ? (
          <FlatList<ProductReviewRecord>
            data={reviews.reviews}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <ProductReviewItem item={item} />}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={header}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, { paddingBottom: bar.inset + spacing.xl }]}
            onEndReachedThreshold={0.5}
            onEndReached={reviews.onEndReached}
            testID="product-reviews-list"
          />
        ) : (
          <EmptyView
            imageSrc={images.product_review}
            imageTintColor={colors.brand.primary}
            title={t(reviews.canReview ? 'write_the_first_review' : 'buy_to_review')}
          />
        )}
      </LoadingView>
      <View style={styles.bar} onLayout={bar.onBarLayout}>
        <Button
          title={t('write_a_review').toUpperCase()}
          onPress={reviews.onWriteReview}
          style={styles.barButton}
          textProps={{ testID: 'write-review' }}
        />
      </View>
    </View>
  );
}

/**
 * The chosen styles are applied after the plain chip styles and change colours only, so a chip
 * keeps its size when it is selected.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, gap: spacing.md },
  list: { paddingTop: spacing.xs },
  line: {
    width: '90%',
    height: 1.5,
    backgroundColor: colors.alto,
    alignSelf: 'center',
    marginVertical: spacing.md / 2,
  },
  chips: { flexGrow: 1, flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  chip: {
    borderWidth: borders.thin,
    borderColor: colors.alto,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    width: 'auto',
  },
  chipText: { textAlign: 'center' },
  chosenChip: { borderColor: colors.brand.primary },
  chosenText: { color: colors.brand.primary },
  bar: reviewBottomBar,
  barButton: { width: '90%' },
});
