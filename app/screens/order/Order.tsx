/*
 * Draws the cart as a list of lines with the checkout choices as its footer and an order button
 * pinned below. useHandleOrder supplies the state and the actions; Order uses part of it and
 * passes the whole to the footer, which reports its measured positions back. The button lies
 * outside the list, so its height is measured and returned to the list as bottom padding. The
 * points wheel also lives outside the list and is mounted when first asked for. Loading and errors
 * wrap everything else.
 */
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LineItem } from '@/api/orderRecords';
import Button from '@/components/common/Button';
import { useBottomBarInset } from '@/hooks/common/useBottomBarInset';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import RunningOrder from '@/components/common/RunningOrder';
import CrossSalesList from '@/components/order/benefits/CrossSalesList';
import PayWithWallet from '@/components/order/benefits/PayWithWallet';
import PointsWheelPicker, {
  type PointsWheelPickerHandle,
} from '@/components/order/benefits/PointsWheelPicker';
import PromoCode from '@/components/order/benefits/PromoCode';
import RedeemPoints from '@/components/order/benefits/RedeemPoints';
import { OrderProductItem } from '@/components/order/cart/OrderProductItem';
import { OrderSubscriptionInfo } from '@/components/order/cart/OrderSubscriptionInfo';
import { OrderTotal } from '@/components/order/cart/OrderTotal';
import { OrderNowButton } from '@/components/order/checkout/OrderNowButton';
import OrderAddress from '@/components/order/options/OrderAddress';
import OrderDeliveryMethod from '@/components/order/options/OrderDeliveryMethod';
import OrderNotes from '@/components/order/options/OrderNotes';
import OrderSelectedStore from '@/components/order/options/OrderSelectedStore';
import OrderType from '@/components/order/options/OrderType';
import PlateNumber from '@/components/order/options/PlateNumber';
import StoreTable from '@/components/order/options/StoreTable';
import OrderPaymentMethod from '@/components/order/payment/OrderPaymentMethod';
import UserCard from '@/components/order/payment/UserCard';
import { useHandleOrder, type OrderScreenState } from '@/hooks/order/checkout/useHandleOrder';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/**
 * Each entry wraps its line in a `line_item` key, so the id and the other fields sit one level
 * down.
 */
type LineEntry = { line_item: LineItem };

/** The height of the stack's header above the screen. */
const HEADER_HEIGHT = scaleHeight(65);

/**
 * Moves the remaining rows and the pinned bar smoothly when the layout changes. Built once here,
 * so the rows share one object instead of getting a new one on each render.
 */
const rowLayout = LinearTransition.springify();
/**
 * Plays when a row mounts, so a row that keeps its key does not fade in again.
 */
const rowEntering = FadeIn.springify();

// The list keeps a focused field above the keyboard.
const renderScrollComponent: ComponentProps<typeof FlatList>['renderScrollComponent'] = (props) => (
  <KeyboardAwareScrollView {...props} />
);

/**
 * Fills the space of the list, so it is meant to be shown without the footer.
 */
function EmptyCart() {
  const { t } = useTranslation();
  return (
    <View testID="order-empty" style={styles.empty}>
      <EmptyView
        imageSrc={images.empty_cart}
        imageTintColor={colors.gray}
        title={t('your_shopping_cart_is_empty')}
      />
      {/* The running-order button goes here once Home's running order is built. */}
    </View>
  );
}

interface FooterProps {
  state: OrderScreenState;
  /**
   * Comes from Order, because the wheel is mounted there, outside the list.
   */
  onOpenPointsWheel: () => void;
}

/** Every choice that checkout needs, under the lines. */
function OrderFooter({ state, onOpenPointsWheel }: FooterProps) {
  const { t } = useTranslation();
  const { order } = state;
  // Passes on just the y value, so the hook need not know about layout events.
  const onFooterLayout = (event: LayoutChangeEvent) =>
    state.onFooterLayout(event.nativeEvent.layout.y);
  // `onLayout` measures from the direct parent, so this y counts from the top of the footer and is
  // not a position in the list by itself. That is why the footer and the section are reported
  // separately.
  const onSectionLayout = (event: LayoutChangeEvent) =>
    state.onSectionLayout(event.nativeEvent.layout.y);
  // Choices that do not apply are left out instead of disabled. The address needs both in-building
  // delivery and a signed-in customer, the table belongs to fast track, and the plate serves
  // curbside as well as drive-through. The order may still be undefined here, so the total is
  // given an undefined id until the cart has arrived.
  return (
    <View style={styles.footer} onLayout={onFooterLayout}>
      <View testID="continue-shopping">
        <Button
          type="secondary"
          title={t('missing_something_continue_shopping')}
          onPress={state.onContinueShopping}
        />
      </View>
      <CrossSalesList />
      <View style={styles.section} onLayout={onSectionLayout}>
        <OrderDeliveryMethod />
        <OrderType />
        <OrderSelectedStore />
        {state.isInBuildingDelivery && state.isLoggedIn ? <OrderAddress /> : null}
        {state.isFastTrack ? <StoreTable storeTableYOffset={state.storeTableYOffset} /> : null}
        {state.isCurbside || state.isDriveThru ? (
          <PlateNumber plateNumberYOffset={state.plateNumberYOffset} />
        ) : null}
        {state.shouldHideAppleOrCreditOrGoogle ? null : <OrderPaymentMethod />}
        {state.isLoggedIn ? <PayWithWallet /> : null}
        {state.shouldShowUserCards ? <UserCard /> : null}
        <PromoCode />
        <OrderSubscriptionInfo subscription={state.subscription} order={order} />
        <RedeemPoints onOpenPointsWheel={onOpenPointsWheel} />
        <OrderNotes />
        <OrderTotal orderId={order?.id} />
      </View>
    </View>
  );
}

/** The cart: its lines, every choice checkout needs, and the pinned order button. */
export default function Order() {
  // Called once here and handed down whole, so the footer and the screen work from the same state.
  const state = useHandleOrder();
  const insets = useSafeAreaInsets();
  const {
    order,
    store,
    isEmpty,
    isLoading,
    shouldMount,
    hasError,
    error,
    onRetry,
    isOrderHasItems,
    isOrderNowDisabled,
    onOrderNow,
    flatListRef,
  } = state;
  // A missing order or a missing list counts as zero codes, so the lines get false until a code is
  // known.
  const isExistPromoCode = (order?.promo_codes?.length ?? 0) > 0;
  // The lines end above the pinned order button, whatever its height.
  const pinnedBar = useBottomBarInset(isOrderHasItems);

  // The points wheel is built on its first use and stays while the screen lives.
  const wheel = useRef<PointsWheelPickerHandle>(null);
  // Nothing sets this back to false, so a wheel once mounted keeps its state between openings.
  const [isWheelMounted, setIsWheelMounted] = useState(false);
  // Remembers that an opening is waiting for the mount. A ref will do, since the flag changes
  // nothing that is drawn.
  const presentOnMount = useRef(false);
  // On the first request the wheel does not exist yet. React attaches refs before it runs effects,
  // so by the time this runs after the mount, `present` can be reached.
  useEffect(() => {
    if (!isWheelMounted || !presentOnMount.current) return;
    // Cleared before presenting, so that one request opens the wheel once.
    presentOnMount.current = false;
    wheel.current?.present();
  }, [isWheelMounted]);
  // The first call mounts the wheel and leaves the opening to the effect above; later calls find
  // it mounted and present it directly.
  const onOpenPointsWheel = useCallback(() => {
    if (isWheelMounted) {
      wheel.current?.present();
      return;
    }
    // Set before the state change, because the effect which that change triggers looks at this
    // flag and would otherwise stop.
    presentOnMount.current = true;
    setIsWheelMounted(true);
  }, [isWheelMounted]);

  // A new function on each render, which makes the list draw its rows again when the store or the
  // promo code flag changes although the lines have not.
  const renderItem = ({ item }: { item: LineEntry }) => (
    <Animated.View layout={rowLayout} entering={rowEntering}>
      <OrderProductItem item={item} store={store} isExistPromoCode={isExistPromoCode} />
    </Animated.View>
  );

  // Before the cart can be mounted, the loading view is white and its content is left out;
  // afterwards it is a dark overlay on a cart that stays in place. The empty text depends on
  // `isEmpty` and not on the number of lines, so a cart not yet read is not called empty. Handled
  // taps get through while the keyboard is open, so a button works on the first press. The
  // keyboard offset adds the header and the top inset, the space above this screen.
  return (
    <LoadingView
      isLoading={isLoading}
      unmount={!shouldMount}
      backgroundColor={shouldMount ? colors.semi_black : colors.white}
    >
      <ErrorView hasError={hasError} error={error} onRetry={onRetry}>
        <View style={layout.page}>
          <FlatList
            ref={flatListRef}
            testID="order-lines"
            data={(order?.line_items ?? []) as LineEntry[]}
            keyExtractor={(entry) => String(entry.line_item.id)}
            renderItem={renderItem}
            ListEmptyComponent={isEmpty ? <EmptyCart /> : null}
            ListFooterComponent={
              isEmpty ? null : <OrderFooter state={state} onOpenPointsWheel={onOpenPointsWheel} />
            }
            renderScrollComponent={renderScrollComponent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={[styles.listContent, { paddingBottom: pinnedBar.inset }]}
          />
          {isOrderHasItems ? (
            <Animated.View
              layout={rowLayout}
              style={styles.pinned}
              onLayout={pinnedBar.onBarLayout}
            >
              <KeyboardAvoidingView
                behavior="position"
                keyboardVerticalOffset={HEADER_HEIGHT + insets.top}
              >
                <OrderNowButton isOrderNowDisabled={isOrderNowDisabled} onOrderNow={onOrderNow} />
              </KeyboardAvoidingView>
            </Animated.View>
          ) : null}
          {isWheelMounted ? <PointsWheelPicker ref={wheel} /> : null}
          {/* Under the empty cart only: over a cart's lines it would cover the order bar. */}
          {isEmpty ? <RunningOrder /> : null}
        </View>
      </ErrorView>
    </LoadingView>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the list, which gives the empty cart
 * room to fill. The pinned bar is absolute and takes no space, so without the list's bottom
 * padding it would cover the last rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { flex: 1 },
  footer: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
  },
  section: { gap: spacing.md, marginTop: spacing.md },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
