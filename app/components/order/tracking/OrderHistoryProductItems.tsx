/*
 * Shows the lines of a placed order as cards inside a region that the parent opens and closes.
 * Each entry of line_items becomes one OrderedLine with picture, title, price and quantity,
 * followed by its add-ons and, for a box, the picks inside it. Nothing is fetched or changed here:
 * the order and the collapsed flag both come from the parent.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { boxSelectionsOf } from '@/api/orderDerivations';
import type { LineItem, OrderRecord } from '@/api/orderRecords';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { BoxSelectionsDetails } from '@/components/order/cart/BoxSelectionsDetails';
import { OrderHistoryAddonsDetails } from './OrderHistoryAddonsDetails';

export interface OrderHistoryProductItemsProps {
  /**
   * Only the lines are needed, so any object carrying line_items will do.
   */
  order: Pick<OrderRecord, 'line_items'>;
  /**
   * Held by the parent; this component has no toggle of its own.
   */
  isCollapsed: boolean;
}

/** A line's title: the product, and the variant's label in brackets when it has one. */
export function orderedLineTitle(line: Pick<LineItem, 'variant'>): string {
  // A product "Latte" with the variant label "Large" gives "Latte (Large)". A missing or empty
  // label leaves the product's name alone, without brackets.
  const product = line.variant?.product?.presentation ?? '';
  const variant = line.variant?.presentation;
  return variant ? `${product} (${variant})` : product;
}

function OrderedLine({ item }: { item: { line_item: LineItem } }) {
  const line = item.line_item;
  // Only the first image is used; with none, the second logo takes its place.
  const picture = line.variant?.product?.images_urls?.[0];
  // Decides two things together: the box section below the line, and whether picture and quantity
  // sit at the top of the row or at its middle.
  const hasBox = boxSelectionsOf(line).length > 0;
  // Formatted without a currency, because the currency follows as a separate, smaller text when
  // the variant has one.
  const price = formatMoney(line.price);
  return (
    <View style={styles.card} testID={`ordered-line-${line.id}`}>
      <View style={[styles.main, { alignItems: hasBox ? 'flex-start' : 'center' }]}>
        <AppImage
          source={picture ? { uri: picture } : images.second_logo}
          style={styles.picture}
          testID={`ordered-line-${line.id}-picture`}
        />
        <View style={styles.details}>
          <AppText weight="semiBold">{orderedLineTitle(line)}</AppText>
          <AppText>
            {price}
            {line.variant?.currency ? (
              <AppText fontSize="xs">{` ${line.variant.currency}`}</AppText>
            ) : null}
          </AppText>
        </View>
        <View style={styles.quantity}>
          <AppText fontSize="sm" color={colors.white}>
            {String(convertEnglishNumbersToArabic(line.quantity))}
          </AppText>
        </View>
      </View>
      <OrderHistoryAddonsDetails item={item} />
      {hasBox ? (
        <BoxSelectionsDetails item={{ line_item: { box_selections: boxSelectionsOf(line) } }} />
      ) : null}
    </View>
  );
}

/** The lines of a placed order in one region that folds away. */
export function OrderHistoryProductItems({ order, isCollapsed }: OrderHistoryProductItemsProps) {
  // The animated region stays mounted while collapsed and only its children go. That is what lets
  // the layout transition animate the change in height; returning null for the whole component
  // would remove the view that animates. The cards are mounted anew on each opening.
  return (
    <Animated.View layout={LinearTransition.springify()} style={styles.region}>
      {isCollapsed
        ? null
        : (order.line_items ?? []).map((item) => (
            <OrderedLine key={String(item.line_item.id)} item={item} />
          ))}
    </Animated.View>
  );
}

const PICTURE = scaleSize(60);
/**
 * Width and height are both fixed at this size and the radius is half of it, so the quantity sits
 * in a circle that does not widen for longer numbers.
 */
const QUANTITY = scaleSize(28);

/**
 * The region hides overflow so that cards do not show outside it while its height is changing.
 */
const styles = StyleSheet.create({
  region: { overflow: 'hidden', gap: spacing.sm },
  card: {
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  main: { flexDirection: 'row', gap: spacing.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.sm },
  details: { flex: 1, gap: spacing.xxs },
  quantity: {
    width: QUANTITY,
    height: QUANTITY,
    borderRadius: QUANTITY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary,
  },
});

export default OrderHistoryProductItems;
