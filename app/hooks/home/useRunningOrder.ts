import { useCallback } from 'react';

import { lookupsApi, useGetRunningOrderQuery } from '@/api/lookupsApi';
import { isFinalStatus } from '@/api/orderDerivations';
import { orderStep } from '@/hooks/order/tracking/orderStatus';
import { useAppState } from '@/hooks/shell/useAppState';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { POLLING_INTERVAL_IN_SECONDS } from '@/utils/constants';

const selectRunningOrder = lookupsApi.endpoints.getRunningOrder.select(undefined);

/**
 * The signed-in customer's running order: asked again every minute while the app is in the
 * foreground and the last answer is not final (an answer without an order is not final); a
 * failed answer keeps the last one shown.
 */
export function useRunningOrder() {
  const navigation = useAppNavigation();
  const privateToken = useAppSelector(getPrivateToken);
  const appState = useAppState();
  // The last answer in the cache decides whether the next one is asked for.
  const last = useAppSelector(selectRunningOrder).data;
  const running = last !== undefined && !isFinalStatus(last.orders?.status);
  const { data } = useGetRunningOrderQuery(useWhenSignedIn(), {
    pollingInterval: running && appState === 'active' ? POLLING_INTERVAL_IN_SECONDS : 0,
  });

  const order = privateToken ? data?.orders : undefined;
  const orderId = order?.id;
  const open = useCallback(() => {
    if (orderId == null) return;
    navigation.navigate(STACKS.PROFILE, {
      screen: SCREENS.ORDER_HISTORY_DETAILS,
      params: { orderId },
    });
  }, [navigation, orderId]);

  return { order, ...orderStep(order), open };
}
