import { CommonActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { useGetCustomerQuery, useUpdateUserCountryMutation } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { subscribeTopic } from '@/services/push';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { resetEntityId } from '@/store/slices/entitySlice';
import { setLastActiveOrderId } from '@/store/slices/ordersSlice';
import { pushTopic, setCountry } from '@/store/slices/userSlice';
import { useCountry } from '@/store/useCountry';
import { countryTopic, dropCountryTopic } from '@/hooks/auth/security/countryTopic';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';

type Selection = ClientCountry | { id: Id } | null;

/** The state key of the Order tab's stack, found from a screen anywhere below the tabs. */
function orderStackKey(navigation: AppNavigation): string | undefined {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const route = parent.getState()?.routes.find((entry) => entry.name === STACKS.ORDER);
    if (route) return route.state?.key;
  }
  return undefined;
}

/**
 * The country change: a customer's country is changed on the backend, a guest's on the device;
 * then the push topic follows, a cart from a store of another country is set aside (the Order
 * tab starts again at store selection), and the screen closes.
 */
export function useChangeCountry() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const privateToken = useAppSelector(getPrivateToken);
  const session = useAppSelector(getActiveSession);
  const storedCountry = useCountry();
  const countriesRequest = useGetCountriesQuery(session ? undefined : skipToken);
  const customerRequest = useGetCustomerQuery(useWhenSignedIn());
  const customer = privateToken ? customerRequest.data : undefined;
  const [updateUserCountry, update] = useUpdateUserCountryMutation();
  const { order } = useGetActiveOrder();

  const [selection, setSelection] = useState<Selection>(
    customer ? (customer.client_country ?? null) : storedCountry,
  );
  // Each customer record that arrives selects its country again.
  const [seenCustomer, setSeenCustomer] = useState(customer);
  if (customer && customer !== seenCustomer) {
    setSeenCustomer(customer);
    setSelection(customer.client_country ?? null);
  }

  const countries = countriesRequest.data?.client_countries ?? [];
  // The listed record of the selection: a stored country may be known by its id alone.
  const selected: Selection =
    countries.find((entry) => isSameId(entry.id, selection?.id)) ?? selection;
  const currentId = customer?.client_country?.id ?? storedCountry?.id;
  const isCurrent = isSameId(selected?.id, currentId);
  const isDisabled =
    !selected ||
    isSameId(selected.id, customer?.client_country?.id) ||
    isSameId(selected.id, storedCountry?.id) ||
    update.isLoading ||
    customerRequest.isFetching;

  const onChangeCountry = useCallback(async () => {
    if (!selected) return;
    const oldTopic = customer?.client_country?.country?.name ?? countryTopic(storedCountry);
    const newTopic = countryTopic(selected);
    if (customer) {
      const result = await updateUserCountry({
        userId: customer.id,
        body: { client_country_id: Number(selected.id) },
      });
      if ('error' in result && result.error) {
        showErrorAlert(failureText(result.error) ?? t('something_went_wrong'));
        return;
      }
    } else {
      dispatch(setCountry(selected));
    }

    dropCountryTopic(oldTopic, dispatch);
    if (newTopic) {
      subscribeTopic(newTopic).catch(() => undefined);
      dispatch(pushTopic(newTopic));
    }

    const cartCountry = order?.store?.zone?.country?.name;
    if (order && String(cartCountry ?? '') !== String(newTopic ?? '')) {
      dispatch(resetEntityId());
      dispatch(setLastActiveOrderId(null));
      // Only the Order tab's stack holds store selection: the reset is aimed at it, and the tab
      // on screen stays as it is.
      const target = orderStackKey(navigation);
      if (target) {
        navigation.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: SCREENS.SELECT_STORE }] }),
          target,
        });
      }
    }
    navigation.goBack();
  }, [customer, dispatch, navigation, order, selected, storedCountry, t, updateUserCountry]);

  return {
    countries,
    isLoading: countriesRequest.isLoading,
    hasError: countriesRequest.isError,
    error: countriesRequest.error,
    onRetry: () => void countriesRequest.refetch(),
    selectedFlag: selected && 'country' in selected ? selected.country?.image_styles?.small : null,
    isSelected: (id: Id) => isSameId(selected?.id, id),
    onSelect: (record: ClientCountry) => setSelection(record),
    isCurrent,
    isDisabled,
    isUpdating: update.isLoading,
    onChangeCountry: () => void onChangeCountry(),
  };
}

export default useChangeCountry;
