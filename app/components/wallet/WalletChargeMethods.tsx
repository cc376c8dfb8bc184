/*
 * Lists the payment methods as a radio group and passes the tapped one on.
 * `useWalletChargeMethods` supplies the methods, tells which one is chosen and handles the choice,
 * so this component only draws and keeps no selection itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useWalletChargeMethods } from '@/hooks/wallet/useWalletChargeMethods';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';

/** The sheet on which the customer picks a payment method. */
export default function WalletChargeMethods() {
  const { t } = useTranslation();
  const sheet = useWalletChargeMethods();
  // Serves as the visible heading and as the group's accessibility label, so both read the same.
  const heading = t('please_choose_your_preferred_payment_method');
  // While `methods` is undefined or null, the optional call renders nothing below the heading.
  // Persisting taps lets a press reach a row even when the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      testID="wallet-charge-methods"
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup"
      accessibilityLabel={heading}
    >
      <AppText weight="bold" fontSize="lg" style={styles.heading}>
        {heading}
      </AppText>
      {sheet.methods?.map((method) => {
        // Asked once per row, so the state announced to a screen reader and the drawn radio button
        // agree.
        const chosen = sheet.isChosen(method);
        return (
          <Pressable
            key={String(method.id)}
            testID={`charge-method-${String(method.id)}`}
            accessibilityRole="radio"
            accessibilityLabel={method.presentation ?? undefined}
            aria-checked={chosen}
            onPress={() => sheet.choose(method)}
            style={styles.row}
          >
            <AppImage source={{ uri: method.image }} style={styles.picture} />
            <AppText style={styles.name}>{method.presentation}</AppText>
            <RadioButton selected={chosen} color={colors.black} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  heading: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  picture: { width: scaleSize(30), height: scaleSize(30) },
  name: { flex: 1 },
});
