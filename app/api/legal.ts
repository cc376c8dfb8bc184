import { settings } from '@/platform/settings';
import { api } from './api';
import type { Id } from './types';
import { legalSchemas, type TermsAnswer } from './legalSchemas';

/** The latest terms and conditions of a country, and their acceptance. */
export const legal = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTerms: build.query<TermsAnswer, Id | undefined>({
      responseSchema: legalSchemas.terms,
      // Without a country id the parameter is left out of the query.
      query: (countryId) => ({
        url: 'api/v1/terms_and_conditions/latest',
        params: { client_id: settings.source_id, country_id: countryId },
      }),
      providesTags: ['TermsAndConditions'],
    }),
    acceptTerms: build.mutation<unknown, { terms_and_condition_id: Id }>({
      query: (body) => ({ url: 'api/v1/terms_and_conditions/accept', method: 'POST', body }),
      invalidatesTags: ['Customer'],
    }),
  }),
});

export const { useGetTermsQuery, useAcceptTermsMutation } = legal;
