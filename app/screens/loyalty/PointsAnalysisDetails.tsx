/*
 * Draws the customer's points movements as one scrolling list fed by a single hook. The hook's
 * flags choose the view: the error view first, then the skeleton, otherwise the list, which brings
 * its own empty view. Scrolling near the end calls back into the hook, and a spinner sits under
 * the rows while the next page loads.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import AnimatedContainer from '@/components/common/AnimatedContainer';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import Spinner from '@/components/common/Spinner';
import { PointsAnalysisDetailsItem } from '@/components/loyalty/PointsAnalysisDetailsItem';
import PointsAnalysisDetailsItemsSkeleton from '@/components/skeletons/PointsAnalysisDetailsItemsSkeleton';
import { usePointsHistory } from '@/hooks/loyalty/usePointsHistory';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/**
 * Used by the list between two rows only, so no gap appears above the first or below the last.
 */
const Gap = () => <View style={styles.gap} />;

/** Every movement of the customer's points, newest first, loaded page by page. */
export default function PointsAnalysisDetails() {
  const { t } = useTranslation();
  const history = usePointsHistory();

  // An error wins over loading and replaces the whole list, including rows already held.
  if (history.isError) {
    return <ErrorView hasError error={history.error} onRetry={history.retry} />;
  }
  if (history.isLoading) return <PointsAnalysisDetailsItemsSkeleton />;
  // With a threshold of 0.5, `onEndReached` fires once the end of the rows is within half a
  // visible list height.
  return (
    <AnimatedContainer style={layout.page}>
      <FlatList
        testID="points-history"
        // The rows hold no control, so the list itself takes the keyboard's focus to scroll.
        focusable
        data={history.movements}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PointsAnalysisDetailsItem item={item} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        onEndReached={history.onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, history.movements.length === 0 && styles.fill]}
        ListEmptyComponent={
          <EmptyView
            testID="points-history-empty"
            iconName="chart-line"
            iconNameSize={70}
            title={t('no_history_exist')}
          />
        }
        ListFooterComponent={
          history.isFetchingNextPage ? (
            <Spinner testID="points-history-more" size={40} color={colors.brand.primary} />
          ) : null
        }
      />
    </AnimatedContainer>
  );
}

/**
 * `fill` is applied only when there are no movements, so the empty view gets the full height to
 * sit in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenPaddingHorizontal, paddingVertical: spacing.md },
  fill: { flexGrow: 1 },
  gap: { height: scaleHeight(12) },
});
