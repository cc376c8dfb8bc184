import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { useAppSelector } from './hooks';
import { isSameId } from './ids';
import { getActiveSession } from './slices/authSlice';
import { getUserCountryId } from './slices/userSlice';

const listed = (
  countries: { client_countries?: ClientCountry[] } | undefined,
  id: Id | undefined,
) => countries?.client_countries?.find((entry) => isSameId(entry.id, id));

/**
 * The customer's client country: the backend's record for the stored id, a placeholder holding
 * only the id while that record is not at hand, or null when no country is stored.
 */
export function useCountry(): ClientCountry | { id: Id } | null {
  const countryId = useAppSelector(getUserCountryId);
  const session = useAppSelector(getActiveSession);
  const { country } = useGetCountriesQuery(session && countryId != null ? undefined : skipToken, {
    selectFromResult: ({ data }) => ({ country: listed(data, countryId) }),
  });
  if (countryId == null) return null;
  return country ?? { id: countryId };
}

export interface CountryState {
  /** The record, a placeholder holding only the id while it is not at hand, or null. */
  country: ClientCountry | { id: Id } | null;
  /**
   * The customer's country cannot be had: the list failed, its answer was malformed, or it came
   * without that country (which also clears the stored one). A list that holds it, even from an
   * earlier answer while a later one failed, is no failure.
   */
  failed: boolean;
  /** The failed request value, when the list itself failed. */
  error: unknown;
  /** Asks for the list again. */
  retry: () => void;
}

/**
 * The customer's client country with the state of the list it comes from, for a page that
 * cannot draw without the record. The list is asked for whenever there is a session.
 */
export function useCountryState(): CountryState {
  const countryId = useAppSelector(getUserCountryId);
  const session = useAppSelector(getActiveSession);
  const { country, answered, error, refetch } = useGetCountriesQuery(
    session ? undefined : skipToken,
    {
      selectFromResult: ({ data, isError, isSuccess, isFetching, error }) => ({
        country: countryId == null ? undefined : listed(data, countryId),
        answered: isError || (isSuccess && !isFetching),
        error: isError ? error : undefined,
      }),
    },
  );
  return {
    country: countryId == null ? null : (country ?? { id: countryId }),
    failed: !country && answered,
    error: country ? undefined : error,
    retry: () => {
      if (session) void refetch();
    },
  };
}
