import { useMemo, useState } from 'react';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useApplyPointsMutation } from '@/api/orderApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { useWhenSignedIn } from '@/store/hooks';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';
import { pointsMoney, pointsWheelMaximum, pointsWheelOptions, remainingMoney } from './pointsWheel';

/**
 * The points sheet: amounts of points up to what the balance and the cart allow, each with its
 * money value, the chosen amount and what it leaves, and Apply, which redeems the chosen amount.
 * Every figure is worked out in decimal arithmetic.
 */
export function usePointsWheelPicker(onApplied?: () => void) {
  const { data: user } = useGetCustomerQuery(useWhenSignedIn());
  const { order } = useGetActiveOrder();
  const [applyPoints, applyState] = useApplyPointsMutation({
    fixedCacheKey: CACHE_KEYS.APPLY_POINTS,
  });

  const rate = String(user?.client_country?.redeeming_rate ?? '');
  const currency = user?.client_country?.country?.currency ?? '';
  const maximum = pointsWheelMaximum(user?.points, order?.total_after_discounts, rate);
  // Built again only when the rate, the currency or the maximum (and so its hundreds) change.
  const options = useMemo(
    () => pointsWheelOptions(maximum, rate, currency),
    [currency, maximum, rate],
  );

  // Each new list starts from its first amount; closing and opening the sheet keeps the choice.
  const [chosen, setChosen] = useState<number | undefined>(options[0]?.value);
  const [optionsSeen, setOptionsSeen] = useState(options);
  if (optionsSeen !== options) {
    setOptionsSeen(options);
    setChosen(options[0]?.value);
  }

  const onChoose = (value: number) => {
    if (value !== 0) setChosen(value);
  };

  const onMaxPoints = () => {
    const last = options[options.length - 1];
    if (last) setChosen(last.value);
  };

  const onApply = async () => {
    if (order?.id == null) return;
    const result = await applyPoints({
      orderId: order.id,
      body: { points: chosen } as { points: number },
    });
    if (result.error) {
      showErrorAlert(failureText(result.error, ['errors']) ?? i18n.t('something_went_wrong'));
      return;
    }
    onApplied?.();
  };

  return {
    user,
    currency,
    options,
    chosen,
    /** The position of the chosen amount among the options, -1 without one. */
    chosenIndex: options.findIndex((option) => option.value === chosen),
    onChoose,
    onMaxPoints,
    onApply,
    isApplying: applyState.isLoading,
    paidMoney: pointsMoney(chosen ?? 0, rate),
    remainingMoney: remainingMoney(user?.points, chosen ?? 0, rate),
  };
}

export default usePointsWheelPicker;
