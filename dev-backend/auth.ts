import { HttpError } from './http';
import type { CustomerRow } from './records';
import type { RouteContext } from './router';
import type { DevBackendState, TokenRecord } from './state';

export const TOKEN_LIFETIME_SECONDS = 7200;
export const GUEST_SCOPE = 'public';
export const CUSTOMER_SCOPE = 'public user';

const randomToken = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
};

/** Issues a fresh token pair for a customer, or for a guest when `customerId` is null. */
export const issueToken = (
  state: DevBackendState,
  now: number,
  clientId: string,
  customerId: number | null,
): TokenRecord => {
  const record: TokenRecord = {
    accessToken: randomToken(),
    refreshToken: randomToken(),
    clientId,
    customerId,
    scope: customerId === null ? GUEST_SCOPE : CUSTOMER_SCOPE,
    createdAt: now,
    expiresIn: TOKEN_LIFETIME_SECONDS,
  };
  state.tokens.set(record.accessToken, record);
  state.refreshTokens.set(record.refreshToken, record);
  return record;
};

export const revokeToken = (state: DevBackendState, record: TokenRecord): void => {
  state.tokens.delete(record.accessToken);
  state.refreshTokens.delete(record.refreshToken);
};

/** Ends every token of a customer, except the one given (the request's own). */
export const revokeCustomerTokens = (
  state: DevBackendState,
  customerId: number,
  keep?: TokenRecord,
): void => {
  for (const record of [...state.tokens.values(), ...state.refreshTokens.values()]) {
    if (record.customerId === customerId && record !== keep) revokeToken(state, record);
  }
};

/** The token endpoint's answer for a record. */
export const tokenAnswer = (record: TokenRecord) => ({
  access_token: record.accessToken,
  refresh_token: record.refreshToken,
  token_type: 'Bearer',
  expires_in: record.expiresIn,
  created_at: Math.floor(record.createdAt / 1000),
  scope: record.scope,
});

const REALM = 'Bearer realm="Corvella"';

const unauthorized = (message: string, withError = true) =>
  new HttpError(401, message, {
    headers: {
      'WWW-Authenticate': withError
        ? `${REALM}, error="invalid_token", error_description="${message}"`
        : REALM,
    },
  });

/** The live token of the request's `Authorization: Bearer` header; 401 when missing, unknown or expired. */
export const requireAnyToken = (context: RouteContext): TokenRecord => {
  const header = context.request.headers.get('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw unauthorized('You need to sign in or sign up before continuing', false);
  const record = context.state.tokens.get(match[1]);
  if (!record) throw unauthorized('The access token is invalid');
  if (context.now() >= record.createdAt + record.expiresIn * 1000) {
    throw unauthorized('The access token expired');
  }
  return record;
};

/**
 * The customer the request's token acts for. A valid guest token gets 403, the insufficient_scope
 * answer of a Doorkeeper API; 401 stays for a missing, unknown or expired token.
 */
export const requireCustomer = (
  context: RouteContext,
): { token: TokenRecord; customer: CustomerRow } => {
  const token = requireAnyToken(context);
  if (token.customerId === null) {
    throw new HttpError(403, 'Sign in to continue', {
      headers: { 'WWW-Authenticate': `${REALM}, error="insufficient_scope", scope="user"` },
    });
  }
  const customer = context.state.customers.find((row) => row.id === token.customerId);
  if (!customer) throw unauthorized('The access token is invalid');
  return { token, customer };
};

/**
 * A customer token acts only for its own customer: a path or body that names another customer is
 * refused with 403. A guest token names nobody, so guest endpoints leave the check to their proof
 * (a one-time code, a signature).
 */
export const refuseOtherCustomer = (token: TokenRecord, customerId: number | undefined): void => {
  if (token.customerId !== null && customerId !== token.customerId) {
    throw new HttpError(403, 'You can only act for your own account');
  }
};
