import { requireAnyToken } from '../auth';
import { HttpError, json } from '../http';
import type { Route, RouteContext } from '../router';
import { isChainId } from '../validation';

/**
 * The chain's client countries. `q[client_countries_client_id_eq]` narrows them to one chain's;
 * a chain other than this backend's has none.
 */
const clientCountries = (context: RouteContext): Response => {
  requireAnyToken(context);
  if (!isChainId(context.params.clientId)) throw new HttpError(404, 'Not found');
  const chain = context.url.searchParams.get('q[client_countries_client_id_eq]');
  const countries = context.state.clientCountries.filter(
    (entry) => chain === null || String(entry.client.id) === chain,
  );
  return json({ client_countries: countries });
};

export const lookupRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/clients/:clientId/client_countries', handler: clientCountries },
];
