/*
 * Shows the delays on a wheel with the estimated pickup time above it and a button that saves the
 * choice. `usePreparationTimings` owns the loading, the selection and the save; this component
 * only wires them to the views. The loading cover wraps the error view, which wraps the content,
 * so a failed load replaces the wheel with a retry. Continuing saves first and closes the sheet
 * only if the save succeeded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePreparationTimings } from '@/hooks/order/options/usePreparationTimings';
import { closeSheet } from '@/hooks/auth/navigation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { getLiquidGlassBackgroundColor } from '@/utils/screens';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import Wheel from '@/components/common/Wheel';
import { SheetLoading } from './SheetLoading';

/** The sheet on which a signed-in customer picks how much later the order is prepared. */
export default function PreOrderTimes() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const {
    times,
    isLoading,
    isError,
    error,
    refetch,
    selectedIndex,
    setSelectedIndex,
    estimatedPickupTime,
    saveSelectedTiming,
    isSaving,
  } = usePreparationTimings();

  // `saveSelectedTiming` resolves to a truthy value only when the sheet may close. After a refused
  // save, or with no delay to save, the sheet stays open and the pick is kept, so the customer can
  // try again.
  const onContinue = async () => {
    if (await saveSelectedTiming()) closeSheet(navigation);
  };

  // The fixed height of `failed` applies only while `isError` holds; otherwise the content sets
  // the sheet's height. `void` marks the promises of the retry and of `onContinue` as deliberately
  // not awaited, since the press handlers use no result.
  return (
    <View style={[styles.sheet, isError && styles.failed]} testID="pre-order-times">
      <SheetLoading isLoading={isLoading}>
        <ErrorView hasError={isError} error={error} onRetry={() => void refetch()}>
          <View style={styles.content}>
            <View style={styles.header}>
              <AppText fontSize="lg" weight="bold" style={styles.centred}>
                {t('pre_order')}
              </AppText>
              <AppText style={styles.centred}>{t('schedule_for_later_pickup')}</AppText>
              <AppText style={styles.centred} testID="estimated-pickup-time">
                {`${t('estimated_pickup_time')} : ${estimatedPickupTime}`}
              </AppText>
            </View>
            <Wheel
              options={times}
              selectedIndex={selectedIndex}
              onChange={setSelectedIndex}
              rowTestID={(_, index) => `pre-order-time-${index}`}
              chosenFontSize="lg"
            />
            <Button
              title={t('continue')}
              isLoading={isSaving}
              onPress={() => void onContinue()}
              style={styles.button}
            />
          </View>
        </ErrorView>
      </SheetLoading>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the sheet's background is decided then
 * and not on each render.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: getLiquidGlassBackgroundColor(colors.transparent, colors.white),
    paddingBottom: spacing.xl,
  },
  content: { alignItems: 'center', gap: spacing.lg, paddingTop: spacing.sm },
  header: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' },
  // The error view fills its parent, which a sheet sized by its content does not give.
  failed: { height: scaleHeight(420) },
  button: { width: '90%' },
});
