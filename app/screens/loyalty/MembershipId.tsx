/*
 * Shows the membership code, a way to start an order and the recent orders, in one list.
 * `useMembershipId` owns the data and the actions; this component picks the view: skeleton while
 * fetching, error view on failure, then the list. Everything above the orders is the list's
 * header, so it scrolls with them and stays when there are none. The order cards pass their events
 * straight to the hook's handlers.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';
import { CodeBlock } from '@/components/loyalty/CodeBlock';
import { QuickReorderCard } from '@/components/loyalty/QuickReorderCard';
import MembershipIdSkeleton from '@/components/skeletons/MembershipIdSkeleton';
import { useMembershipId } from '@/hooks/loyalty/useMembershipId';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * Lowers all but the first character: "ON EVERY Order" becomes "On every order". Names and
 * abbreviations lose their capitals too, so use it only on plain sentences. Empty text stays
 * empty.
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The membership ID for the barista to scan, the way to order in the app and quick reorder. */
export default function MembershipId() {
  const { t } = useTranslation();
  const screen = useMembershipId();
  // Read through the hook rather than once, so the code is sized again when the window changes, as
  // on rotation.
  const { width } = useWindowDimensions();

  // Fetching is tested before the error, so a retry shows the skeleton instead of the old error.
  // It replaces the whole page on any fetch that sets this flag, not just the first.
  if (screen.isFetching) return <MembershipIdSkeleton />;
  if (screen.isError) {
    // `void` marks the promise as deliberately not awaited; the outcome comes back through the
    // hook's `isFetching` and `isError`.
    return <ErrorView hasError error={screen.error} onRetry={() => void screen.refetch()} />;
  }

  // Built as an element and not as a component defined in here: a new component type on each
  // render would make React remount the header every time. The code's width takes off four
  // paddings, two for the list's sides and two for the box around the code; with a width of 390
  // and a padding of 16 that leaves 390 - 64 = 326. The quick reorder heading is left out when
  // there are no orders to stand under it.
  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <AppText fontSize="xl" weight="bold" style={styles.centred}>
          {t('scan_to_earn_point')}
        </AppText>
        <AppText style={styles.centred}>{t('show_this_code_to_the_barista')}</AppText>
      </View>
      <View style={styles.codeBox}>
        <CodeBlock
          value={screen.membershipNumber}
          width={width - 4 * spacing.screenPaddingHorizontal}
          testID="membership-code"
        />
      </View>
      <View style={styles.earn}>
        <View style={styles.earnStart}>
          <View style={styles.earnTexts}>
            <AppImage source={images.trend} style={styles.trend} />
            <View style={styles.flex}>
              <AppText weight="bold">{t('earn_points_today')}</AppText>
              <AppText fontSize="sm" style={styles.italic}>
                {sentenceCase(t('on_every_order_you_make'))}
              </AppText>
            </View>
          </View>
          <View testID="membership-order">
            <Button
              title={t('order_in_app_now')}
              isLoading={screen.isOrdering}
              onPress={() => void screen.onOrderNow()}
              textProps={{ fontSize: 'sm', numberOfLines: 1 }}
            />
          </View>
        </View>
        <AppImage source={images.product} resizeMode="contain" style={styles.product} />
      </View>
      {screen.orders.length > 0 ? (
        <View>
          <View style={styles.heading}>
            <AppText fontSize="lg" weight="bold">
              {t('quick_reorder')}
            </AppText>
            <Button
              type={Button.types.TERTIARY}
              underline
              title={t('see_all')}
              onPress={screen.openAllOrders}
            />
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );

  // An empty `data` alone does not bring up the empty view: `showEmpty` must hold as well, so the
  // hook can keep it back while having no orders is not yet a settled answer. Its browse button
  // starts the same ordering as the header's button, and both show the one `isOrdering` state.
  // `isRefreshing` is fixed at false, so the pull spinner is not kept turning; the skeleton above
  // is what shows a fetch.
  return (
    <FlatList
      testID="membership-screen"
      style={layout.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={screen.orders}
      keyExtractor={(order) => String(order.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <QuickReorderCard order={item} onOpen={screen.openOrder} onReorder={screen.onReorder} />
      )}
      ListEmptyComponent={
        screen.showEmpty ? (
          <View style={styles.empty} testID="membership-no-orders">
            <EmptyView
              imageSrc={images.no_cart}
              secondTitle={t('you_have_not_placed_any_orders_yet')}
              container={styles.emptyView}
            />
            <View style={styles.browse}>
              <Button
                title={t('browse_menu')}
                isLoading={screen.isOrdering}
                onPress={() => void screen.onOrderNow()}
              />
            </View>
          </View>
        ) : null
      }
      refreshControl={brandRefreshControl({ isRefreshing: false, onRefresh: screen.onRefresh })}
    />
  );
}

/**
 * The 60% and 40% widths of `earnStart` and `product` fill their row between them, so change them
 * together. `flex` lets the text beside the trend picture shrink and wrap instead of running out
 * of its column.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.screenPaddingHorizontal, gap: spacing.md },
  header: { gap: spacing.lg },
  titles: { gap: spacing.xs },
  centred: { textAlign: 'center' },
  codeBox: {
    borderWidth: borders.thin,
    borderColor: colors.light_gray,
    borderRadius: radius.lg,
    padding: spacing.screenPaddingHorizontal,
    alignItems: 'center',
  },
  earn: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    backgroundColor: colors.wild_sand,
    padding: spacing.md,
  },
  earnStart: { width: '60%', gap: spacing.sm },
  earnTexts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  trend: { width: 40, height: 40 },
  flex: { flex: 1 },
  italic: { fontStyle: 'italic' },
  product: { width: '40%', height: 100 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 2, backgroundColor: colors.light_gray, marginTop: spacing.sm },
  empty: { alignItems: 'center', gap: spacing.md },
  emptyView: { height: undefined, paddingVertical: spacing.lg },
  browse: { width: '60%' },
});
