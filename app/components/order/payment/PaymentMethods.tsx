import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePaymentMethodsSheet } from '@/hooks/order/payment/usePaymentMethodsSheet';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';
import { paymentStyles } from './cardParts';

/** The sheet on which the customer chooses how to pay; a choice closes it. */
export default function PaymentMethods() {
  const { t } = useTranslation();
  const { methods, isChosen, choose } = usePaymentMethodsSheet();

  return (
    <View style={styles.sheet} testID="payment-methods-sheet">
      <AppText fontSize="lg" weight="bold" style={styles.title}>
        {t('please_choose_your_preferred_payment_method')}
      </AppText>
      {methods.map((method, index) => (
        <Pressable
          key={`${method.id}-${index}`}
          testID={`payment-method-${method.name}`}
          accessibilityRole="radio"
          aria-checked={isChosen(method)}
          style={[paymentStyles.line, styles.row]}
          onPress={() => choose(method)}
        >
          <AppImage
            source={{ uri: method.image }}
            resizeMode="contain"
            style={paymentStyles.methodPicture}
          />
          <AppText style={paymentStyles.grow}>{method.presentation ?? ''}</AppText>
          <RadioButton selected={isChosen(method)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.sm },
  title: { textAlign: 'center', marginBottom: spacing.sm },
  row: { paddingVertical: spacing.md },
});
