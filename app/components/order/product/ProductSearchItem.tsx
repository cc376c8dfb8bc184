/*
 * Shows one product of a search result as a pressable card. The picture, price, points and
 * double-points flag are worked out from the item and the chosen store on each render, and the
 * card keeps no state of its own. The store may still be empty, in which case the card is drawn
 * without its points pill until an earning rate arrives. A press navigates to the product's
 * details with the product id and isHiddenQuantity set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hasDoublePoints, type ProductRecord, type Store } from '@/api/catalogRecords';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SCREENS } from '@/navigation/routes';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatMoney } from '@/utils/money';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { productPoints } from './points';
import { DoublePointsMark, PointsBadge } from './ProductMarks';
import { ProductTags } from './ProductTags';

export interface ProductSearchItemProps {
  /**
   * Just the fields the card reads, so a search record need not be a whole product. The name is
   * optional because it merely stands in for an empty or absent presentation.
   */
  item: Pick<ProductRecord, 'id' | 'presentation' | 'images_urls' | 'master' | 'double_points'> &
    Partial<Pick<ProductRecord, 'tags' | 'name'>>;
  /** The chosen store, empty while it loads. */
  store: Partial<Pick<Store, 'vat_percentage' | 'earning_rate' | 'zone'>>;
}

/** One search result: picture, name, tags, price and points; a press opens its details. */
export function ProductSearchItem({ item, store }: ProductSearchItemProps) {
  const navigation = useAppNavigation();
  // Undefined for a missing or empty list, and the image then gets no source but still has the
  // logo as its fallback.
  const picture = item.images_urls?.[0];
  const doublePoints = hasDoublePoints(item, store);
  // Undefined without a usable earning rate, which hides the pill. A result of 0 is not undefined,
  // so the pill still shows then; the render test compares with undefined for that reason.
  const points = productPoints(item.master?.price, store);
  // Formatted without a currency, because the currency is drawn after it as a smaller nested text.
  const price = formatMoney(item.master?.price);

  // The tags are cut to two here: a product with five shows two of them and a "+3" badge.
  return (
    <AnimatedContainer>
      <Pressable
        testID={`search-result-${item.id}`}
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(SCREENS.PRODUCT_DETAIL, {
            productId: item.id,
            isHiddenQuantity: true,
          })
        }
        style={styles.card}
      >
        <View style={styles.pictureBlock}>
          <AppImage
            source={picture ? { uri: picture } : undefined}
            fallback={images.second_logo}
            resizeMode="contain"
            style={styles.picture}
          />
          {doublePoints ? <DoublePointsMark testID="search-result-double-points" /> : null}
        </View>
        <View style={styles.details}>
          <AppText numberOfLines={2}>{item.presentation || item.name}</AppText>
          <ProductTags tags={item.tags} maxVisible={2} />
          <AppText color={colors.brand.primary} style={styles.medium}>
            {`${price} `}
            <AppText fontSize="xs" color={colors.brand.primary} style={styles.medium}>
              {item.master?.currency ?? ''}
            </AppText>
          </AppText>
        </View>
        {points !== undefined ? (
          <PointsBadge
            points={points}
            testID={`search-result-points-${item.id}`}
            style={styles.pill}
            iconStyle={styles.maple}
            textStyle={styles.medium}
          />
        ) : null}
      </Pressable>
    </AnimatedContainer>
  );
}

/**
 * The points pill is positioned absolutely in the top end corner, so it takes no width from the
 * details column and can lie over a long name.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 4.65,
    elevation: 3,
  },
  pictureBlock: { width: '20%', marginStart: spacing.xs },
  picture: { width: '100%', height: scaleHeight(70), borderRadius: radius.sm },
  details: {
    flex: 1,
    marginStart: spacing.md,
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    alignItems: 'flex-start',
  },
  medium: { fontFamily: typo.sofiaBroMedium },
  pill: {
    position: 'absolute',
    top: '8%',
    end: '3%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.light_red,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  maple: { width: scaleSize(10), height: scaleHeight(10) },
});

export default ProductSearchItem;
