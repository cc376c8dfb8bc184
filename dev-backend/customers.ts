import { Decimal } from 'decimal.js';

import { HttpError } from './http';
import type { CustomerRow } from './records';
import type { DevBackendState } from './state';

export const findCustomerByNumber = (
  state: DevBackendState,
  mobileNumber: string,
): CustomerRow | undefined => state.customers.find((row) => row.mobile_number === mobileNumber);

export const findCustomerById = (
  state: DevBackendState,
  id: number | undefined,
): CustomerRow | undefined => state.customers.find((row) => row.id === id);

export const clientCountryOf = (state: DevBackendState, row: CustomerRow) => {
  const country = state.clientCountries.find((entry) => entry.id === row.client_country_id);
  if (!country) throw new Error(`Customer ${row.id} has no known client country`);
  return country;
};

/** Adds points to a balance, keeping the balance's wire form (a number or a decimal text). */
export const addPoints = (row: CustomerRow, points: number): void => {
  const total = new Decimal(row.points).plus(points);
  row.points = typeof row.points === 'string' ? total.toString() : total.toNumber();
};

/** The next free customer id, counting deleted accounts too. */
export const nextCustomerId = (state: DevBackendState): number =>
  Math.max(0, ...[...state.customers, ...state.deletedCustomers].map((row) => row.id)) + 1;

/** The customer's path id must be the signed-in customer's own id. */
export const requireOwnId = (customer: CustomerRow, pathId: string): void => {
  if (!/^\d+$/.test(pathId)) throw new HttpError(404, 'Not found');
  if (Number(pathId) !== customer.id) {
    throw new HttpError(403, 'You can only act for your own account');
  }
};
