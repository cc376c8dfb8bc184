import type { TermsAndConditionsRecord } from '@/api/orderRecords';
import type { Customer, Id } from '@/api/types';

/** What the terms page shows in place of itself, or the page. */
export type TermsView = 'empty' | 'loading' | 'error' | 'page';

export interface TermsRequestState {
  /** The last answer for the country asked now, if one came. */
  answer: { terms_and_condition?: TermsAndConditionsRecord | null } | undefined;
  isFetching: boolean;
  isError: boolean;
}

/**
 * Tested in this order: an answer without content (no record, or an empty text) gives the empty
 * view, even while the terms are asked again; then a request in flight gives the placeholder, a
 * failure the error view, and the rest the page.
 */
export function termsView({ answer, isFetching, isError }: TermsRequestState): TermsView {
  if (!isError && answer && !answer.terms_and_condition?.content) return 'empty';
  if (isFetching) return 'loading';
  if (isError) return 'error';
  return answer ? 'page' : 'loading';
}

/**
 * The id of the terms a customer accepts by opening the page: the shown record's, while the
 * customer record says the current terms are still to be accepted. A guest accepts nothing, and
 * neither does anyone while the terms of their present country are not in.
 */
export function termsToAccept(
  customer: Pick<Customer, 'must_accept_terms'> | undefined,
  terms: TermsAndConditionsRecord | null | undefined,
): Id | null {
  if (customer?.must_accept_terms !== true || !terms || terms.id == null) return null;
  return terms.id;
}

/** "V." and the version label, or "V." alone when the record has none. */
export const versionLabel = (terms: TermsAndConditionsRecord | null | undefined) =>
  `V.${terms?.terms_version ?? ''}`;
