/*
 * Draws a pressable row in the cart with the picture and name of the chosen payment method, or a
 * prompt when there is none. It keeps no state of its own: the method comes from the store, and a
 * press only navigates to the method sheet.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View } from 'react-native';

import { SCREENS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPaymentMethod } from '@/store/slices/paymentMethodSlice';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Chevron, paymentStyles } from './cardParts';

/** The cart's payment-method row: the chosen method, and the way to the method sheet. */
export default function OrderPaymentMethod() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Subscribing to the store is what updates the row after a choice on the sheet; nothing is
  // passed back through navigation.
  const method = useAppSelector(getPaymentMethod);

  const open = () => {
    // Closes a keyboard left open by a text field, which could otherwise cover the sheet.
    Keyboard.dismiss();
    navigation.navigate(SCREENS.PAYMENT_METHODS);
  };

  return (
    <Pressable
      testID="order-payment-method"
      accessibilityRole="button"
      style={paymentStyles.card}
      onPress={open}
    >
      <AppText weight="bold">{t('choose_payment_method')}</AppText>
      <View style={paymentStyles.line}>
        {method ? (
          <>
            <AppImage
              source={{ uri: method.image }}
              resizeMode="contain"
              style={paymentStyles.methodPicture}
            />
            <AppText style={paymentStyles.grow} numberOfLines={1}>
              {method.presentation ?? ''}
            </AppText>
          </>
        ) : (
          <AppText style={paymentStyles.grow}>{t('select_payment_method')}</AppText>
        )}
        <Chevron />
      </View>
    </Pressable>
  );
}
