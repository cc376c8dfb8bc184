import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetStoreQuery } from '@/api/catalogApi';
import type { ClientCountry } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { getEntityId } from '@/store/slices/entitySlice';
import { useCountry } from '@/store/useCountry';
import { earningFigure, redeemingFigure } from './loyaltyRules';

/** The client country's rates and currency, as both explainers show them. */
function useCountryRates() {
  const country = useCountry() as Partial<ClientCountry> | null;
  return {
    countryRate: country?.earning_rate,
    redeeming: redeemingFigure(country?.redeeming_rate),
    currency: country?.country?.currency || null,
  };
}

/** How points work: the chosen store's earning rate where it has one, else the country's. */
export function useHowItWorks() {
  const storeId = useAppSelector(getEntityId);
  const { data } = useGetStoreQuery(storeId ?? skipToken);
  const { countryRate, redeeming, currency } = useCountryRates();
  return { earning: earningFigure(data?.stores?.earning_rate, countryRate), redeeming, currency };
}

/** The welcome to the points programme: always the client country's rates. */
export function useRewardsWelcome() {
  const { countryRate, redeeming, currency } = useCountryRates();
  return { earning: earningFigure(undefined, countryRate), redeeming, currency };
}
