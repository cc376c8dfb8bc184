import { useEffect, useMemo, useState } from 'react';

import { useGetRunningOrderQuery } from '@/api/lookupsApi';
import { amountDue, linesOf } from '@/api/orderDerivations';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { toDecimal } from '@/utils/amounts';
import type { OrderRecord } from '@/api/orderRecords';
import { navigationRef } from '@/navigation/navigationRef';
import { getPrivateToken } from '@/store/slices/authSlice';
import { homeScreenShownOverlay, screensToShowOrderOverlay } from '@/utils/constants';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';

/** Whether a cart holds anything: a positive item count or at least one line. */
export const hasItems = (order: Pick<OrderRecord, 'total_quantity' | 'line_items'> | undefined) =>
  !!order && (toDecimal(order.total_quantity).greaterThan(0) || linesOf(order).length > 0);

/** The name of the focused route, followed through every change of the navigation state. */
function useCurrentScreenName(): string {
  const [name, setName] = useState('');
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setName(navigationRef.getCurrentRoute()?.name ?? '');
      }),
    [],
  );
  return name;
}

/**
 * The floating cart: shown, with the amount due and the item count, on the shopping screens
 * while the active cart holds items; on Home and event details only while no order is running.
 */
export function useOrderOverlay() {
  const currentScreenName = useCurrentScreenName();
  const { order, isLoading: isCartLoading } = useGetActiveOrder();
  const privateToken = useAppSelector(getPrivateToken);
  const running = useGetRunningOrderQuery(useWhenSignedIn());
  const hasRunningOrder = !!privateToken && !!running.data?.orders;

  const shouldShowOverLay =
    !running.isLoading &&
    !isCartLoading &&
    hasItems(order) &&
    screensToShowOrderOverlay.includes(currentScreenName) &&
    (!hasRunningOrder || !homeScreenShownOverlay.includes(currentScreenName));

  // A cart without a points payment owes its amount after discounts.
  const orderPrice = useMemo(() => (order ? amountDue(order) : undefined), [order]);

  return { order, shouldShowOverLay, orderPrice, currentScreenName };
}

export default useOrderOverlay;
