import { useEffect } from 'react';

import { useAcceptTermsMutation, useGetTermsQuery } from '@/api/legal';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { termsToAccept, termsView, versionLabel } from './termsRules';

/**
 * The latest terms of the client country, and their acceptance by a customer who must accept
 * them: opening the page is the acceptance. It is sent whenever the customer or the terms record
 * changes and the customer still has to accept, with the id of the record answered for the
 * country asked now; its outcome is not read (a success reloads the customer record).
 */
export function useTermsAndConditions() {
  const country = useCountry();
  const countryId = country && 'country' in country ? country.country?.id : undefined;
  const terms = useGetTermsQuery(countryId, commonQueriesConfig);
  const customer = useCustomerRecord();
  const [acceptTerms] = useAcceptTermsMutation();

  // `currentData` belongs to the country asked now: while another country's terms load it is
  // empty, so a record kept from the country before is never shown or accepted.
  const record = terms.currentData?.terms_and_condition;

  useEffect(() => {
    const id = termsToAccept(customer, record);
    if (id !== null) void acceptTerms({ terms_and_condition_id: id });
  }, [acceptTerms, customer, record]);

  return {
    view: termsView({
      answer: terms.currentData,
      isFetching: terms.isFetching,
      isError: terms.isError,
    }),
    error: terms.error,
    retry: () => void terms.refetch(),
    content: record?.content ?? '',
    version: versionLabel(record),
  };
}
