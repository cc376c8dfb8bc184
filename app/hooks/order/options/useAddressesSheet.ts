/*
 * Joins the active order, the customer record and the paged address list into the state of one
 * sheet. The list hook takes its customer id from the query cache, so the customer query run here
 * also decides when addresses can load. A choice closes the sheet first, is then saved on the
 * order, and becomes the selected address in the store only after the save succeeded.
 */
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useUpdateOrderAddressMutation } from '@/api/orderApi';
import type { Address } from '@/api/types';
import { useGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getSelectedAddress, setSelectedAddress } from '@/store/slices/userSlice';
import { closeSheet } from '@/hooks/auth/navigation';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';
import { useHandleUserAddresses } from '@/hooks/addresses/useHandleUserAddresses';
import { isMethod } from '@/api/deliveryMethods';

/** The address sheet: the saved addresses of an in-building cart and putting one on the cart. */
export function useAddressesSheet() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { order } = useGetActiveOrder();
  const selectedAddress = useAppSelector(getSelectedAddress);
  const customer = useGetCustomerQuery(useWhenSignedIn());
  const {
    addresses,
    isLoadingAddresses,
    isFetchingAddresses,
    isGettingAddressError,
    gettingUserAddressesError,
    refetchAddresses,
    fetchMore,
    hasNextPage,
  } = useHandleUserAddresses({ skip: !isMethod(order?.delivery_method, 'in_building_delivery') });
  const [updateOrderAddress] = useUpdateOrderAddressMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_ADDRESS,
  });

  const onChooseAddress = async (address: Address) => {
    closeSheet(navigation);
    // The sheet has closed by now, so choosing the address the order already has just dismisses
    // it, with no request and no change to the store.
    if (!order || address.id === order.ship_address?.id) return;
    const result = await updateOrderAddress({
      orderId: order.id,
      body: { ship_address_id: address.id },
    });
    // The mutation trigger resolves with an `error` field rather than throwing, so a failure has
    // to be looked for here. Returning early keeps the earlier selection.
    if ('error' in result) {
      showErrorAlert(failureText(result.error));
      return;
    }
    dispatch(setSelectedAddress(address));
  };

  const onAddAddress = () => {
    closeSheet(navigation);
    navigation.navigate(STACKS.APP, {
      screen: STACKS.PROFILE,
      params: { screen: SCREENS.ADD_ADDRESS },
    });
  };

  const onRetry = () => {
    // Each request is repeated only if it failed itself. After a failed customer fetch this is
    // also what lets the address list begin, since that waits for the customer's id.
    if (customer.isError) void customer.refetch();
    if (isGettingAddressError) void refetchAddresses();
  };

  return {
    addresses,
    selectedAddress,
    isLoading: isLoadingAddresses || customer.isFetching,
    isFetchingAddresses,
    hasNextPage,
    fetchMore,
    hasError: customer.isError || isGettingAddressError,
    error: customer.error ?? gettingUserAddressesError,
    onRetry,
    onChooseAddress,
    onAddAddress,
  };
}
