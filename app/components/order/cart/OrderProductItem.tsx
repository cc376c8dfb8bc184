/*
 * Renders one cart line as a row that can be tapped and swiped. The line record feeds the name,
 * unit price, points, add-ons and box picks, while the quantity controls and the delete button are
 * components of their own that work through their hooks. A tap opens the product screen with the
 * line's id, and a swipe reveals the delete action. The two text helpers are plain functions, so
 * their rules can be used without rendering a row.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { linePoints } from '@/api/orderDerivations';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { Amount, LineItem } from '@/api/orderRecords';
import { useDeleteCartLine } from '@/hooks/order/cart/useDeleteCartLine';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { BoxSelectionsDetails } from './BoxSelectionsDetails';
import { OrderProductActions } from './OrderProductActions';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** What a row reads of the chosen store. */
export interface LineStore {
  /**
   * Both rates may be null here; linePointsText turns null into undefined before the points are
   * worked out.
   */
  vat_percentage?: Amount | null;
  earning_rate?: Amount | null;
}

export interface OrderProductItemProps {
  item: { line_item: LineItem };
  store?: LineStore | null;
  /** The cart holds a promo code: its lines earn no points. */
  isExistPromoCode?: boolean;
}

/** A cart line's name: the product, and the variant's label when it says something more. */
export function lineName(line: Pick<LineItem, 'variant'>): string {
  // With the product Latte, the label Medium gives "Latte (Medium)", and the label Latte gives
  // just "Latte". An empty presentation falls through to the variant's name, since || skips empty
  // strings as well as missing values.
  const product = line.variant?.product?.presentation ?? '';
  const label = line.variant?.presentation || line.variant?.name;
  return label && label !== product ? `${product} (${label})` : product;
}

/** The points a line would earn, as the row shows them. */
export const linePointsText = (
  line: Pick<LineItem, 'price' | 'quantity'>,
  store?: LineStore | null,
) =>
  `+${linePoints(line, {
    vat_percentage: store?.vat_percentage ?? undefined,
    earning_rate: store?.earning_rate ?? undefined,
  })}`;

/** The delete button a swipe reveals. */
export function DeleteLineAction({ lineId }: { lineId: LineItem['id'] }) {
  // The hook is called here and not in the row, so each action tracks the deletion of its own
  // line. While isDeleting holds, the button is disabled and shows a spinner, so a second tap
  // sends nothing.
  const { onDelete, isDeleting } = useDeleteCartLine(lineId);
  return (
    <TouchableOpacity
      testID={`cart-line-${lineId}-delete`}
      disabled={isDeleting}
      onPress={onDelete}
      style={styles.deleteAction}
    >
      {isDeleting ? (
        <Spinner color={colors.white} />
      ) : (
        <MaterialCommunityIcons
          name="trash-can-outline"
          size={scaleSize(24)}
          color={colors.white}
        />
      )}
    </TouchableOpacity>
  );
}

/** One cart line: picture, name, price, points, add-ons and box picks, quantity and a swipe delete. */
export function OrderProductItem({ item, store, isExistPromoCode = false }: OrderProductItemProps) {
  const navigation = useAppNavigation();
  const line = item.line_item;
  const product = line.variant?.product;
  // An empty or missing list gives undefined, and the row then shows the fallback image.
  const picture = product?.images_urls?.[0];
  // The price of a single unit, not multiplied by the quantity, in the variant's own currency.
  const price = formatMoney(line.price, line.variant?.currency);
  // Passed to the swipeable as a render function; the line id is taken from this render.
  const actions = () => <DeleteLineAction lineId={line.id} />;
  // The action sits on the trailing side: the right, or the left in right-to-left mode.
  const side = layoutDirection.isRTL
    ? { renderLeftActions: actions, leftThreshold: 40 }
    : { renderRightActions: actions, rightThreshold: 40 };

  // The swipeable wraps the pressable, so the whole row slides aside with its content. With a
  // promo code the points row is still rendered but empty: its minimum height keeps such a row as
  // tall as one with points.
  return (
    <ReanimatedSwipeable friction={1} overshootFriction={20} {...side}>
      <Pressable
        testID={`cart-line-${line.id}`}
        style={styles.row}
        onPress={() =>
          navigation.navigate(SCREENS.PRODUCT_DETAIL, {
            productId: product?.id,
            variantId: line.variant?.id,
            lineId: line.id,
          })
        }
      >
        <View style={styles.main}>
          <View style={styles.pictureBox}>
            <AppImage
              source={picture ? { uri: picture } : images.second_logo}
              style={styles.picture}
              testID={`cart-line-${line.id}-picture`}
            />
            {line.double_points ? (
              <AppImage source={images.double_points} style={styles.doublePoints} />
            ) : null}
          </View>
          <View style={styles.details}>
            <AppText weight="semiBold" testID={`cart-line-${line.id}-name`}>
              {lineName(line)}
            </AppText>
            <AppText testID={`cart-line-${line.id}-price`}>{price}</AppText>
            {isExistPromoCode ? (
              <View style={styles.pointsRow} />
            ) : (
              <View style={styles.pointsRow}>
                <AppImage source={images.maple} style={styles.maple} />
                <AppText
                  testID={`cart-line-${line.id}-points`}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={colors.brand.primary}
                >
                  {linePointsText(line, store)}
                </AppText>
              </View>
            )}
          </View>
          <View style={styles.actions}>
            <OrderProductActions item={item} />
          </View>
        </View>
        {line.addons?.length ? (
          <View style={styles.addons}>
            {line.addons.map((addon, index) => (
              <View key={index} style={styles.chip}>
                <AppText fontSize="xs">{addon.presentation}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        <BoxSelectionsDetails item={item} containerStyle={styles.indented} />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * The add-ons and box picks are indented by 25%, a little more than this share, which places them
 * beside the picture's column and roughly under the name. Change the two together.
 */
const PICTURE_SHARE = '20%';

/**
 * The row needs its own white ground to cover the coloured delete action while it is closed. The
 * action stretches to the row's height and has a fixed width, which sets how far the row opens.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingVertical: spacing.md, gap: spacing.sm },
  main: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  pictureBox: { width: PICTURE_SHARE, aspectRatio: 1 },
  picture: { width: '100%', height: '100%', borderRadius: radius.sm },
  doublePoints: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: scaleSize(24),
    height: scaleSize(24),
  },
  details: { flex: 1, gap: spacing.xxs, alignSelf: 'flex-start' },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: scaleSize(18),
  },
  maple: { width: scaleSize(14), height: scaleSize(14) },
  actions: { alignSelf: 'flex-end' },
  addons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginStart: '25%',
  },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.full,
    backgroundColor: colors.wild_sand,
  },
  indented: { marginStart: '25%' },
  deleteAction: {
    width: scaleSize(70),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary,
  },
});

export default OrderProductItem;
