/*
 * Answers the signed-in customer's own record in the request's locale, after `requireCustomer` has
 * identified the customer from the token, with country details drawn from the shared state.
 */
import { requireCustomer } from '../auth';
import { json } from '../http';
import { requestLocale } from '../catalog';
import { customerRecord } from '../records';
import type { Route, RouteContext } from '../router';

/** The signed-in customer's own record, bare. */
const me = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  return json(
    customerRecord(customer, context.state.clientCountries, requestLocale(context.request)),
  );
};

export const userRoutes: Route[] = [{ method: 'GET', path: '/api/v1/users/me', handler: me }];
