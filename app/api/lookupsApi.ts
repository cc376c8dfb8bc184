import { settings } from '../platform/settings';
import { api } from './api';
import type { ClientCountry } from './types';

/** Lookups of the chain's reference data. */
export const lookupsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCountries: build.query<
      { client_countries: ClientCountry[] },
      Record<string, unknown> | void
    >({
      query: (arg) => ({
        url: `api/v1/clients/${encodeURIComponent(settings.source_id)}/client_countries`,
        params: { ...(arg ?? {}), q: { client_countries_client_id_eq: settings.source_id } },
      }),
    }),
  }),
});

export const { useGetCountriesQuery, useLazyGetCountriesQuery } = lookupsApi;
