/*
 * Chooses what to draw for a single order from the state that `useOrderHistoryDetails` returns for
 * the id in the route. An error comes first, then the skeleton while there is no order, then the
 * scrolling page. On that page the order status helpers decide between ring and stopped icon and
 * whether arrival, reorder and rating are offered, while the hook supplies the handlers and the
 * folded state. The components here keep no state of their own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { FoldToggle } from '@/components/common/FoldToggle';
import { OrderPaymentDetails } from '@/components/order/cart/OrderPaymentDetails';
import { OrderSubscriptionInfo } from '@/components/order/cart/OrderSubscriptionInfo';
import { OrderTotal } from '@/components/order/cart/OrderTotal';
import { IamHereButton } from '@/components/order/tracking/IamHereButton';
import { OrderHistoryProductItems } from '@/components/order/tracking/OrderHistoryProductItems';
import { OrderHistoryStoreDetails } from '@/components/order/tracking/OrderHistoryStoreDetails';
import { ProgressCircle } from '@/components/order/tracking/ProgressCircle';
import { StoppedOrderIcon } from '@/components/order/tracking/StoppedOrderIcon';
import OrderHistoryDetailsSkeleton from '@/components/skeletons/OrderHistoryDetailsSkeleton';
import {
  canConfirmArrival,
  canRate,
  canReorder,
  isStoppedStatus,
  orderStatusPicture,
  orderStatusText,
  orderStep,
  showsEta,
} from '@/hooks/order/tracking/orderStatus';
import { useOrderHistoryDetails } from '@/hooks/order/tracking/useOrderHistoryDetails';
import { useAppRoute } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';

/** One placed order, followed until it is final: status, store, lines, payments and totals. */
export default function OrderHistoryDetails() {
  // This frame stays mounted while the content inside changes between error, skeleton and order,
  // so its test id is there in all three cases and does not mean that an order has loaded.
  return (
    <View style={styles.route} testID="order-history-details">
      <OrderDetailsContent />
    </View>
  );
}

function OrderDetailsContent() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'OrderHistoryDetails'>();
  // The route may come without parameters, in which case the hook is called with undefined. It
  // cannot be skipped, since hooks must run in the same order on every render.
  const orderId = params?.orderId;
  // The hook reads the order again while the screen is in front, so `order` can change without a
  // press here. Everything below is worked out from it on each render, which keeps the text, ring
  // and buttons in step with the latest status.
  const details = useOrderHistoryDetails(orderId);
  const { order } = details;

  // Checked before the order, so a raised flag would replace an order already on screen. The hook
  // therefore has to keep `isError` false when only a later read fails; the test of a failed
  // refresh relies on this.
  if (details.isError) {
    return <ErrorView hasError error={details.error} onRetry={details.retry} />;
  }
  // From here on the order is present, which the status helpers and the sections below depend on.
  if (!order) return <OrderHistoryDetailsSkeleton />;

  // Worked out for stopped orders too, although only the ring uses it. A delivery that is on the
  // way, for example, gives step 7.
  const { step, noOfSteps } = orderStep(order);

  // The refresh control takes the whole hook result, so the fields it reads must keep their names
  // there. A missing order number leaves just "#", and payments are skipped both when the list is
  // absent and when it is empty. `OrderTotal` gets the route's id, unlike its neighbours, which
  // get the loaded order. `void` drops the promise of `onRateOrder`, so a failure to open the page
  // has to be handled inside the hook. The reorder and rating test ids sit on the button's text,
  // not on the button.
  return (
    <ScrollView
      testID="order-details"
      style={layout.page}
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl(details)}
    >
      <View style={styles.top}>
        <AppImage source={images.second_logo} style={styles.logo} />
        <AppText fontSize="lg" style={styles.centred}>
          {t('thank_you_for_your_order')}
        </AppText>
        <AppText fontSize="lg" weight="bold" style={styles.number} testID="order-number">
          {`#${order.number ?? ''}`}
        </AppText>
        {isStoppedStatus(order.status) ? (
          <StoppedOrderIcon />
        ) : (
          <ProgressCircle step={step} noOfSteps={noOfSteps}>
            <AppImage
              source={orderStatusPicture(order)}
              style={styles.statusPicture}
              testID="order-status-picture"
            />
          </ProgressCircle>
        )}
        <AppText
          fontSize="lg"
          weight="bold"
          style={styles.centred}
          testID={showsEta(order) ? 'order-eta' : 'order-status'}
        >
          {orderStatusText(order, t)}
        </AppText>
        {canConfirmArrival(order) ? <IamHereButton onPress={details.onIamHerePressed} /> : null}
      </View>
      <Animated.View layout={LinearTransition.springify()} style={styles.details}>
        <OrderHistoryStoreDetails order={order} />
        <FoldToggle
          testID="order-items-toggle"
          expanded={!details.isCollapsed}
          onPress={details.toggleCollapsed}
          style={styles.itemsHeader}
        >
          <AppText weight="bold">{t('order_items')}</AppText>
          <MaterialCommunityIcons
            name={details.isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={scaleSize(22)}
            color={colors.black}
          />
        </FoldToggle>
        <OrderHistoryProductItems order={order} isCollapsed={details.isCollapsed} />
        <View style={styles.divider} />
        <OrderSubscriptionInfo subscription={details.subscription} order={order} />
        {order.payments?.length ? <OrderPaymentDetails order={order} /> : null}
        <OrderTotal orderId={orderId} />
        {canReorder(order) ? (
          <Button
            title={t('reorder')}
            onPress={() => details.onReorder(order)}
            textProps={{ testID: `reorder-${order.id}` }}
          />
        ) : null}
        {canRate(order) ? (
          <Button
            type="tertiary"
            underline
            title={t('rate_your_order')}
            onPress={() => void details.onRateOrder()}
            textProps={{ testID: 'rate-order' }}
          />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both `content` and `details` stretches the off-white panel to the bottom of the
 * screen for a short order and still lets a long one scroll. The start and end corners follow the
 * reading direction, though rounding both top corners looks the same either way.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  // The header floats over the content: the content starts below it.
  content: { paddingTop: scaleHeight(65), flexGrow: 1 },
  top: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.xl,
  },
  logo: { width: scaleSize(90), height: scaleSize(60) },
  centred: { textAlign: 'center' },
  number: { textDecorationLine: 'underline', textAlign: 'center' },
  statusPicture: { width: scaleSize(150, 0.3), height: scaleSize(150, 0.3) },
  details: {
    flexGrow: 1,
    gap: spacing.md,
    padding: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.huge,
    borderTopStartRadius: radius.xxl,
    borderTopEndRadius: radius.xxl,
    backgroundColor: colors.off_white,
  },
  itemsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  divider: { height: 1, backgroundColor: colors.divider },
});
