import { useCallback, useEffect } from 'react';

import { orderApi, useUpdateOrderPreparationTimingMutation } from '@/api/orderApi';
import dayjs from '@/dateTime';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';

/**
 * Turns the active cart back into an immediate order, on request and by itself while mounted
 * whenever its scheduled time has already passed.
 */
export function useResetPreparationTiming() {
  const dispatch = useAppDispatch();
  const orderId = useAppSelector(getLastActiveOrder)?.id;
  const { order } = useGetActiveOrder();
  const scheduleTime = order?.schedule_time ?? null;
  const [saveTiming, { isLoading: isResetting }] = useUpdateOrderPreparationTimingMutation();

  const resetToImmediate = useCallback(async (): Promise<boolean> => {
    if (orderId == null) return false;
    const result = await saveTiming({ orderId, preparation_timing_id: null });
    if ('error' in result) return false;
    // Every screen sees the immediate order before the refetch comes back.
    dispatch(
      orderApi.util.updateQueryData('getOrder', orderId, (draft) => {
        if (draft?.orders) draft.orders.schedule_time = null;
      }),
    );
    return true;
  }, [dispatch, orderId, saveTiming]);

  // A failed reset is tried again only once the time or the cart changes.
  useEffect(() => {
    if (scheduleTime && dayjs(scheduleTime).isBefore(dayjs())) void resetToImmediate();
  }, [scheduleTime, orderId, resetToImmediate]);

  return { scheduleTime, isResetting, resetToImmediate };
}
