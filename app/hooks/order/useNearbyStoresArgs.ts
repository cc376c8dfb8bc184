import { useMemo } from 'react';

import type { NearestStoresArgs } from '@/api/catalogApi';
import type { ClientCountry, DeliveryMethod, Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { getActiveSession } from '@/store/slices/authSlice';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getLocation, selectHasLocation, type Position } from '@/store/slices/locationSlice';
import { useCountry } from '@/store/useCountry';

/** The nested country id of a client country, once its record has arrived. */
export const countryIdOf = (
  country: ClientCountry | { id: Id } | null | undefined,
): Id | undefined => (country && 'country' in country ? country.country?.id : undefined);

/**
 * The arguments of the nearby-stores request: the stored position, the chosen method, the client
 * country and the store search text. Store selection, the menu and its store switcher build them
 * alike, so with the same text they read one cached answer.
 */
export function nearbyStoresArgs(
  location: Position | null | undefined,
  deliveryMethod: Pick<DeliveryMethod, 'id'> | null | undefined,
  countryId: Id | undefined,
  searchText: string | undefined,
): NearestStoresArgs {
  return {
    latitude: location?.latitude,
    longitude: location?.longitude,
    ...(deliveryMethod?.id != null ? { delivery_method_id: deliveryMethod.id } : {}),
    ...(countryId != null ? { country_id: countryId } : {}),
    q: { name_or_address_address_cont: searchText },
  };
}

/** The nearby-stores arguments for a search text, with what the callers' skip rules read. */
export function useNearbyStoresArgs(searchText: string | undefined) {
  const session = useAppSelector(getActiveSession);
  const location = useAppSelector(getLocation);
  const hasLocation = useAppSelector(selectHasLocation);
  const deliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const country = useCountry();
  const countryId = countryIdOf(country);
  const methodId = deliveryMethod?.id;
  const args = useMemo(
    () =>
      nearbyStoresArgs(location, methodId != null ? { id: methodId } : null, countryId, searchText),
    [location, methodId, countryId, searchText],
  );
  return { args, hasToken: !!session, hasLocation, location, deliveryMethod, country };
}
