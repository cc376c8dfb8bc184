/*
 * Draws one product as a grid cell and decides which control it offers. ProductCard works out
 * stock, mode, points, label and cart units from its props and hands plain values to CardPicture,
 * CardDetails and OpenButton, which only draw. A customisable product gets the button to its
 * details, while a simple one, or a box option, gets ProductActions. The units come from
 * cartQuantities, which adds up a whole order in one pass, so a list can call it once and give
 * each card its number.
 */
import type { Decimal } from 'decimal.js';
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  hasDoublePoints,
  type BoxOption,
  type NutritionFact,
  type ProductRecord,
  type ProductTag,
  type Store,
} from '@/api/catalogRecords';
import { linesOf } from '@/api/orderDerivations';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toDecimal } from '@/utils/amounts';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { isFunction } from '@/utils/helpers';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { noteCardRender } from './product/cardRenders';
import { DoublePointsMark, PointsBadge } from './product/ProductMarks';
import { productPoints } from './product/points';
import { ProductTags } from './product/ProductTags';
import { ProductActions, type ProductActionsProps } from './ProductActions';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** What a card reads of a product, or of a box option in box mode. */
export type ProductCardItem = { id: Id; name?: string } & Partial<
  Pick<
    ProductRecord,
    | 'presentation'
    | 'images_urls'
    | 'master'
    | 'variants'
    | 'has_variants'
    | 'has_addons'
    | 'is_box'
    | 'out_of_stock'
    | 'double_points'
  >
> & {
    /**
     * Declared here instead of picked from ProductRecord, so that null is accepted as well as a
     * missing list.
     */
    tags?: ProductTag[] | null;
    nutrition_facts?: NutritionFact[] | null;
  } & Partial<Pick<BoxOption, 'variant_id'>>;

export interface ProductProps {
  item: ProductCardItem;
  /**
   * Comes before the product's own names on the card; an empty string counts as not given.
   */
  displayLabel?: string;
  /**
   * Governs the press on the card itself. The open button appears whatever its value.
   */
  canNavigateToProduct?: boolean;
  order?: Pick<OrderRecord, 'line_items' | 'promo_codes'> | null;
  /**
   * The product's units in the cart and whether the cart carries a promo code, which a list
   * works out once for all its cards; read from `order` when not given.
   */
  cartQuantity?: number;
  /**
   * An explicit false counts as given: the points then show even if the order carries a code.
   */
  hasPromoCode?: boolean;
  /**
   * The store whose VAT and earning rate feed the points and the double-points check; without it
   * those checks get no store data.
   */
  entity?: Partial<Pick<Store, 'vat_percentage' | 'earning_rate' | 'zone'>> | null;
  isProductPriceVisible?: boolean;
  /**
   * The height before scaling, 200 when not given.
   */
  productHeight?: number;
  /**
   * Box mode needs both this and onBoxRemove; with just one of them the card behaves as an
   * ordinary product.
   */
  onBoxPick?: ProductActionsProps['onBoxPick'];
  onBoxRemove?: ProductActionsProps['onBoxRemove'];
  isBoxComplete?: boolean;
  /**
   * A missing quantity counts as no picks when the card decides whether a full group keeps its
   * control.
   */
  boxQuantity?: number;
  boxLimit?: number;
  numberOfLines?: number;
}

/** The units of each product in the cart, over all of its lines, by product id. */
export function cartQuantities(
  order: Pick<OrderRecord, 'line_items'> | null | undefined,
): ReadonlyMap<string, number> {
  // Sums stay Decimal until the end, so fractional quantities add up exactly: 0.1 and 0.2 give
  // 0.3, which plain numbers would miss.
  const sums = new Map<string, Decimal>();
  for (const line of linesOf(order)) {
    const productId = line.variant?.product?.id;
    // The loose comparison catches both null and undefined, so a line without a variant or product
    // is left out.
    if (productId == null) continue;
    // Keys are text, so an id of 7 and an id of '7' share one sum. Anyone reading the map must
    // convert the id with String as well.
    const key = String(productId);
    // Lines of 2 and 1 units for product 7 and 5 units for product 8 end as '7' = 3 and '8' = 5.
    sums.set(key, (sums.get(key) ?? toDecimal(0)).plus(toDecimal(line.quantity)));
  }
  return new Map([...sums].map(([key, sum]) => [key, sum.toNumber()]));
}

/** The units of a product in the cart, over all of its lines. */
export function cartQuantityOf(
  order: Pick<OrderRecord, 'line_items'> | null | undefined,
  productId: Id,
): number {
  // Adds up the whole order on every call and returns 0 for a product without lines. For many
  // cards, call cartQuantities once and pass the numbers down.
  return cartQuantities(order).get(String(productId)) ?? 0;
}

/** The card's picture with its out-of-stock veil, double-points mark, first tag and calories. */
function CardPicture({
  picture,
  tags,
  outOfStock,
  doublePoints,
  calories,
}: {
  picture?: string;
  tags: ProductCardItem['tags'];
  outOfStock: boolean;
  doublePoints: boolean;
  calories?: NutritionFact;
}) {
  const { t } = useTranslation();
  // The calories ribbon takes the top start corner, where the tags also begin, so they move down
  // to 20% when it is present. A double-points mark adds its own margin on top of that, and both
  // shifts can apply together.
  const tagsTop = calories ? '20%' : 2;
  return (
    <View style={styles.picture}>
      <AppImage
        source={picture ? { uri: picture } : undefined}
        fallback={images.logo2}
        resizeMode="contain"
        style={styles.image}
      />
      {outOfStock ? (
        <View style={styles.veil}>
          <AppText allowFontScaling={false} color={colors.white} style={styles.veilText}>
            {t('out_of_stock')}
          </AppText>
        </View>
      ) : null}
      {doublePoints ? (
        <DoublePointsMark testID="product-double-points" belowRibbon={Boolean(calories)} />
      ) : null}
      <ProductTags
        tags={tags}
        maxVisible={1}
        style={[styles.tags, { top: tagsTop }, doublePoints && { marginTop: scaleHeight(34) }]}
      />
      {calories ? (
        <View testID="product-calories" style={styles.calories}>
          <AppImage source={images.fire} resizeMode="contain" style={styles.fire} />
          <AppText fontSize="xxs" color={colors.text.inverse}>
            {calories.value}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The name, and the price with the points it earns unless the price is hidden. */
function CardDetails({
  label,
  numberOfLines,
  showPrice,
  price,
  currency,
  points,
}: {
  label: string;
  numberOfLines: number;
  showPrice: boolean;
  /**
   * Taken from formatMoney's own parameter, so the two types cannot drift apart.
   */
  price: Parameters<typeof formatMoney>[0];
  currency?: string | null;
  /**
   * Undefined leaves the badge out; 0 would still draw one.
   */
  points?: ReturnType<typeof productPoints>;
}) {
  // The badge sits inside the price row, so hiding the price hides the points too.
  return (
    <View style={styles.details}>
      <AppText numberOfLines={numberOfLines}>{label}</AppText>
      {showPrice ? (
        <View style={styles.priceRow}>
          <View style={styles.pricePart}>
            <AppText testID="product-price" numberOfLines={1} fontSize="sm" style={styles.price}>
              {formatMoney(price, currency, { decimals: null })}
            </AppText>
          </View>
          {points !== undefined ? (
            <PointsBadge
              points={points}
              testID="product-points"
              numberOfLines={1}
              style={styles.pointsPart}
              iconStyle={styles.maple}
              textStyle={styles.points}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The round button that opens a product's details, showing its units in the cart if any. */
function OpenButton({
  itemId,
  label,
  cartQuantity,
  onPress,
}: {
  itemId: Id;
  label: string;
  cartQuantity: number;
  onPress: () => void;
}) {
  // The count replaces the chevron only above 0. Screen readers hear the label either way, as
  // accessibilityLabel takes the place of the button's text, and the chevron follows the layout
  // direction so that it points forward in both.
  return (
    <TouchableOpacity
      testID={`product-open-${itemId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.openButton}
    >
      {cartQuantity > 0 ? (
        <AppText allowFontScaling={false} color={colors.white} style={styles.openCount}>
          {String(cartQuantity)}
        </AppText>
      ) : (
        <MaterialCommunityIcons
          testID="product-open-chevron"
          name={layoutDirection.isRTL ? 'chevron-left' : 'chevron-right'}
          size={scaleSize(20)}
          color={colors.white}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * One product in a grid cell: picture with tags, calories and marks, name, price and points,
 * and either the button that opens its details or the plus and minus of its cart line.
 */
function ProductCard({
  item,
  displayLabel,
  canNavigateToProduct = false,
  order,
  cartQuantity: givenQuantity,
  hasPromoCode,
  entity,
  isProductPriceVisible = true,
  productHeight = 200,
  onBoxPick,
  onBoxRemove,
  isBoxComplete,
  boxQuantity,
  boxLimit,
  numberOfLines = 2,
}: ProductProps) {
  // Called in the render body, so it runs for every render that memo lets through.
  noteCardRender(item.id);
  const navigation = useAppNavigation();
  // This hook renders the card again when the window changes size, even if no prop changed, so the
  // width stays in proportion.
  const { width } = useWindowDimensions();

  const isBoxMode = isFunction(onBoxPick) && isFunction(onBoxRemove);
  const outOfStock = !!item.out_of_stock;
  const customisable = !!(item.has_variants || item.has_addons || item.is_box);
  // Never true together with showActions: box mode rules this one out, and outside it one needs a
  // customisable product and the other a simple one.
  const showOpenButton = !isBoxMode && !outOfStock && customisable;
  // In box mode the control goes away only for a full group without picks of this item. With
  // isBoxComplete and a boxQuantity of 1 it stays, so that the pick can still be removed; with 0
  // there is nothing to add or remove.
  const showActions = !outOfStock && (isBoxMode ? !(isBoxComplete && !boxQuantity) : !customisable);
  const doublePoints = hasDoublePoints(item, entity);
  // Takes the first fact with this slug. A null or missing list gives undefined, and then neither
  // the ribbon nor the tag shift applies.
  const calories = (item.nutrition_facts ?? []).find((fact) => fact.slug === 'calories');
  // A given 0 is used as it is, so the order is only read when the list passed no number.
  const cartQuantity = givenQuantity ?? cartQuantityOf(order, item.id);
  // Without a master or a price, the card formats 0 and computes the points from 0.
  const price = item.master?.price ?? 0;
  // No order, no list of codes and an empty list all come out as false.
  const promoApplied = hasPromoCode ?? !!order?.promo_codes?.length;
  // For a price of 18.9 with 5% VAT and a rate of 1 this gives 18. With a promo code it is
  // undefined, so the badge disappears instead of showing a wrong number.
  const points = promoApplied ? undefined : productPoints(price, entity);
  // The || skips empty strings as well as missing names, and the trim comes last: ' Flat white '
  // is shown as 'Flat white'.
  const label = (displayLabel || item.presentation || item.name || '').trim();

  // Shared by the card and its open button, so that both lead to the same screen with the same
  // parameters.
  const open = () =>
    navigation.navigate(SCREENS.PRODUCT_DETAIL, {
      productId: item.id,
      productName: item.name,
      isHiddenQuantity: true,
    });

  // A window 360 wide gives cards of 150, so two fit side by side with 60 left for the spacing.
  const cardSize = { width: width / 2.4, height: scaleHeight(productHeight, 0.3) };

  // ProductActions is a sibling of the Pressable, not its child. An accessible Pressable is read
  // as one element, so plus and minus inside it would be out of a screen reader's reach.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`product-${item.id}`}
        // With its open button the card leaves the keyboard and the screen reader to that
        // button, which does the same: one control, not a control inside another.
        accessible={!showOpenButton}
        accessibilityRole={canNavigateToProduct && !showOpenButton ? 'button' : undefined}
        disabled={!canNavigateToProduct}
        onPress={open}
        style={[styles.card, cardSize]}
      >
        <CardPicture
          picture={item.images_urls?.[0]}
          tags={item.tags}
          outOfStock={outOfStock}
          doublePoints={doublePoints}
          calories={calories}
        />
        <CardDetails
          label={label}
          numberOfLines={numberOfLines}
          showPrice={isProductPriceVisible}
          price={price}
          currency={item.master?.currency}
          points={points}
        />
        {showOpenButton ? (
          <OpenButton itemId={item.id} label={label} cartQuantity={cartQuantity} onPress={open} />
        ) : null}
      </Pressable>
      {showActions ? (
        <ProductActions
          product={item}
          onBoxPick={onBoxPick}
          onBoxRemove={onBoxRemove}
          isBoxComplete={isBoxComplete}
          boxQuantity={boxQuantity}
          boxLimit={boxLimit}
        />
      ) : null}
    </View>
  );
}

/** A card renders again only when one of its props changes. */
export const Product = memo(ProductCard);

/**
 * Width, height and half of it as the radius must come from the same number for the button to stay
 * a circle.
 */
const OPEN_BUTTON = scaleSize(35);

/**
 * The picture and the details share the card's height as 1 to 0.6, so 160 free units split into
 * 100 and 60. The price and the points take 65% and 35% of their row, which fills it exactly;
 * widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: scaleSize(6),
    elevation: 3,
  },
  picture: {
    flex: 1,
    overflow: 'hidden',
    borderTopStartRadius: radius.sm,
    borderTopEndRadius: radius.sm,
  },
  image: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.semi_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontFamily: typo.sofiaBroBlack, textAlign: 'center' },
  tags: { position: 'absolute', start: 0, end: '3%' },
  calories: {
    position: 'absolute',
    top: 0,
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.brand.primary,
    borderBottomEndRadius: radius.card,
    paddingVertical: spacing.xs,
    paddingStart: spacing.sm,
    paddingEnd: spacing.md,
  },
  fire: { width: scaleSize(10), height: scaleHeight(10) },
  details: {
    flex: 0.6,
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xs,
    marginVertical: spacing.xs,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  priceRow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pricePart: { width: '65%', flexDirection: 'row', gap: spacing.xxs },
  price: { fontFamily: typo.sofiaBroBlack },
  pointsPart: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  maple: { width: scaleSize(12), height: scaleHeight(12) },
  points: { maxWidth: '80%' },
  openButton: {
    position: 'absolute',
    top: -scaleHeight(5),
    end: -scaleSize(10),
    zIndex: 1,
    width: OPEN_BUTTON,
    height: OPEN_BUTTON,
    borderRadius: OPEN_BUTTON / 2,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openCount: { fontFamily: typo.sofiaBroSemiBold },
});

/**
 * The same memoised component as the named export, so either import skips renders with unchanged
 * props.
 */
export default Product;
