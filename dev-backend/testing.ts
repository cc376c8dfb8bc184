import { buildSettings } from '../app.config';
import { createDevBackend, type DevBackendOptions } from './core';
import { DEV_PASSWORD, OMAR } from './fixtures';
import { devBackendFetch } from './inProcess';

export const TEST_BASE_URL = 'http://127.0.0.1:4010/';

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  created_at: number;
  scope: string;
}

/**
 * A dev backend reached through the in-process fetch, with the token requests the app makes.
 * For tests of the backend and of its later endpoints.
 */
export const createTestClient = (options: DevBackendOptions = {}) => {
  const backend = createDevBackend(options);
  const fetchIn = devBackendFetch(backend);

  const request = (path: string, init?: RequestInit) => fetchIn(new URL(path, TEST_BASE_URL), init);

  const get = (path: string, accessToken?: string) =>
    request(path, { headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {} });

  /** A JSON request with an optional bearer token, as the app sends it. */
  const send = (method: string, path: string, accessToken?: string, body?: unknown) =>
    request(path, {
      method,
      headers: {
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  /** A JSON request whose answer is read as JSON: status and body. */
  const call = async (method: string, path: string, accessToken?: string, body?: unknown) => {
    const response = await send(method, path, accessToken, body);
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };

  /** POST oauth/token with the app's client credentials and the given members. */
  const postToken = (fields: Record<string, unknown>) =>
    request('oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: buildSettings.client_id,
        client_secret: buildSettings.client_secret,
        ...fields,
      }),
    });

  /** The password grant's body as the app sends it. */
  const passwordGrant = (mobileNumber: string, password = DEV_PASSWORD) => ({
    grant_type: 'password',
    resource_owner: 'User',
    user_client_id: buildSettings.source_id,
    locale: 'en',
    mobile_number: mobileNumber,
    password,
  });

  const tokenOf = async (response: Promise<Response>): Promise<TokenAnswer> => {
    const answer = await response;
    if (answer.status !== 200) throw new Error(`token request answered ${answer.status}`);
    return answer.json();
  };

  const signIn = (mobileNumber = OMAR) => tokenOf(postToken(passwordGrant(mobileNumber)));
  const guestToken = () => tokenOf(postToken({ grant_type: 'client_credentials', locale: 'en' }));

  return { backend, request, get, send, call, postToken, passwordGrant, signIn, guestToken };
};
