/*
 * Combines the customer query with the paged address list into one record for a screen, and adds
 * the actions that create, edit and delete an address. The list query waits for the cached
 * customer record, which the customer query here loads, so loading and failure are judged over
 * both. Creating and editing happen on another route, reached with params; deleting passes through
 * a confirmation first and reports a failure in an alert.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Address } from '@/api/customerRecords';
import { failureText } from '@/api/failureText';
import { useGetCustomerQuery } from '@/api/userApi';
import { useDeleteAddressMutation } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { addressListKeys } from './addressRules';
import { useHandleUserAddresses } from './useHandleUserAddresses';

/** The route params of the address form. */
export interface AddAddressParams {
  /** The address to edit; a new address without it. */
  address?: Address;
  /** The key of the opener's callback, run after a creation. */
  onDone?: string;
}

/** The saved-address list: its loading and failure, paging, reloads, and editing and deleting. */
export function useMyAddresses() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const customer = useGetCustomerQuery(useWhenSignedIn());
  const list = useHandleUserAddresses();
  const [deleteAddress] = useDeleteAddressMutation();
  const { isRefreshing, onRefresh } = usePullToRefresh({
    isFetching: list.isFetchingAddresses,
    refetch: list.refetchAddresses,
  });
  const keys = useMemo(() => addressListKeys(list.addresses), [list.addresses]);

  const hasError = customer.isError || list.isGettingAddressError;
  // An error ends loading even if the other query is still running. The uninitialized checks cover
  // the gap in which the customer has arrived but the list has not started, when an empty list
  // would otherwise look like a final result.
  const isLoading =
    !hasError &&
    (customer.isFetching ||
      customer.isUninitialized ||
      list.isGettingAddressesUninitialized ||
      list.isLoadingAddresses);

  // Reloads only what failed. After a failed customer query the list needs no call of its own: it
  // starts once the record is cached.
  const retry = () => {
    if (customer.isError) void customer.refetch();
    if (list.isGettingAddressError) void list.refetchAddresses();
  };

  // Taken out so that addNew depends on this function alone, not on the list record, which changes
  // with every fetch state.
  const { refetchAddresses } = list;
  const addNew = useCallback(() => {
    // The list asks its first page again after a creation from here.
    const onDone = registerCallback(() => refetchAddresses({ refetchCachedPages: false }));
    // The params carry the callback's key, not the function itself.
    navigation.navigate(SCREENS.ADD_ADDRESS, { onDone } satisfies AddAddressParams);
  }, [navigation, refetchAddresses]);

  const addFirst = useCallback(() => navigation.navigate(SCREENS.ADD_ADDRESS), [navigation]);

  const edit = useCallback(
    (address: Address) =>
      navigation.navigate(SCREENS.ADD_ADDRESS, { address } satisfies AddAddressParams),
    [navigation],
  );

  // Unlike data, currentData is undefined while a changed query argument has no result yet, so no
  // id of an earlier argument is used for a delete.
  const customerId = customer.currentData?.id;
  const confirmDelete = useCallback(
    (address: Address) => {
      if (customerId == null) return;
      const request = deleteAddress({
        id: address.id,
        body: { addressable_type: 'User', addressable_id: customerId },
      });
      // The list shows at once, without the address; a refusal brings it back.
      navigation.navigate(SCREENS.MY_ADDRESSES);
      // A mutation trigger resolves even when the request fails, with the failure under error, so
      // the first handler must look for it; the second covers a rejected promise.
      request.then(
        (result) => {
          if ('error' in result) {
            showErrorAlert(
              failureText(result.error, ['errors', 'error']) ?? t('failed_to_delete_address'),
            );
          }
        },
        () => showErrorAlert(t('failed_to_delete_address')),
      );
    },
    [customerId, deleteAddress, navigation, t],
  );

  const remove = useCallback(
    (address: Address) => {
      void openBottomAlert({
        iconName: 'alert-outline',
        title: t('delete_address'),
        description: t('do_you_want_to_delete_address'),
        actions: [
          {
            title: t('delete'),
            type: 'primary',
            style: { backgroundColor: colors.error },
            onPress: () => confirmDelete(address),
          },
        ],
      });
    },
    [confirmDelete, t],
  );

  // isFetchingMore holds during any fetch after the first load, reloads included.
  return {
    addresses: list.addresses,
    keys,
    isLoading,
    hasError,
    retry,
    isFetchingMore: list.isFetchingAddresses && !list.isLoadingAddresses,
    fetchMore: list.fetchMore,
    isRefreshing,
    onRefresh,
    addNew,
    addFirst,
    edit,
    remove,
  };
}
