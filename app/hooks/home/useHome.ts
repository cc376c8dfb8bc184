import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetBannersQuery, useGetEventsQuery } from '@/api/lookupsApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetActiveCouponsQuery } from '@/api/userLists';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { useHandleSelectDeliveryMethod } from '@/hooks/order/useHandleSelectDeliveryMethod';
import { useSubscriptionCategories } from '@/hooks/subscriptions/useSubscriptionCategories';
import { HOME_MODALS, useModalHost } from '@/navigation/ModalManager';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { BANNERS_ARG } from './useBanners';
import { useMountLater } from './useMountLater';

/**
 * A section that mounts only after the first content: until then its placeholder holds its
 * place whenever the section would show or is still awaited, so Home looks the same meanwhile.
 */
/** Home only starts the request: it reads nothing of the answer and is not drawn again by it. */
const nothing = () => ({});

const deferred = (isLoading: boolean, shown: boolean, mounted: boolean) => ({
  isLoading: isLoading || (!mounted && shown),
  shown,
});

/**
 * What Home decides for itself: which of its listed sections show, their placeholders while the
 * first answer is awaited, and the pull that refetches the customer record (signed in only). The
 * sections ask the same requests with the same arguments, so one cached answer serves both.
 * Home hosts its modals: they wait in the queue while anything stands over Home.
 *
 * The first content is the delivery-method chooser (or its absence once its request has failed).
 * The sections below it, the stories strip and the modals mount from the frame after that
 * content has been committed, so the first frame with it builds no more than it shows.
 */
export function useHome() {
  const session = useAppSelector(getActiveSession);
  const signedIn = !!useAppSelector(getPrivateToken);
  const events = useGetEventsQuery(session ? undefined : skipToken);
  const banners = useGetBannersQuery(session ? BANNERS_ARG : skipToken, commonQueriesConfig);
  const customer = useGetCustomerQuery(useWhenSignedIn());
  const deliveryMethods = useHandleSelectDeliveryMethod();
  const subscriptions = useSubscriptionCategories();
  const pull = usePullToRefresh({ isFetching: customer.isFetching, refetch: customer.refetch });
  useModalHost(HOME_MODALS);
  // The birthday greeting mounts with the later parts; its coupons are asked for at once all the
  // same, so they arrive, and the greeting takes its turn in the queue, as early as before.
  useGetActiveCouponsQuery(useWhenSignedIn(), { selectFromResult: nothing });
  const rest = useMountLater(!deliveryMethods.isLoading);

  return {
    signedIn,
    /** Whether the sections after the first content, the stories and the modals are mounted. */
    restMounted: rest,
    deliveryMethods: {
      isLoading: deliveryMethods.isLoading,
      shown: !deliveryMethods.isError,
    },
    banners: deferred(banners.isLoading, (banners.data?.banners?.length ?? 0) > 0, rest),
    subscriptions: deferred(
      subscriptions.isLoading,
      (subscriptions.categories?.length ?? 0) > 0,
      rest,
    ),
    events: deferred(events.isLoading, (events.data?.event_items?.length ?? 0) > 0, rest),
    /** Present only while a customer is signed in: a guest's pull does nothing. */
    pull: signedIn ? pull : undefined,
  };
}
