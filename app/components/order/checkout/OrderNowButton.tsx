/*
 * Draws the bar that places the order and picks one of three bodies for it: a spinner, a wallet
 * button or the plain order button. The payment method is read from the store and reduced to a
 * kind, while the busy flag and the press handler come from the parent. The component keeps no
 * state of its own, so a change of method or flag shows on the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { paymentMethodKind } from '@/services/payments/paymentMethods';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getPaymentMethod } from '@/store/slices/paymentMethodSlice';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { LiquidGlassSurface } from '@/components/common/sheets';
import WalletPayButton from '@/components/order/payment/WalletPayButton';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';

export interface OrderNowButtonProps {
  /**
   * While true, no pressable element is rendered at all, so a second press cannot reach
   * `onOrderNow`.
   */
  isOrderNowDisabled: boolean;
  onOrderNow: () => void;
}

/**
 * The bar pinned under the cart: "VAT is included" over the order button, whose look follows the
 * chosen payment method. While the cart is busy a spinner takes the button's place.
 */
export function OrderNowButton({ isOrderNowDisabled, onOrderNow }: OrderNowButtonProps) {
  const { t } = useTranslation();
  // The look depends on the kind and not on the raw name, so names that differ in spelling or case
  // can share one look.
  const kind = paymentMethodKind(useAppSelector(getPaymentMethod));
  // Narrows the kind to the two values `WalletPayButton` is given here. Any other kind becomes
  // undefined and falls through to the plain button, so an unset method or a credit card still
  // leaves a way to order.
  const wallet = kind === 'apple' || kind === 'google' ? kind : undefined;

  // The busy flag is tested before the wallet, so a busy cart paid with Google Pay shows the
  // spinner and not the wallet button.
  return (
    <LiquidGlassSurface style={styles.bar} fallbackStyle={styles.plainBar}>
      <AppText fontSize="sm" color={colors.gray} style={styles.vat}>
        {t('vat_is_included')}
      </AppText>
      {isOrderNowDisabled ? (
        <View testID="order-now-busy" style={[styles.button, styles.busy]}>
          <Spinner color={colors.white} />
        </View>
      ) : wallet ? (
        // The wallet looks carry their own ids inside the one `order-now` place.
        <View testID="order-now">
          <WalletPayButton wallet={wallet} onPress={onOrderNow} style={styles.button} />
        </View>
      ) : (
        <TouchableOpacity
          testID="order-now"
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onOrderNow}
          style={[styles.button, styles.orderButton]}
        >
          <View style={styles.content}>
            <MaterialCommunityIcons name="cart-check" size={scaleSize(22)} color={colors.white} />
            <AppText fontSize="lg" color={colors.white} style={styles.title}>
              {t('order_now').toUpperCase()}
            </AppText>
          </View>
        </TouchableOpacity>
      )}
    </LiquidGlassSurface>
  );
}

/**
 * `button` is handed to all three bodies, which gives them the same width, height and corners, so
 * the bar need not jump when one replaces another. `busy` and `orderButton` add only the
 * background.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
    gap: spacing.xs,
  },
  plainBar: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  vat: { textAlign: 'center' },
  button: {
    width: '100%',
    height: scaleHeight(50),
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: colors.gray },
  orderButton: { backgroundColor: colors.brand.primary },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontFamily: typo.sofiaBroBlack },
});

export default OrderNowButton;
