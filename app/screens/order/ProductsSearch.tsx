/*
 * Draws a search field above a body that is either a skeleton, a prompt icon or the list of
 * products found. useProductsSearch owns the text, the pages and the store; the text and its
 * setter go to the field, and the list asks the hook for more as its end comes near. An error
 * replaces the whole screen, the field included, until a retry succeeds.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { ProductRecord } from '@/api/catalogRecords';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { ProductSearchItem } from '@/components/order/product/ProductSearchItem';
import Search from '@/components/order/Search';
import SkeletonProductSearchItem from '@/components/skeletons/SkeletonProductSearchItem';
import { useProductsSearch } from '@/hooks/order/useProductsSearch';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';
import Spinner from '@/components/common/Spinner';

/**
 * The numbers 0 to 14 serve as rows and, through String, as their keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 15 }, (_, index) => index);

/** Product search in the chosen store, by typed or spoken text, page by page. */
function ProductsSearch() {
  const search = useProductsSearch();

  if (search.isError) {
    return <ErrorView hasError error={search.error} onRetry={search.retry} />;
  }

  // The order of the checks matters: the list is reached only with a text in hand and the first
  // page loaded, so its own empty view means a search without matches, not a search still to be
  // made.
  const results = () => {
    if (search.isFirstPageLoading) {
      return (
        <FlatList
          testID="search-skeleton"
          data={PLACEHOLDER_ROWS}
          keyExtractor={String}
          renderItem={() => <SkeletonProductSearchItem />}
          contentContainerStyle={styles.content}
          scrollEnabled={false}
        />
      );
    }
    if (!search.searchText) {
      return <EmptyView animated iconName="magnify" iconNameSize={100} />;
    }
    // The end event calls fetchMore as it is, so the hook decides whether another page is due. The
    // spinner sits in the footer, which leaves the loaded rows in place meanwhile. Taps count as
    // handled, so a result can be pressed while the keyboard is open.
    return (
      <AnimatedContainer style={styles.fill}>
        <FlatList
          testID="search-results"
          data={search.products as ProductRecord[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ProductSearchItem item={item} store={search.store} />}
          contentContainerStyle={[styles.content, styles.grow]}
          onEndReached={search.fetchMore}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyView animated iconName="magnify-close" iconNameSize={100} />}
          ListFooterComponent={
            search.isFetchingNextPage ? (
              <AnimatedContainer style={styles.footer} testID="search-next-page">
                <Spinner size={40} color={colors.brand.primary} />
              </AnimatedContainer>
            ) : null
          }
        />
      </AnimatedContainer>
    );
  };

  // The field stays outside the keyboard-avoiding view, so the keyboard's padding shortens the
  // results and does not move the field.
  return (
    <View style={layout.page}>
      <Search
        searchText={search.searchText}
        setSearchText={search.setSearchText}
        container={styles.band}
        subContainer={styles.row}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {results()}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In content, paddingBottom overrides the bottom half of paddingVertical, as the more specific
 * side wins. The grow style lets short or empty content fill the list's height.
 */
const styles = StyleSheet.create({
  band: { borderBottomLeftRadius: radius.xxxl, borderBottomRightRadius: radius.xxxl },
  row: { borderRadius: radius.lg },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.lg,
    paddingBottom: getLiquidGlassBottomSpacing(10, spacing.xxxl),
    gap: spacing.md,
  },
  footer: { marginVertical: spacing.xl, alignItems: 'center' },
});

export default ProductsSearch;
