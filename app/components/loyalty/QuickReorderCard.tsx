/*
 * Turns an order record into a card with two separate touch targets: the products and total open
 * the order, the button orders it again. Nothing is fetched or stored; what is shown is derived
 * from the order at each render. The callbacks differ in what they get, onOpen just the id and
 * onReorder the whole record.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/orderRecords';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { disc } from '@/components/common/disc';
import { orderThumbnails } from '@/hooks/loyalty/loyaltyRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatMoney } from '@/utils/money';

const THUMB = 25;
/**
 * Passed through scaleSize, whereas THUMB is a plain number. The styles take both the badge's size
 * and its overhang from this value, so the two stay in proportion.
 */
const BADGE = scaleSize(14);

interface QuickReorderCardProps {
  order: OrderRecord;
  onOpen: (orderId: OrderRecord['id']) => void;
  onReorder: (order: OrderRecord) => void;
}

/** A past order to order again: its first products, how it came and its total. */
export function QuickReorderCard({ order, onOpen, onReorder }: QuickReorderCardProps) {
  const { t } = useTranslation();
  // orderThumbnails decides how many products are drawn; more is the count on the trailing disc,
  // so 2 reads +2 and 0 leaves the disc out.
  const { shown, more } = orderThumbnails(order.line_items);
  // An order without a delivery method gets blank text here; its line is still rendered above the
  // total.
  const method = order.delivery_method?.presentation ?? '';
  // A gap anywhere between store and country makes the currency undefined, and formatMoney is
  // called all the same.
  const total = formatMoney(order.total_after_discounts, order.store?.zone?.country?.currency, {
    decimals: null,
    digits: 'western',
    keepBlank: true,
  });
  // Each shown entry is a wrapper whose line_item holds the real line, hence the rename; the key,
  // quantity and picture come from that inner object. Only a product's first picture is used, and
  // without one the uri is undefined. The reorder button is a sibling of the Pressable, not its
  // child, so tapping it does not open the order as well.
  return (
    <View style={styles.card} testID={`quick-reorder-${String(order.id)}`}>
      <Pressable
        testID={`quick-reorder-open-${String(order.id)}`}
        accessibilityRole="button"
        onPress={() => onOpen(order.id)}
        style={styles.open}
      >
        <View style={styles.products}>
          {shown.map(({ line_item: line }) => (
            <View key={String(line.id)} style={styles.thumb}>
              <AppImage
                source={{ uri: line.variant?.product?.images_urls?.[0] }}
                resizeMode="contain"
                style={styles.thumbImage}
              />
              <View style={styles.badge}>
                <AppText fontSize={scaleSize(9)} color={colors.white}>
                  {String(line.quantity)}
                </AppText>
              </View>
            </View>
          ))}
          {more > 0 ? (
            <View style={styles.more} testID={`quick-reorder-more-${String(order.id)}`}>
              <AppText fontSize="xs">{`+${more}`}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <AppText fontSize="sm" numberOfLines={1}>
            {method}
          </AppText>
          <AppText fontSize="sm" weight="bold" numberOfLines={1}>
            {total}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.action}>
        <Button
          type={Button.types.SECONDARY}
          title={t('reorder')}
          onPress={() => onReorder(order)}
          textProps={{ fontSize: 'sm', numberOfLines: 1 }}
        />
      </View>
    </View>
  );
}

/**
 * The badge hangs over the thumbnail's bottom and trailing edges by a third of its size: 15 across
 * would put it at -5 on both. The products take 54% of an area that is 65% of the card, so about
 * 35% of the card in all.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  open: { width: '65%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  products: { width: '54%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  thumb: { width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB },
  badge: {
    position: 'absolute',
    bottom: -BADGE / 3,
    end: -BADGE / 3,
    ...disc(BADGE, colors.brand.primary),
  },
  more: disc(THUMB, colors.light_gray),
  info: { flex: 1, gap: spacing.xs },
  action: { flex: 1 },
});
