/*
 * Shows the latest terms of a country and records a customer's acceptance of them. Both handlers
 * pick the latest terms by the same rule, so what is shown for a country is what can be accepted
 * there. Reading works with a guest token, while accepting needs a customer.
 */
import { requireAnyToken, requireCustomer } from '../auth';
import { localize, requestLocale } from '../catalog';
import { clientCountryOf } from '../customers';
import { termsAndConditions } from '../fixtures/terms';
import { fieldErrors, HttpError, json } from '../http';
import { queryId } from '../listing';
import type { Route, RouteContext } from '../router';
import { FormReader, isChainId } from '../validation';

/**
 * "Latest" means last in the fixture list, not highest version, so newer terms must be placed
 * after older ones of the same country. A country without terms gives undefined.
 */
const latestFor = (countryId: number | undefined) =>
  termsAndConditions.filter((row) => row.country_id === countryId).at(-1);

/** The latest terms of a country (`country_id`, a `CountryRecord` id); none when it has none. */
const latest = (context: RouteContext): Response => {
  requireAnyToken(context);
  const chain = context.url.searchParams.get('client_id');
  if (chain !== null && !isChainId(chain)) throw new HttpError(404, 'Not found');
  const terms = latestFor(queryId(context.url, 'country_id'));
  const locale = requestLocale(context.request);
  return json({
    terms_and_condition: terms
      ? {
          id: terms.id,
          terms_version: terms.terms_version,
          content: localize(terms.content, locale),
        }
      : null,
  });
};

/** The customer accepts the latest terms of their own country; older terms are refused. */
const accept = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const form = new FormReader(await context.body());
  const termsId = form.id('terms_and_condition_id');
  form.check();
  // Terms are keyed by the id of the country record, not by the customer's `client_country_id`.
  const country = clientCountryOf(context.state, customer).country;
  const terms = latestFor(country.id);
  // A country without terms is refused here as well.
  if (!terms || terms.id !== termsId) {
    throw fieldErrors({ terms_and_condition_id: ['is not the latest terms of your country'] });
  }
  // Accepting again adds another entry; earlier acceptances are kept.
  context.state.termsAcceptances.push({
    customerId: customer.id,
    termsId: terms.id,
    at: context.now(),
  });
  customer.must_accept_terms = false;
  return json({ accepted: true, terms_and_condition_id: terms.id });
};

export const termsRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/terms_and_conditions/latest', handler: latest },
  { method: 'POST', path: '/api/v1/terms_and_conditions/accept', handler: accept },
];
