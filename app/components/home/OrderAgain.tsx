/*
 * Lists the customer's recent orders on Home as tiles with product pictures, points and total.
 * useOrderAgain supplies the orders and the handlers, and the section passes those handlers down,
 * so a tile only reports which order was pressed. Each tile has two separate press areas, one to
 * open the order and one to order it again. The section shows a skeleton while loading and takes
 * no space when there are no orders.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/orderRecords';
import { tileLines } from '@/hooks/home/homeRules';
import { useOrderAgain } from '@/hooks/home/useHomeOffers';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertArabicToEnglish } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { translatedOrSelf } from '@/components/order/tracking/MyOrdersItem';
import OrderAgainSkeleton from '@/components/skeletons/OrderAgainSkeleton';
import SectionHeader from './SectionHeader';

/**
 * Lowers everything after the first letter, so 'ORDER AGAIN' becomes 'Order again'. An empty text
 * stays empty, since charAt and slice both give ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The reorder button stands beside the opening area and not inside it, so a press on one does not
 * also count for the other.
 */
function OrderTile({
  order,
  onOpen,
  onReorder,
}: {
  /**
   * The whole record is handed back to both handlers, so the caller does not have to look it up by
   * id.
   */
  order: OrderRecord;
  onOpen(order: OrderRecord): void;
  onReorder(order: OrderRecord): void;
}) {
  const { t } = useTranslation();
  // tileLines splits the order's lines into those drawn as pictures and the number left over. With
  // 2 left over the tile adds a '+2' circle; with 0 it adds none.
  const { shown, more } = tileLines(order);
  // The id is turned into text once, because it becomes part of the test ids of the tile, its two
  // buttons and its total.
  const id = String(order.id);
  // The total is shown in Western digits even when the backend writes it in Arabic-Indic ones.
  const total = formatMoney(
    convertArabicToEnglish(order.total_after_discounts),
    translatedOrSelf(order.store?.zone?.country?.currency),
    { decimals: null, digits: 'western' },
  );
  // Compared with null further down and not by truthiness: 0 points are written as '+0', while a
  // missing number leaves a bare '+'.
  const earned = order.earned_points;
  return (
    <View style={styles.tile} testID={`order-again-${id}`}>
      <Pressable
        accessibilityRole="button"
        testID={`order-again-open-${id}`}
        onPress={() => onOpen(order)}
        style={styles.open}
      >
        <View style={styles.products}>
          {shown.map(({ line_item: line }) => (
            <View key={String(line.id)}>
              <AppImage
                source={{ uri: line.variant?.product?.images_urls?.[0] }}
                style={styles.product}
              />
              <View style={styles.badge}>
                <AppText fontSize="xs" color={colors.white} allowFontScaling={false}>
                  {String(line.quantity ?? '')}
                </AppText>
              </View>
            </View>
          ))}
          {more > 0 ? (
            <View style={styles.more}>
              <AppText fontSize="xs">{`+${more}`}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.points}>
            <AppImage source={images.maple} style={styles.maple} />
            <AppText fontSize="xs" color={colors.brand.primary}>
              {`+${earned == null ? '' : String(earned)}`}
            </AppText>
          </View>
          <AppText fontSize="xs" weight="semiBold" testID={`order-again-total-${id}`}>
            {total}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.reorderBox}>
        <Pressable
          accessibilityRole="button"
          testID={`order-again-reorder-${id}`}
          onPress={() => onReorder(order)}
          style={styles.reorder}
        >
          <AppText fontSize="xs" color={colors.brand.primary} numberOfLines={1}>
            {capitalised(t('reorder'))}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The customer's latest app orders as tiles, each to open or to order again. */
export default function OrderAgain() {
  const { t } = useTranslation();
  const { isLoading, orders, reorder, openOrder, seeAll } = useOrderAgain();
  // Loading is tested before the empty list, so an order list that is still on its way shows the
  // skeleton and not a missing section.
  if (isLoading) return <OrderAgainSkeleton />;
  if (orders.length === 0) return null;
  return (
    <AnimatedContainer style={styles.section} testID="home-order-again">
      <SectionHeader title={t('order_again')} onSeeAll={seeAll} />
      {orders.map((order) => (
        <OrderTile key={String(order.id)} order={order} onOpen={openOrder} onReorder={reorder} />
      ))}
    </AnimatedContainer>
  );
}

/**
 * Both sizes are shared by width or minimum width, height and radius. Half the size as radius
 * makes a circle: a size of 16 gives a radius of 8.
 */
const BADGE = scaleSize(16);
const MORE = scaleSize(30);

/**
 * The widths are shares of the parent: the opening area takes 75% of the tile's row and the
 * reorder box 25%, and inside the opening area products and details split 47% to 53%. Changing one
 * means changing its partner. The badge has a minimum width only, so a longer quantity can widen
 * it, and 'end' moves it to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.screenPaddingHorizontal, gap: spacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: spacing.md,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  open: { flexDirection: 'row', alignItems: 'center', width: '75%' },
  products: { width: '47%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  product: { width: scaleSize(27), height: scaleHeight(27) },
  badge: {
    position: 'absolute',
    bottom: -spacing.xs,
    end: -spacing.xs,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: MORE,
    height: MORE,
    borderRadius: MORE / 2,
    backgroundColor: colors.alto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { width: '53%', gap: spacing.xxs },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  maple: { width: scaleSize(12), height: scaleSize(12) },
  reorderBox: { width: '25%', alignItems: 'flex-end' },
  reorder: {
    height: scaleHeight(25),
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.sea_pink,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
