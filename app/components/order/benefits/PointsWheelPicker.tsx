/*
 * Presents a bottom sheet where the customer chooses how many points to spend on the cart. The
 * host holds a ref and opens or closes the sheet through it; nothing here is driven by a visible
 * prop. Options, chosen row, money figures and actions come from usePointsWheelPicker, which is
 * given a way to dismiss the sheet. A choice on the wheel or the maximum shortcut goes to the
 * hook, and the figures above the wheel are redrawn from what it returns.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePointsWheelPicker } from '@/hooks/order/benefits/usePointsWheelPicker';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { BottomSheetBackground, sheetFrameAccessibility } from '@/components/common/sheets';
import Wheel from '@/components/common/Wheel';

/** What the host of the points sheet can do with it. */
export interface PointsWheelPickerHandle {
  /**
   * Both calls do nothing while the modal is not mounted, because the ref behind them is then
   * empty.
   */
  present: () => void;
  dismiss: () => void;
}

/**
 * Index 0 is the open sheet and -1 the closed one, so the dimming follows the sheet in and out,
 * and a tap on it closes the sheet. Being defined outside the component keeps its type stable
 * between renders.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The points sheet: the balance, the money value of the chosen points and what stays, a wheel of
 * amounts, a shortcut to the most points, and Apply. Every figure keeps Western digits.
 */
const PointsWheelPicker = forwardRef<PointsWheelPickerHandle>(function PointsWheelPicker(_, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  // Follows the system's reduced-motion setting: when that is on, the sheet appears without its
  // mount animation.
  const reducedMotion = useReducedMotion();
  // The top inset limits how high the sheet may grow, and the bottom inset is added to its padding
  // so that Apply stays clear of the system's bottom area.
  const { top, bottom } = useSafeAreaInsets();
  // The callback reads the ref when it is called, not now, since the modal is not mounted yet
  // during the first render.
  const {
    user,
    currency,
    options,
    chosenIndex,
    onChoose,
    onMaxPoints,
    onApply,
    isApplying,
    paidMoney,
    remainingMoney,
  } = usePointsWheelPicker(() => sheet.current?.dismiss());

  // The handle can be built once, with no dependencies, because its functions look up the current
  // modal at each call. The host's reference therefore stays the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // Dragging the content is turned off because the wheel inside needs vertical drags for itself;
  // the sheet is pulled down by its handle instead. The height follows the content, so it shrinks
  // when there are no options and the wheel is left out. The balance is blank until there is a
  // user, and String keeps its digits Western in any language.
  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableDynamicSizing
      topInset={top}
      animateOnMount={!reducedMotion}
      handleIndicatorStyle={components.bottomSheetHandleIndicator}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={Backdrop}
      {...sheetFrameAccessibility}
    >
      <BottomSheetView
        testID="points-wheel-sheet"
        role="dialog"
        aria-modal
        aria-label={t('pay_with_vells_points')}
        style={[styles.sheet, { paddingBottom: bottom + spacing.xl }]}
      >
        <AppText fontSize="lg" weight="bold">
          {t('pay_with_vells_points')}
        </AppText>
        <View style={styles.line}>
          <AppImage source={images.maple} style={styles.maple} resizeMode="contain" />
          <AppText weight="bold" color={colors.brand.primary} testID="points-wheel-balance">
            {user ? String(user.points) : ''}
          </AppText>
          <AppText>{t('your_balance')}</AppText>
        </View>
        <AppText testID="points-wheel-paid">
          <AppText weight="bold">{paidMoney}</AppText>
          {` ${currency} ${t('paid_in_points')}`}
        </AppText>
        <AppText testID="points-wheel-remaining">
          {`${t('remaining')} `}
          <AppText weight="bold">{remainingMoney}</AppText>
          {` ${currency}`}
        </AppText>
        {options.length > 0 ? (
          <Wheel
            testID="points-wheel"
            options={options}
            selectedIndex={chosenIndex}
            onChange={onChoose}
            rowTestID={(option) => `points-wheel-option-${option.value}`}
          />
        ) : null}
        <TouchableOpacity
          testID="points-wheel-max"
          accessibilityRole="button"
          onPress={onMaxPoints}
        >
          <AppText weight="bold" color={colors.brand.primary} style={styles.max}>
            {t('max_points')}
          </AppText>
        </TouchableOpacity>
        <View testID="points-wheel-confirm" style={styles.apply}>
          <Button title={t('apply')} isLoading={isApplying} onPress={() => void onApply()} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The sheet centres its children, so the Apply wrapper needs its full width spelled out; otherwise
 * the button would be only as wide as its content.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.md,
    alignItems: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  maple: { width: scaleSize(20), height: scaleSize(20) },
  max: { textDecorationLine: 'underline', textAlign: 'center' },
  apply: { width: '100%' },
});

export default PointsWheelPicker;
