/*
 * Draws the switch that sets whether the wallet pays at checkout, next to the customer's balance.
 * The decisions come from usePayWithWallet: whether the row is shown, whether the switch is on and
 * whether it is locked. Flipping the switch dispatches the choice to the payment slice, and the
 * new position comes back through the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { formatMoney } from '@/utils/money';
import { usePayWithWallet } from '@/hooks/order/benefits/usePayWithWallet';
import { scaleSize } from '@/platform/scaling';
import { setIsPayWithWallet } from '@/store/slices/paymentMethodSlice';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { endsApartRow } from '@/components/common/rowStyles';

/** The row that lets the wallet pay for the cart at checkout. */
export default function PayWithWallet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { wallet, isPayWithWalletChecked, isDisabled, shouldShowPayWithWallet } =
    usePayWithWallet();
  // Hiding the row comes after the hooks, since React needs them to run on each render.
  // usePayWithWallet therefore goes on running while nothing is drawn.
  if (!shouldShowPayWithWallet) return null;

  // The balance keeps Western digits in either direction.
  const balance = formatMoney(wallet?.user_wallet?.balance, null, { digits: 'western' });

  return (
    <AnimatedContainer style={styles.row} testID="pay-with-wallet-row">
      <View style={styles.start}>
        <AppImage source={images.wallet2} style={styles.wallet} resizeMode="contain" />
        <View style={styles.texts}>
          <AppText fontSize="sm">{t('use_vells_balance')}</AppText>
          <View style={styles.credits}>
            <AppText fontSize="xs" color={colors.gray}>
              {`${t('credits')} : `}
            </AppText>
            <AppImage
              source={images.coin}
              tintColor={colors.gray}
              style={styles.coin}
              resizeMode="contain"
            />
            <AppText fontSize="xs" color={colors.gray} testID="pay-with-wallet-balance">
              {` ${balance}`}
            </AppText>
          </View>
        </View>
      </View>
      <Switch
        testID="pay-with-wallet"
        accessibilityLabel={t('use_vells_balance')}
        value={isPayWithWalletChecked}
        onValueChange={(value) => {
          // The switch is controlled. It shows the value the hook returns, so a flip holds only if
          // the next render hands back the same value. A locked switch takes no touches, which
          // leaves the stored choice alone, and its off track changes to the disabled colour.
          dispatch(setIsPayWithWallet(value));
        }}
        disabled={isDisabled}
        trackColor={{
          false: isDisabled ? colors.disabled : colors.gray,
          true: colors.brand.primary,
        }}
        style={styles.switch}
      />
    </AnimatedContainer>
  );
}

/**
 * The left part and its texts take the free width with flex 1, so a long label wraps instead of
 * pushing the switch out. The switch is enlarged by a transform, which does not change the space
 * that layout reserves for it.
 */
const styles = StyleSheet.create({
  row: endsApartRow,
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  wallet: { width: scaleSize(32), height: scaleSize(32) },
  texts: { flex: 1, gap: spacing.xxs },
  credits: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: scaleSize(12), height: scaleSize(12) },
  switch: { transform: [{ scale: 1.2 }] },
});
