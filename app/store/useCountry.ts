import { skipToken } from '@reduxjs/toolkit/query/react';
import { useSelector } from 'react-redux';

import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { isSameId } from './ids';
import { getActiveSession } from './slices/authSlice';
import { getUserCountryId } from './slices/userSlice';

/**
 * The customer's client country: the backend's record for the stored id, a placeholder holding
 * only the id while that record is not at hand, or null when no country is stored.
 */
export function useCountry(): ClientCountry | { id: Id } | null {
  const countryId = useSelector(getUserCountryId);
  const session = useSelector(getActiveSession);
  const { country } = useGetCountriesQuery(session && countryId != null ? undefined : skipToken, {
    selectFromResult: ({ data }) => ({
      country: data?.client_countries?.find((entry) => isSameId(entry.id, countryId)),
    }),
  });
  if (countryId == null) return null;
  return country ?? { id: countryId };
}
