/*
 * Lists the payment methods on offer as radio rows, each with its picture, name and mark. Which
 * methods appear, which is chosen and what a press does all come from `usePaymentMethodsSheet`;
 * the component only draws them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { usePaymentMethodsSheet } from '@/hooks/order/payment/usePaymentMethodsSheet';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';
import { ChoiceSheet, paymentStyles } from './cardParts';

/** The sheet on which the customer chooses how to pay; a choice closes it. */
export default function PaymentMethods() {
  const { t } = useTranslation();
  const { methods, isChosen, choose } = usePaymentMethodsSheet();

  // The key joins id and index, so it stays unique even if an id comes twice. Two methods that
  // share a name also share a `testID`, so a lookup by it can find several rows.
  return (
    <ChoiceSheet
      title={t('please_choose_your_preferred_payment_method')}
      testID="payment-methods-sheet"
    >
      {methods.map((method, index) => (
        <Pressable
          key={`${method.id}-${index}`}
          testID={`payment-method-${method.name}`}
          accessibilityRole="radio"
          aria-checked={isChosen(method)}
          style={paymentStyles.choice}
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
    </ChoiceSheet>
  );
}
