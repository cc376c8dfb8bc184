/*
 * Shows one product as a picture with a draggable sheet over it and a price bar at the foot. The
 * product, the choices and the loading flags come from useHandleProduct. ProductDetail splits that
 * result and hands the larger part down as details. ProductBody passes the customer's choices back
 * through the setters in it, and PriceBar reads the outcome to show a price and decide whether the
 * cart button works. An error or a loading cart replaces the whole page, while a loading product
 * only puts a skeleton inside the sheet.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Back } from '@/components/common/Back';
import { ErrorView } from '@/components/common/ErrorView';
import { Loader } from '@/components/common/LoadingView';
import { Reversible } from '@/components/common/Reversible';
import ScreenContainer from '@/components/common/ScreenContainer';
import { useBottomBarInset } from '@/hooks/common/useBottomBarInset';
import { BottomSheetBackground, sheetFrameAccessibility } from '@/components/common/sheets';
import FavHeartIcon from '@/components/order/FavHeartIcon';
import { ProductTags } from '@/components/order/product/ProductTags';
import { Addons } from '@/components/order/productDetails/Addons';
import { BoxSlotSelector } from '@/components/order/productDetails/BoxSlotSelector';
import { ProductDetailsActions } from '@/components/order/productDetails/ProductDetailsActions';
import { ProductVariants } from '@/components/order/productDetails/ProductVariants';
import ProductDetailsSkeleton from '@/components/skeletons/ProductDetailsSkeleton';
import { useHandleProduct } from '@/hooks/order/product/useHandleProduct';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * Shares of the container's height, lowest first. The sheet addresses them by index, so 0 is the
 * half-height stop it opens at.
 */
const SNAP_POINTS = ['50%', '60%', '80%'];
/**
 * Derived from the list, so it keeps naming the highest stop when stops are added or removed.
 * Three stops give index 2, the one at 80%.
 */
const TOP_STOP = SNAP_POINTS.length - 1;

/**
 * Taken from the hook itself, so a field renamed or dropped there shows up as a type error in the
 * components here.
 */
type ProductState = ReturnType<typeof useHandleProduct>;
/**
 * The omitted keys must match those that ProductDetail takes out of the hook's result by name. If
 * one more is taken out there and not listed here, the remaining object no longer fits this type.
 */
type Details = Omit<ProductState, 'reportSectionPosition' | 'scrollViewRef' | 'params' | 'product'>;
/**
 * The product without its empty case. Components that take it rely on their caller to have checked
 * that it is loaded.
 */
type LoadedProduct = NonNullable<ProductState['product']>;

/** The points the product earns and the way to how they work. */
function Rewards({ points }: { points: Details['points'] }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.rewards}>
      <AppText weight="bold">{`${t('rewards')}*`}</AppText>
      <View style={styles.rewardsRow}>
        <View style={styles.pointsBadge}>
          <AppImage
            source={images.maple}
            tintColor={colors.white}
            resizeMode="contain"
            style={styles.maple}
          />
          <AppText color={colors.white} testID="product-detail-points">
            {`+ ${points} ${t('points')}`}
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.howWorks}
          onPress={() => navigation.navigate(SCREENS.HOW_WORKS)}
          testID="product-detail-how-works"
        >
          <Reversible>
            <MaterialCommunityIcons name="help" size={17} color={colors.white} />
          </Reversible>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The name, its last word set apart when the product's name is split. */
function ProductName({ details, product }: { details: Details; product: LoadedProduct }) {
  // Both forms come from the same product: the plain one prints its presentation, the split one
  // uses the two pieces prepared by the hook.
  if (!details.isNameSplit) {
    return (
      <AppText fontSize="xxl" color={colors.brown}>
        {product.presentation}
      </AppText>
    );
  }
  // Two texts in a plain View stack vertically, so the last word gets a line of its own as well as
  // its own colour and font.
  return (
    <View>
      <AppText fontSize="xxl" color={colors.brown}>
        {details.ProductNameExceptLastWord}
      </AppText>
      <AppText fontSize="xxl" color={colors.brand.primary} style={styles.black}>
        {details.lastProductWord}
      </AppText>
    </View>
  );
}

/**
 * What the sheet shows of a loaded product: name, tags, description, variants and add-ons, and
 * for a box its slots, the box's own add-ons and the rewards below them.
 */
function ProductBody({
  details,
  product,
  params,
  reportSectionPosition,
}: {
  details: Details;
  product: LoadedProduct;
  params: ProductState['params'];
  /**
   * Passed on to the add-on sections so that they can report where they lie. The hook needs those
   * positions to scroll to a required section left empty.
   */
  reportSectionPosition: ProductState['reportSectionPosition'];
}) {
  const { t } = useTranslation();
  // May still be empty here, unlike in PriceBar, which is rendered only once a variant is chosen.
  const variant = details.selectedVariant;
  // A box renders Addons twice. Sharing these props makes both work on one selection and one
  // highlighted section, so a choice made in either place counts for the whole product.
  const commonAddons = {
    product,
    selectedAddonsOptions: details.selectedAddonsOptions,
    setSelectedAddonsOptions: details.setSelectedAddonsOptions,
    currency: details.currency,
    selectedVariant: variant,
    updateOrderItemAddon: details.updateOrderItemAddon,
    reportSectionPosition,
    highlightedSection: details.highlightedSection,
    setHighlightedSection: details.setHighlightedSection,
  };
  // Built once and placed in one of two spots: at the end of the first container for a plain
  // product, or below everything else for a box.
  const rewards = <Rewards points={details.points} />;
  const hasAddons = details.isAddonsExist;
  // The two Addons of a box differ in filterRequired: true above the slots, false below them under
  // a title of its own. A plain product has one Addons and passes undefined, so neither filter is
  // asked for. A box whose record has no slot groups hands the selector an empty list instead of
  // undefined.
  return (
    <>
      <ScreenContainer style={styles.content}>
        <ProductName details={details} product={product} />
        <ProductTags tags={product.tags} />
        {product.description ? <AppText>{product.description}</AppText> : null}
        <View style={styles.divider} />
        <ProductVariants
          product={product}
          selectedVariant={variant}
          setSelectedVariant={details.setSelectedVariant}
          variantId={params.variantId}
          currency={details.currency}
          onUnmatchedChoice={details.setUnmatchedChoice}
        />
        {hasAddons ? (
          <Addons {...commonAddons} filterRequired={details.isBoxProduct ? true : undefined} />
        ) : null}
        {details.isBoxProduct ? null : rewards}
      </ScreenContainer>
      {details.isBoxProduct ? (
        <>
          <BoxSlotSelector
            slotGroups={product.box_slot_groups ?? []}
            initial={details.boxPicks}
            onSelectionChange={details.setBoxPicks}
            parentIsComplete={details.isBoxFilled}
          />
          {hasAddons ? (
            <ScreenContainer>
              <Addons
                {...commonAddons}
                filterRequired={false}
                titleOverride={t('customize_your_box')}
              />
            </ScreenContainer>
          ) : null}
          <ScreenContainer>{rewards}</ScreenContainer>
        </>
      ) : null}
    </>
  );
}

/** The bar at the foot: the chosen variant's price and the cart actions, or out of stock. */
function PriceBar({
  details,
  product,
  variant,
  params,
  sheetRef,
  onLayout,
}: {
  details: Details;
  product: LoadedProduct;
  /**
   * Not nullable, so the caller has to check for a chosen variant before rendering the bar.
   */
  variant: NonNullable<Details['selectedVariant']>;
  params: ProductState['params'];
  /**
   * Handed on to the cart actions, which get the sheet together with the callback for required
   * add-ons that are not chosen yet.
   */
  sheetRef: RefObject<BottomSheet | null>;
  /**
   * Reports the bar's layout to the inset hook of ProductDetail, whose result sets the empty space
   * at the end of the scrolled content.
   */
  onLayout: ReturnType<typeof useBottomBarInset>['onBarLayout'];
}) {
  const { t } = useTranslation();
  // The price shows whether or not the variant is in stock; only the part beside it changes. The
  // button is disabled for a variant without an id, while an add is running, and when the marked
  // options match no variant. A missing required add-on does not disable it: that case goes in as
  // a flag and a callback, so that a press can point the customer at the open section.
  return (
    <View style={styles.bar} testID="product-detail-bar" onLayout={onLayout}>
      <View style={styles.priceSection}>
        <AppText weight="bold" testID="product-detail-price">
          {`${details.selectedVariantPrice} ${details.currency}`}
        </AppText>
      </View>
      <View style={styles.dividerSection}>
        <View style={styles.barDivider} />
      </View>
      {details.inStock ? (
        <View style={styles.actionSection}>
          <ProductDetailsActions
            product={product}
            variantId={variant.id}
            boxSelections={details.boxSelections}
            bottomSheetRef={sheetRef}
            isDisabled={variant.id == null || details.isAdding || details.isUnmatchedChoice}
            selectedAddonsOptions={details.selectedAddonsOptions}
            allRequiredAddonsSelected={details.isAllRequiredAddonsSelected}
            handleAllRequiredAddonsNotSelected={details.handleAllRequiredAddonsNotSelected}
            lineId={params.lineId}
            orderId={params.orderId}
          />
        </View>
      ) : (
        <View style={styles.outOfStock}>
          <AppText color={colors.white}>{t('out_of_stock')}</AppText>
        </View>
      )}
    </View>
  );
}

/** One product of the chosen store, put together and added to the cart, or a cart line changed. */
export default function ProductDetail() {
  const reducedMotion = useReducedMotion();
  // Shared by three users: the effect below, the scroll handler of the content and the cart
  // actions in the bar.
  const sheetRef = useRef<BottomSheet>(null);
  // The names taken out here are the ones Details leaves out. scrollViewRef is attached to the
  // sheet's scroll view further down, which is what lets the hook move the content.
  const { reportSectionPosition, scrollViewRef, params, product, ...details } = useHandleProduct();
  // The condition has to stay the same as the one that renders PriceBar below. If the two drift
  // apart, the content reserves space for a bar that is not there, or ends behind one that is.
  const bar = useBottomBarInset(Boolean(details.showBar && details.selectedVariant && product));

  // The flag is undefined until the product arrives, so the sheet moves up when a box becomes
  // known. Other products stay at the opening stop. Depending on the flag rather than on the
  // product keeps a refetched record from moving the sheet again.
  useEffect(() => {
    if (product?.is_box) sheetRef.current?.snapToIndex(TOP_STOP);
  }, [product?.is_box]);

  // The early returns stand after all the hooks, because React needs the same hooks to run in the
  // same order on each render. The error is tested first, so it wins over a loading flag that is
  // set at the same time.
  if (details.hasError) {
    return <ErrorView hasError error={details.error} onRetry={details.retry} />;
  }
  // Covers the whole page, unlike a loading product, for which the picture area and the sheet are
  // already drawn.
  if (details.isCartLoading) return <Loader isLoading backgroundColor={colors.white} />;

  const variant = details.selectedVariant;
  // The order of the children matters, since later ones are drawn over earlier ones: the sheet
  // over the picture, then the bar, then the saving overlay across everything. Scrolling the
  // content also lifts the sheet to its top stop. The empty view after the content is as high as
  // the bar's inset plus a margin, so the last section can be scrolled clear of the bar. A product
  // without pictures shows the logo, which is also the fallback for a picture that does not load.
  return (
    <View style={layout.page} testID="product-detail">
      <View style={styles.topRow}>
        <Back />
        {details.isSignedIn ? <FavHeartIcon productId={params.productId ?? undefined} /> : null}
      </View>
      <AppImage
        source={product?.images_urls?.[0] ? { uri: product.images_urls[0] } : images.second_logo}
        fallback={images.second_logo}
        resizeMode="contain"
        style={styles.picture}
      />
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        enableContentPanningGesture
        animateOnMount={!reducedMotion}
        handleIndicatorStyle={components.bottomSheetHandleIndicator}
        {...sheetFrameAccessibility}
        backgroundComponent={(props) => (
          <BottomSheetBackground {...props} customStyle={{ backgroundColor: colors.wild_sand }} />
        )}
      >
        <BottomSheetScrollView
          ref={scrollViewRef}
          onScroll={() => sheetRef.current?.snapToIndex(TOP_STOP)}
        >
          {details.isProductLoading || !product ? (
            <ProductDetailsSkeleton isBoxProduct={details.isBoxProduct} />
          ) : (
            <ProductBody
              details={details}
              product={product}
              params={params}
              reportSectionPosition={reportSectionPosition}
            />
          )}
          <View style={[styles.endSpace, { height: bar.inset + spacing.xl }]} />
        </BottomSheetScrollView>
      </BottomSheet>
      {details.showBar && variant && product ? (
        <PriceBar
          details={details}
          product={product}
          variant={variant}
          params={params}
          sheetRef={sheetRef}
          onLayout={bar.onBarLayout}
        />
      ) : null}
      {details.isSavingAddons ? (
        <View style={StyleSheet.absoluteFill} testID="product-detail-saving">
          <Loader isLoading backgroundColor={colors.mid_transparent} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the page's layout, hence the end space in
 * the scrolled content. Its height is a share of the page, and the price, divider and action
 * sections take 30, 5 and 60 percent of its width. The negative shadow offset throws the shadow
 * upwards onto the sheet; elevation is the Android counterpart. The end space must not shrink, or
 * the last section could slip behind the bar.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  picture: { width: scaleSize(300), height: scaleHeight(300), alignSelf: 'center' },
  content: { gap: spacing.sm },
  black: { fontFamily: typo.sofiaBroBlack },
  divider: { height: scaleHeight(1), backgroundColor: colors.gray },
  rewards: { gap: spacing.sm, marginTop: spacing.md },
  rewardsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointsBadge: {
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.brand.primary,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  maple: { width: scaleSize(12), height: scaleSize(12) },
  howWorks: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: radius.full,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endSpace: { flexShrink: 0 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '11%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.25,
    elevation: 40,
    paddingHorizontal: spacing.md,
  },
  priceSection: { width: '30%', alignItems: 'center' },
  dividerSection: { width: '5%', alignItems: 'center' },
  barDivider: { height: '70%', width: scaleSize(0.5), backgroundColor: colors.gray },
  actionSection: { width: '60%', height: '70%' },
  outOfStock: {
    width: '70%',
    height: '70%',
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
});
