import { skipToken } from '@reduxjs/toolkit/query/react';
import { useSelector } from 'react-redux';

import { useGetBannersQuery, useGetEventsQuery } from '@/api/lookupsApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { usePullToRefresh } from '@/components/common/usePullToRefresh';
import { useHandleSelectDeliveryMethod } from '@/hooks/order/useHandleSelectDeliveryMethod';
import { useSubscriptionCategories } from '@/hooks/subscriptions/useSubscriptionCategories';
import { HOME_MODALS, useModalHost } from '@/navigation/ModalManager';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { BANNERS_ARG } from './useBanners';

/**
 * What Home decides for itself: which of its listed sections show, their placeholders while the
 * first answer is awaited, and the pull that refetches the customer record (signed in only). The
 * sections ask the same requests with the same arguments, so one cached answer serves both.
 * Home hosts its modals: they wait in the queue while anything stands over Home.
 */
export function useHome() {
  const session = useSelector(getActiveSession);
  const signedIn = !!useSelector(getPrivateToken);
  const events = useGetEventsQuery(session ? undefined : skipToken);
  const banners = useGetBannersQuery(session ? BANNERS_ARG : skipToken, commonQueriesConfig);
  const customer = useGetCustomerQuery(signedIn ? undefined : skipToken);
  const deliveryMethods = useHandleSelectDeliveryMethod();
  const subscriptions = useSubscriptionCategories();
  const pull = usePullToRefresh({ isFetching: customer.isFetching, refetch: customer.refetch });
  useModalHost(HOME_MODALS);

  return {
    signedIn,
    deliveryMethods: {
      isLoading: deliveryMethods.isLoading,
      shown: !deliveryMethods.isError,
    },
    banners: { isLoading: banners.isLoading, shown: (banners.data?.banners?.length ?? 0) > 0 },
    subscriptions: {
      isLoading: subscriptions.isLoading,
      shown: (subscriptions.categories?.length ?? 0) > 0,
    },
    events: { isLoading: events.isLoading, shown: (events.data?.event_items?.length ?? 0) > 0 },
    /** Present only while a customer is signed in: a guest's pull does nothing. */
    pull: signedIn ? pull : undefined,
  };
}
