/*
 * Loads the preparation delays for the selected store and delivery method, turns them into wheel
 * options and saves the picked one on the last active order. The pick is held as a list index in
 * local state, and both the pickup estimate and the save derive from the option at that index.
 * Saving reports success as a boolean, so the caller can decide whether to go on.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useGetPreparationTimingsQuery,
  useUpdateOrderPreparationTimingMutation,
} from '@/api/orderApi';
import type { Id } from '@/api/types';
import { showErrorAlert } from '@/services/alerts';
import dayjs from '@/dateTime';
import { useAppSelector } from '@/store/hooks';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { failureText } from '@/api/failureText';

/** One offered preparation delay, as the wheel shows it. */
export interface PreparationTimingOption {
  label: string;
  /** The entry's place in the list, from 0. */
  value: number;
  /**
   * A number, apart from the label, so that the pickup estimate can add it to the clock.
   */
  minutes: number;
  /**
   * The id that saving sends; `value` is only a position and means nothing to the server.
   */
  timing_id: Id;
}

/** The delays offered for the chosen store and delivery method, the pick, and saving it. */
export function usePreparationTimings() {
  const { t } = useTranslation();
  const storeId = useAppSelector(getEntityId);
  const methodId = useAppSelector(getSelectedDeliveryMethod)?.id;
  const activeOrder = useAppSelector(getLastActiveOrder);
  const query = useGetPreparationTimingsQuery(
    storeId != null && methodId != null
      ? { store_id: storeId, delivery_method_id: methodId }
      : skipToken,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  // While another store or method loads, `currentData` is undefined, whereas `data` would still
  // hold the former pair's delays and let one of them be saved.
  const offered = query.currentData?.preparation_timings;
  const times = useMemo<PreparationTimingOption[]>(
    () =>
      (offered ?? []).map((timing, index) => ({
        label: `${timing.preparation_delay_minutes} ${t('mins')}`,
        value: index,
        minutes: Number(timing.preparation_delay_minutes),
        timing_id: timing.id,
      })),
    [offered, t],
  );
  // Each opening starts on the first delay, whatever the cart has now.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Undefined while the list is empty or the index lies past its end; the estimate is then blank
  // and saving returns false.
  const selected = times[selectedIndex];
  // Counted from the moment of the render: at 14:50 a delay of 20 minutes gives 03:10 PM. It moves
  // on only with another render.
  const estimatedPickupTime = selected
    ? dayjs().add(selected.minutes, 'minute').format('hh:mm A')
    : '';

  const [saveTiming, { isLoading: isSaving }] = useUpdateOrderPreparationTimingMutation();

  const saveSelectedTiming = async (): Promise<boolean> => {
    if (!selected || activeOrder?.id == null) return false;
    const result = await saveTiming({
      orderId: activeOrder.id,
      preparation_timing_id: selected.timing_id,
    });
    if ('error' in result) {
      showErrorAlert(failureText(result.error, ['error']));
      return false;
    }
    return true;
  };

  return {
    times,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    selectedIndex,
    setSelectedIndex,
    estimatedPickupTime,
    saveSelectedTiming,
    isSaving,
  };
}
