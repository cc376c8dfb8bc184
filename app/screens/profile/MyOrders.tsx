/*
 * Renders the order history as a sectioned list whose data, folding state and paging come from
 * useMyOrdersList. Error and first load replace the whole list; otherwise the sections are passed
 * on, with the rows of a folded older section emptied on the way. Header presses go back to the
 * hook through toggleSection, and both scrolling and reaching the end are reported to it, which
 * together decide whether another page is requested.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet } from 'react-native';

import type { OrderRecord } from '@/api/orderRecords';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { EmptyComponent } from '@/components/order/tracking/EmptyComponent';
import { MyOrdersItem } from '@/components/order/tracking/MyOrdersItem';
import { SectionHeader } from '@/components/order/tracking/SectionHeader';
import MyOrdersListSkeleton from '@/components/skeletons/MyOrdersListSkeleton';
import type { OrdersSection } from '@/hooks/order/tracking/ordersHistory';
import { useMyOrdersList } from '@/hooks/order/tracking/useMyOrdersList';
import { STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import Spinner from '@/components/common/Spinner';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';

/** The customer's orders, this month's first, page by page as the list scrolls. */
export default function MyOrdersList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const list = useMyOrdersList();

  // Checked before loading, so a failure replaces the list as well. Both early returns have to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (list.isError) return <ErrorView hasError error={list.error} onRetry={list.retry} />;
  if (list.isLoading) return <MyOrdersListSkeleton />;

  // The older orders keep their header while folded; their rows show only when unfolded.
  const sections = list.sections.map((section) =>
    list.isOlder(section.title) && list.expandedSection !== section.title
      ? { ...section, data: [] as OrderRecord[] }
      : section,
  );

  // With order 1 this month and orders 2 and 3 older, the unfolded sections hold [1] and [2, 3],
  // the folded ones [1] and []. A folded section is thus empty too, which is why the footer tests
  // isThisMonth before offering the order button. SectionList counts headers as content, so the
  // empty view appears only when there are no sections at all.
  return (
    <SectionList<OrderRecord, OrdersSection>
      testID="my-orders"
      sections={sections}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <MyOrdersItem {...item} />}
      renderSectionHeader={({ section }) =>
        list.isOlder(section.title) ? (
          <SectionHeader
            testID="my-orders-older"
            title={section.title}
            isExpanded={list.expandedSection === section.title}
            onPress={() => list.toggleSection(section.title)}
          />
        ) : (
          <SectionHeader testID="my-orders-this-month" title={section.title} />
        )
      }
      renderSectionFooter={({ section }) =>
        list.isThisMonth(section.title) && section.data.length === 0 ? (
          <Button
            title={t('order_now')}
            style={styles.orderNow}
            onPress={() => navigation.navigate(STACKS.ORDER)}
            textProps={{ testID: 'my-orders-order-now' }}
          />
        ) : null
      }
      ListEmptyComponent={EmptyComponent}
      ListFooterComponent={
        list.isFetchingNextPage && list.hasOrders ? (
          <Spinner
            testID="my-orders-next-page"
            color={colors.brand.primary}
            style={styles.spinner}
          />
        ) : null
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      onEndReached={list.onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={brandRefreshControl(list)}
      style={layout.page}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets short content fill the height of the list, giving the empty view the full area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screenPaddingHorizontal },
  orderNow: { width: '90%', alignSelf: 'center', marginVertical: spacing.md },
  spinner: { marginVertical: spacing.md },
});
