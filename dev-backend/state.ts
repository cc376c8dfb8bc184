import { clientCountries } from './fixtures/clientCountries';
import { seedCustomers } from './fixtures/customers';
import type { ClientCountry, CustomerRow } from './records';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  /** The OAuth client that obtained the token; only it may refresh it. */
  clientId: string;
  /** The customer the token acts for; null for a guest (client-credentials) token. */
  customerId: number | null;
  scope: string;
  /** Milliseconds on the backend's clock. */
  createdAt: number;
  expiresIn: number;
}

/** Everything the dev backend holds; each backend gets its own copy, seeded from the fixtures. */
export interface DevBackendState {
  clientCountries: ClientCountry[];
  customers: CustomerRow[];
  /** Live tokens by access token. */
  tokens: Map<string, TokenRecord>;
  /** Live tokens by refresh token; a refresh token leaves this map when it is used. */
  refreshTokens: Map<string, TokenRecord>;
}

export const createState = (now: number): DevBackendState => ({
  clientCountries: structuredClone(clientCountries),
  customers: seedCustomers(now),
  tokens: new Map(),
  refreshTokens: new Map(),
});
