/**
 * Backend records held by the store. The token record is complete; the others carry the fields
 * the store itself reads and grow with the endpoints that return them.
 */
export type Id = number | string;

export interface AuthToken {
  access_token: string;
  refresh_token: string;
  [other: string]: unknown;
}

export interface Address {
  id: Id;
  default?: boolean;
  [field: string]: unknown;
}

export interface PaymentCard {
  id: Id;
  default?: boolean;
  [field: string]: unknown;
}

export interface DeliveryMethod {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface PaymentMethod {
  id: Id;
  name: string;
  [field: string]: unknown;
}
