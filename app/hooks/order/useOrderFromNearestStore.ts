import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyGetNearestStoresQuery, type NearestStoresArgs } from '@/api/catalogApi';
import { showErrorAlert, showInfoAlert } from '@/services/alerts';
import { errorMessage } from '@/api/failureText';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { chooseNearestStore } from '@/store/flows/chooseStore';
import { getLocation, selectHasLocation } from '@/store/slices/locationSlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { useCountry } from '@/store/useCountry';
import { useGetCurrentLocation } from '@/hooks/shell/useGetCurrentLocation';

export interface OrderNowOptions {
  /** The target screen's route parameters. */
  navigationParams?: Record<string, unknown>;
}

type NavState = { key?: string; routeNames?: string[]; routes?: { state?: unknown }[] };

/** The key of the mounted navigator that holds a route, searched from the root. */
function findNavigatorWith(routeName: string): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const visit = (state: NavState | undefined): string | undefined => {
    if (!state) return undefined;
    if (state.routeNames?.includes(routeName)) return state.key;
    for (const route of state.routes ?? []) {
      const found = visit(route.state as NavState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState() as NavState);
}

type Target = typeof SCREENS.CATEGORIES | typeof SCREENS.PRODUCT_SEARCH;

/** The params of the target: a press event handed straight in by a button carries none. */
const paramsOf = (options: unknown): Record<string, unknown> => {
  const params = (options as OrderNowOptions | null | undefined)?.navigationParams;
  return params && typeof params === 'object' ? { ...params } : {};
};

/**
 * The order-now shortcut: with a cart open it goes straight to the menu (or product search);
 * otherwise it takes the nearest store with its first delivery method and opens the target
 * above store selection.
 */
export function useOrderFromNearestStore() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const location = useAppSelector(getLocation);
  const hasLocation = useAppSelector(selectHasLocation);
  const activeOrder = useAppSelector(getLastActiveOrder);
  const country = useCountry();
  const { isLoading: isGettingLocation, getCurrentLocation } = useGetCurrentLocation();
  // The lazy request's first load only: later requests of the same screen raise no flag.
  const [getNearestStores, { isLoading: isGettingStores }] = useLazyGetNearestStoresQuery();
  const countryId = country && 'country' in country ? country.country?.id : undefined;

  const run = useCallback(
    async (target: Target, options?: unknown) => {
      const params = paramsOf(options);
      if (activeOrder?.id != null) {
        navigation.navigate(STACKS.ORDER, { screen: target, params });
        return;
      }
      const position = hasLocation ? location : await getCurrentLocation().catch(() => null);
      const args: NearestStoresArgs = {
        latitude: position?.latitude,
        longitude: position?.longitude,
        country_id: countryId,
      };
      const outcome = await dispatch(chooseNearestStore({ args, fetchStores: getNearestStores }));
      if ('error' in outcome) {
        showErrorAlert(errorMessage(outcome.error, i18n.t));
        return;
      }
      if (!outcome.value) {
        showInfoAlert(i18n.t('no_stores_found_nearest_to_your_location'));
        return;
      }
      // Only the order stack holds store selection: its history becomes that screen alone.
      const orderStack = findNavigatorWith(SCREENS.SELECT_STORE);
      const reset = CommonActions.reset({ index: 0, routes: [{ name: SCREENS.SELECT_STORE }] });
      if (orderStack) navigation.dispatch({ ...reset, target: orderStack });
      navigation.navigate(STACKS.ORDER, { screen: target, params });
    },
    [
      activeOrder?.id,
      navigation,
      hasLocation,
      location,
      getCurrentLocation,
      countryId,
      getNearestStores,
      dispatch,
    ],
  );

  const onOrderNow = useCallback(
    (options?: OrderNowOptions | unknown) =>
      run(SCREENS.CATEGORIES, options).catch(() => undefined),
    [run],
  );
  const onSearchInNearestStore = useCallback(
    (options?: OrderNowOptions | unknown) =>
      run(SCREENS.PRODUCT_SEARCH, options).catch(() => undefined),
    [run],
  );

  return { onOrderNow, onSearchInNearestStore, isGettingLocation, isGettingStores };
}

export default useOrderFromNearestStore;
