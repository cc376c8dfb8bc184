import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePromoCode } from '@/hooks/order/benefits/usePromoCode';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import InputText from '@/components/common/InputText';
import Spinner from '@/components/common/Spinner';

/** The cart's promo-code row: type a code and apply it, or remove the applied one. */
export default function PromoCode() {
  const { t } = useTranslation();
  const {
    promoCode,
    setPromoCode,
    shouldDisableApplyPromo,
    isPromoApplied,
    onRedeem,
    onRemove,
    isLoading,
  } = usePromoCode();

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
        <TouchableOpacity
          testID={isPromoApplied ? 'promo-code-remove' : 'promo-code-apply'}
          accessibilityRole="button"
          aria-disabled={shouldDisableApplyPromo}
          aria-busy={isLoading}
          disabled={shouldDisableApplyPromo}
          onPress={isPromoApplied ? onRemove : onRedeem}
          style={[
            styles.button,
            { backgroundColor: shouldDisableApplyPromo ? colors.disabled : colors.brand.primary },
          ]}
        >
          {isLoading ? (
            <Spinner size="small" color={colors.white} />
          ) : (
            <AppText fontSize="sm" color={colors.white} numberOfLines={2} style={styles.label}>
              {t(isPromoApplied ? 'remove' : 'apply')}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
    </AnimatedContainer>
  );
}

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
