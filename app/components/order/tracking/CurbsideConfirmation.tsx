/*
 * Asks the customer to confirm a curbside pickup and passes the answer on. The route params feed
 * both the order number in the title and useCurbsideConfirmation, which supplies the confirm
 * action and the loading flag for the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCurbsideConfirmation } from '@/hooks/order/tracking/useCurbsideConfirmation';
import { useAppRoute } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';

/** The sheet on which the customer at the curb confirms having collected the order. */
export function CurbsideConfirmation() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'CurbsideConfirmation'>();
  // The hook gets an empty object when the route carries no params, and the title then ends in a
  // bare "#".
  const { onConfirm, isLoading } = useCurbsideConfirmation(params ?? {});
  // The result of onConfirm is dropped with void, so nothing here waits for it; progress reaches
  // the button through isLoading alone.
  return (
    <View style={styles.sheet} testID="curbside-confirmation">
      <AppText fontSize="lg" weight="bold" style={styles.centred}>
        {`${t('curbside_order')} #${params?.orderId ?? ''}`}
      </AppText>
      <AppText style={styles.centred}>{`${t('please_confirm_you_picked_your_order')}!`}</AppText>
      <Button
        title={t('confirm')}
        isLoading={isLoading}
        onPress={() => void onConfirm()}
        style={styles.button}
        textProps={{ testID: 'curbside-confirm' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
  },
  centred: { textAlign: 'center' },
  button: { width: '90%' },
});

export default CurbsideConfirmation;
