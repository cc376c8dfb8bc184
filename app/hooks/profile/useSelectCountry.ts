import { StackActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef, useState } from 'react';

import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { getActiveSession } from '@/store/slices/authSlice';
import { setCountry } from '@/store/slices/userSlice';

/** How long the chosen row shows its check mark before the main screens replace this one. */
export const SELECT_COUNTRY_DELAY_MS = 100;

/**
 * The first-run country choice: the client countries, and a choice made once that is stored on
 * the device (nothing is sent) before the main stack takes this screen's place.
 */
export function useSelectCountry() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector(getActiveSession);
  const request = useGetCountriesQuery(session ? undefined : skipToken);
  const [chosen, setChosen] = useState<ClientCountry | null>(null);
  // Taps that come before the next render see the choice too.
  const taken = useRef(false);

  const onSelect = useCallback(
    (record: ClientCountry) => {
      if (taken.current) return;
      taken.current = true;
      setChosen(record);
      dispatch(setCountry(record));
      setTimeout(
        () => navigation.dispatch(StackActions.replace(STACKS.MAIN)),
        SELECT_COUNTRY_DELAY_MS,
      );
    },
    [dispatch, navigation],
  );

  return {
    countries: request.data?.client_countries ?? [],
    isLoading: request.isLoading || request.isUninitialized,
    hasError: request.isError,
    error: request.error,
    onRetry: () => void request.refetch(),
    isChosen: (id: Id) => isSameId(chosen?.id, id),
    isDisabled: chosen !== null,
    onSelect,
  };
}

export default useSelectCountry;
