/*
 * Draws the promo-code field with one button that either applies or removes. The text, the
 * requests and the locks live in usePromoCode; this component maps them to props. Everything turns
 * on isPromoApplied: it locks the field and switches the button's action and test id together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePromoCode } from '@/hooks/order/benefits/usePromoCode';
import { scaleHeight } from '@/platform/scaling';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import InputText from '@/components/common/InputText';
import { ApplyButton } from './ApplyButton';

/** The cart's promo-code row: type a code and apply it, or remove the applied one. */
export default function PromoCode() {
  const { t } = useTranslation();
  // promoCode is the field's text, which can also be a code the cart already held and nobody typed
  // here.
  const {
    promoCode,
    setPromoCode,
    shouldDisableApplyPromo,
    isPromoApplied,
    onRedeem,
    onRemove,
    isLoading,
  } = usePromoCode();

  // A single button serves both states, so its handler and test id must be chosen by the same
  // flag. The field is read-only while a code is applied, which keeps the text from being edited
  // until that code is removed.
  return (
    <AnimatedContainer style={styles.container} testID="promo-code-row">
      <AppText weight="bold">{t('promo_code')}</AppText>
      <View style={styles.line}>
        <View style={styles.field}>
          <InputText
            testID="promo-code-input"
            value={promoCode}
            onChangeText={setPromoCode}
            placeholder={t('type_in_your_code')}
            keyboardType="default"
            returnKeyType="done"
            returnKeyLabel={t('next')}
            showClearIcon={false}
            editable={!isPromoApplied}
          />
        </View>
        <ApplyButton
          testID={isPromoApplied ? 'promo-code-remove' : 'promo-code-apply'}
          applied={isPromoApplied}
          disabled={shouldDisableApplyPromo}
          busy={isLoading}
          onPress={isPromoApplied ? onRemove : onRedeem}
          style={styles.button}
          labelLines={2}
          labelStyle={styles.label}
        />
      </View>
    </AnimatedContainer>
  );
}

/**
 * The field and the button share the line four to one. The button is therefore narrow, which is
 * why its label may run to two lines and its height is a minimum, not a fixed value.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 4 },
  button: {
    flex: 1,
    minHeight: scaleHeight(45),
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  label: { textAlign: 'center' },
});
