import { buildSettings } from '../../app.config';
import { issueToken, revokeToken, tokenAnswer } from '../auth';
import { HttpError, json, oauthError, sameText, textField, type JsonBody } from '../http';
import type { Route, RouteContext } from '../router';

const WRONG_CREDENTIALS = 'The mobile number or password is incorrect';
const BAD_REFRESH_TOKEN = 'The refresh token is invalid, expired or already used';

/** Reads the body; a body that cannot be read is an OAuth invalid_request. */
const readOAuthBody = async (context: RouteContext): Promise<JsonBody> => {
  try {
    return await context.body();
  } catch (error) {
    if (error instanceof HttpError)
      throw oauthError(error.status, 'invalid_request', error.message);
    throw error;
  }
};

const text = (body: JsonBody, name: string): string | undefined => {
  try {
    return textField(body, name);
  } catch (error) {
    if (error instanceof HttpError) throw oauthError(400, 'invalid_request', error.message);
    throw error;
  }
};

const requireParameters = (body: JsonBody, names: string[]) => {
  const missing = names.filter((name) => {
    const value = body[name];
    return value === undefined || value === null || value === '';
  });
  if (missing.length > 0) {
    throw oauthError(400, 'invalid_request', `Missing required parameter: ${missing.join(', ')}`);
  }
};

/** The request's client must be the app's client, named in the body with its secret. */
const authenticateClient = (body: JsonBody): string => {
  const id = text(body, 'client_id');
  const secret = text(body, 'client_secret');
  const known =
    id !== undefined &&
    secret !== undefined &&
    sameText(id, buildSettings.client_id) &&
    sameText(secret, buildSettings.client_secret);
  if (!known) {
    throw oauthError(
      401,
      'invalid_client',
      'Client authentication failed: unknown client or wrong secret',
    );
  }
  return id;
};

/** The chain id of the password grant comes as text or as a number. */
const chainId = (body: JsonBody): string => {
  const value = body.user_client_id;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw oauthError(400, 'invalid_request', 'user_client_id must be a whole number');
};

const passwordGrant = (context: RouteContext, body: JsonBody, clientId: string) => {
  requireParameters(body, ['mobile_number', 'password', 'user_client_id']);
  const resourceOwner = text(body, 'resource_owner');
  if (resourceOwner !== undefined && resourceOwner !== 'User') {
    throw oauthError(400, 'invalid_request', 'resource_owner must be User');
  }
  const mobileNumber = text(body, 'mobile_number');
  const password = text(body, 'password') ?? '';
  const chain = chainId(body);
  const customer = context.state.customers.find((row) => {
    const country = context.state.clientCountries.find((c) => c.id === row.client_country_id);
    return row.mobile_number === mobileNumber && String(country?.client.id) === chain;
  });
  // An unknown number and a wrong password get the same answer, so the answer tells nobody which
  // numbers have an account.
  if (!customer || !sameText(password, customer.password)) {
    throw oauthError(400, 'invalid_grant', WRONG_CREDENTIALS);
  }
  return issueToken(context.state, context.now(), clientId, customer.id);
};

/**
 * How long a spent refresh token still gets the answer of its renewal: a client whose renewal
 * answer was lost on the way sends the same token again, and gets the same pair, not a sign-out.
 */
export const REFRESH_GRACE_SECONDS = 30;

/** The pair that replaced a refresh token spent within the grace period, while it is still live. */
const replacementOf = (context: RouteContext, refreshToken: string, clientId: string) => {
  const { replacedRefreshTokens, refreshTokens } = context.state;
  const spent = replacedRefreshTokens.get(refreshToken);
  if (!spent) return undefined;
  if (context.now() >= spent.at + REFRESH_GRACE_SECONDS * 1000) {
    replacedRefreshTokens.delete(refreshToken);
    return undefined;
  }
  const { replacement } = spent;
  const live = refreshTokens.get(replacement.refreshToken) === replacement;
  return live && replacement.clientId === clientId ? replacement : undefined;
};

const refreshGrant = (context: RouteContext, body: JsonBody, clientId: string) => {
  requireParameters(body, ['refresh_token']);
  const refreshToken = text(body, 'refresh_token') ?? '';
  const previous = context.state.refreshTokens.get(refreshToken);
  if (!previous) {
    const replacement = replacementOf(context, refreshToken, clientId);
    if (replacement) return replacement;
  }
  if (!previous || previous.clientId !== clientId) {
    throw oauthError(400, 'invalid_grant', BAD_REFRESH_TOKEN);
  }
  const { customerId } = previous;
  if (customerId !== null && !context.state.customers.some((row) => row.id === customerId)) {
    throw oauthError(400, 'invalid_grant', BAD_REFRESH_TOKEN);
  }
  // The old pair is consumed: its access token ends, and its refresh token only repeats this
  // answer for the grace period.
  revokeToken(context.state, previous);
  const replacement = issueToken(context.state, context.now(), clientId, customerId);
  context.state.replacedRefreshTokens.set(refreshToken, { replacement, at: context.now() });
  return replacement;
};

const token = async (context: RouteContext): Promise<Response> => {
  const body = await readOAuthBody(context);
  const clientId = authenticateClient(body);
  const grantType = text(body, 'grant_type');
  if (grantType === undefined) {
    throw oauthError(400, 'invalid_request', 'Missing required parameter: grant_type');
  }
  let record;
  switch (grantType) {
    case 'client_credentials':
      record = issueToken(context.state, context.now(), clientId, null);
      break;
    case 'password':
      record = passwordGrant(context, body, clientId);
      break;
    case 'refresh_token':
      record = refreshGrant(context, body, clientId);
      break;
    default:
      throw oauthError(400, 'unsupported_grant_type', 'The grant type is not supported');
  }
  return json(tokenAnswer(record), 200, { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
};

export const oauthRoutes: Route[] = [{ method: 'POST', path: '/oauth/token', handler: token }];
