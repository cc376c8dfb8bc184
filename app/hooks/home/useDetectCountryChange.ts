/*
 * Looks up the country at the stored position and, when it differs from the current one, offers a
 * switch through a queued modal. An effect waits for the country list, the position and the
 * current country, then reverse-geocodes and keeps the matching client country in state as the
 * target. Confirming the modal acts on that target: with a token and a loaded customer record the
 * change goes to the server and the push topic follows it, otherwise the country is only set in
 * the store.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry } from '@/api/types';
import { useGetCustomerQuery, useUpdateUserCountryMutation } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import { dropCountryTopic } from '@/hooks/auth/security/countryTopic';
import { useModalManager } from '@/navigation/ModalManager';
import { geocoding } from '@/platform/geocoding';
import { subscribeTopic } from '@/services/push';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { getLocation, selectHasLocation } from '@/store/slices/locationSlice';
import { pushTopic, setCountry } from '@/store/slices/userSlice';
import { useCountry } from '@/store/useCountry';
import { MODAL_TYPES } from '@/utils/constants';

/**
 * The `in` test narrows the union that useCountry returns; a value without a nested country gives
 * undefined rather than throwing.
 */
const isoCode = (country: ReturnType<typeof useCountry>): string | null | undefined =>
  country && 'country' in country ? country.country?.iso_alpha2 : undefined;

/** The client country served at a two-letter country code: the first in the list's order. */
export const clientCountryAt = (
  countries: readonly ClientCountry[],
  code: string | undefined,
): ClientCountry | undefined =>
  code ? countries.find((entry) => entry.country?.iso_alpha2 === code) : undefined;

/**
 * Home's country check: once per mount, the stored position is looked up, and when it lies in
 * another client country than the customer's, the country modal is queued to offer the switch.
 */
export function useDetectCountryChange() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modals = useModalManager();
  const session = useAppSelector(getActiveSession);
  const privateToken = useAppSelector(getPrivateToken);
  const position = useAppSelector(getLocation);
  const hasLocation = useAppSelector(selectHasLocation);
  const currentCountry = useCountry();
  const { data: countryList } = useGetCountriesQuery(session ? undefined : skipToken);
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  const [updateUserCountry, update] = useUpdateUserCountryMutation();

  const started = useRef(false);
  const [targetCountry, setTargetCountry] = useState<ClientCountry | null>(null);
  const countries = countryList?.client_countries;
  const showModal = modals?.showModal;

  useEffect(() => {
    if (!countries || !position || !hasLocation || !currentCountry || started.current) return;
    // Set before the lookup starts, because the effect runs again whenever a dependency changes
    // and would otherwise geocode a second time. It is a ref, so setting it draws nothing, and a
    // failed lookup leaves it set.
    started.current = true;
    const currentCode = isoCode(currentCountry);
    geocoding
      .reverseGeocode({ latitude: position.latitude, longitude: position.longitude })
      .then((places) => {
        // Only the first place counts. An empty answer gives an undefined code, for which
        // clientCountryAt finds nothing, and the next line stops.
        const found = clientCountryAt(countries, places[0]?.isoCountryCode);
        // With a current code of FR, a position in FR stops here, one in DE goes on if DE is in
        // the list, and one in an unlisted country stops.
        if (!found || found.country?.iso_alpha2 === currentCode) return;
        setTargetCountry(found);
        showModal?.(MODAL_TYPES.CHECK_COUNTRY);
      })
      // No place found, or no geocoder: the check ends quietly until Home mounts again.
      .catch(() => undefined);
  }, [countries, hasLocation, currentCountry, position, showModal]);

  const hideModal = useCallback(() => modals?.hideModal(MODAL_TYPES.CHECK_COUNTRY), [modals]);

  const onChangeCountry = useCallback(async () => {
    if (!targetCountry) return;
    if (privateToken && customer) {
      const oldTopic = customer.client_country?.country?.name;
      const result = await updateUserCountry({
        userId: customer.id,
        body: { client_country_id: targetCountry.id },
      });
      // The mutation's promise resolves with either data or an error instead of rejecting, so
      // failure is read from the result. The topics stay as they were in that case, and the modal
      // still closes below.
      if ('error' in result && result.error) {
        showErrorAlert(failureText(result.error) ?? t('something_went_wrong'));
      } else {
        dropCountryTopic(oldTopic, dispatch);
        const newTopic = targetCountry.country?.name;
        if (newTopic) {
          // The new topic goes to the store without waiting for the subscription, whose failure is
          // swallowed, so the country change stands either way.
          dispatch(pushTopic(newTopic));
          subscribeTopic(newTopic).catch(() => undefined);
        }
      }
    } else {
      dispatch(setCountry(targetCountry));
    }
    // Closes the country check only: a modal queued behind it stays, even when the customer
    // closed this one while the update ran.
    hideModal();
  }, [customer, dispatch, hideModal, privateToken, t, targetCountry, updateUserCountry]);

  return {
    shouldShowAlert: modals?.activeModal === MODAL_TYPES.CHECK_COUNTRY,
    hideModal,
    targetCountry,
    onChangeCountry: () => void onChangeCountry(),
    isChangeCountryLoading: update.isLoading,
    currentCountry,
  };
}

export default useDetectCountryChange;
