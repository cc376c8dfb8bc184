/*
 * Shows the receipt after a top-up, with a success mark, the amount, the payment method and the
 * time. A hook supplies these as finished texts together with the function that leads back to the
 * wallet. That one function serves both the header's back control and the button at the bottom, so
 * the two ways out end in the same place.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { Header } from '@/components/common/Header';
import { useWalletRechargeSuccess } from '@/hooks/wallet/useWalletRechargeSuccess';
import type { TranslationKey } from '@/i18n/keys';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** The receipt of a top-up: what was added, how it was paid and when. */
export default function WalletRechargeSuccess() {
  const { t } = useTranslation();
  const receipt = useWalletRechargeSuccess();
  const navigation = useAppNavigation();
  // Taken out of `receipt` so that the effect below depends on this function alone and not on the
  // whole object, which may be a new one on each render.
  const { backToWallet } = receipt;

  // The header's back is set through the screen's options: route params hold only data.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the custom header is in place without
    // another one flashing first. It is set again if `backToWallet` changes, which keeps the
    // header from calling an outdated function.
    navigation.setOptions({ header: () => <Header onBack={backToWallet} /> });
  }, [backToWallet, navigation]);
  // Each entry holds a translation key, its value and whether it stands out. The key also serves
  // as the React key and as the end of the test id, so `amount_added` gives
  // `receipt-amount_added`; renaming one changes what the tests look up. The flag makes the amount
  // bold and green, while the other two stay plain.
  const rows: [TranslationKey, string, boolean][] = [
    ['amount_added', receipt.amountText, true],
    ['charge_method', receipt.paymentMethodLabel, false],
    ['date_and_time', receipt.dateText, false],
  ];
  return (
    <ScrollView testID="wallet-receipt" contentContainerStyle={styles.content}>
      <View style={styles.ring}>
        <View style={styles.circle}>
          <MaterialCommunityIcons name="check-bold" size={scaleSize(36)} color={colors.white} />
        </View>
      </View>
      <AppText fontSize="xxl" weight="bold" style={styles.centred}>
        {t('money_added')}
      </AppText>
      <AppText color={colors.gray} style={styles.centred}>
        {t('your_e_card_has_been_topped_up_successfully')}
      </AppText>
      <View style={styles.card}>
        {rows.map(([label, value, strong]) => (
          <View key={label} style={styles.row}>
            <AppText weight={strong ? 'bold' : 'regular'}>{t(label)}</AppText>
            <AppText
              testID={`receipt-${label}`}
              weight={strong ? 'bold' : 'medium'}
              color={strong ? colors.mountain_meadow : colors.black}
            >
              {value}
            </AppText>
          </View>
        ))}
      </View>
      <Button
        title={t('back_to_wallet')}
        onPress={receipt.backToWallet}
        style={styles.button}
        textProps={{ testID: 'back-to-wallet' }}
      />
      <View style={styles.hint}>
        <AppText fontSize="xs" color={colors.gray} style={[styles.centred, styles.hintText]}>
          {t('your_balance_has_been_updated_and_is_ready_to_use_at_any_corvella_location')}
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The ring and the circle centre their content, so their sizes set the visible bands: (100 - 60) /
 * 2 leaves 20 of pale ring around the circle, and (60 - 36) / 2 leaves 12 around the icon, before
 * scaling. The content centres its children, so the card, button and hint need `alignSelf:
 * 'stretch'` to span the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.lg, padding: spacing.screenPaddingHorizontal },
  ring: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorWithAlpha('mountain_meadow', 0.15),
  },
  circle: {
    width: scaleSize(60),
    height: scaleSize(60),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mountain_meadow,
  },
  centred: { textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.alto,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  button: { alignSelf: 'stretch', backgroundColor: colors.brand.primary },
  hint: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.alabaster,
  },
  hintText: { width: '75%' },
});
