import {
  fetchBaseQuery,
  retry,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import qs from 'qs';

import { deviceInfo } from '@/platform/device';
import { layoutDirection } from '@/platform/layoutDirection';
import { APP_PLATFORM } from '@/platform/os';
import { settings } from '@/platform/settings';
import type { RequestArgs } from './requestPaths';
import type { AuthToken } from './types';

/** The failed-request value every caller gets: the error body's members, headers and status. */
export interface ApiError {
  status: number | string;
  headers?: Record<string, string>;
  error?: string;
  error_description?: string;
  message?: string;
  errors?: string[] | Record<string, string[]>;
  [member: string]: unknown;
}

type TokenState = { auth?: { privateToken: AuthToken | null; publicToken: AuthToken | null } };

const requestLanguage = layoutDirection.isRTL ? 'ar' : 'en';

/** A version name such as "v1.4.2" goes without its leading letter; "1.4.2" goes whole. */
export const versionHeader = (versionName: string) =>
  /^\d/.test(versionName) ? versionName : versionName.slice(1);

const rawBaseQuery = fetchBaseQuery({
  baseUrl: settings.API_URL,
  paramsSerializer: (params) => qs.stringify(params, { arrayFormat: 'brackets' }),
  // Set at every send, repeats included, from the state of that moment.
  prepareHeaders: (headers, { getState }) => {
    const { auth } = getState() as TokenState;
    const token = auth?.privateToken ?? auth?.publicToken;
    headers.set('Accept-Language', requestLanguage);
    headers.set('User-Agent', APP_PLATFORM);
    headers.set('App-Version', versionHeader(deviceInfo.appVersion()));
    if (token?.access_token) headers.set('Authorization', `Bearer ${token.access_token}`);
    return headers;
  },
});

const RETRIED = new Set<number | string>([
  'FETCH_ERROR',
  'TIMEOUT_ERROR',
  'PARSING_ERROR',
  502,
  503,
  504,
]);

// Each repeat of this read sends the customer another text message.
const NEVER_REPEATED = new Set(['sendOtp']);

/** Reads are sent up to three times when no usable answer came; writes are never repeated. */
export const handleRetry = (
  error: FetchBaseQueryError,
  { attempt, type, endpoint }: { attempt: number; type: 'query' | 'mutation'; endpoint: string },
) =>
  type !== 'mutation' && !NEVER_REPEATED.has(endpoint) && RETRIED.has(error.status) && attempt <= 2;

const retryingQuery = retry(rawBaseQuery, {
  retryCondition: (error, _args, { attempt, baseQueryApi }) =>
    handleRetry(error as FetchBaseQueryError, {
      attempt,
      type: baseQueryApi.type,
      endpoint: baseQueryApi.endpoint,
    }),
});

const headersOf = (response: Response | undefined) =>
  response
    ? Object.fromEntries([...response.headers].map(([k, v]) => [k.toLowerCase(), v]))
    : undefined;

/** Turns a transport failure into the failed-request value. */
export function toApiError(error: FetchBaseQueryError, response?: Response): ApiError {
  let body: unknown;
  let status: number | string = error.status;
  if (typeof error.status === 'number') body = error.data;
  else if (error.status === 'PARSING_ERROR') status = error.originalStatus;
  else if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') {
    body = { status: error.status, error: error.error };
  }
  const members = body && typeof body === 'object' ? { ...(body as object) } : {};
  const headers = headersOf(response);
  return { ...members, ...(headers ? { headers } : {}), status } as ApiError;
}

/** What the store hands the pipeline: the session's renewal of an expired customer token. */
export interface PipelineExtra {
  renewSession?: (
    store: { dispatch: BaseQueryApi['dispatch']; getState: () => unknown },
    sentAccessToken: string,
  ) => Promise<boolean>;
}

const TOKEN_PATH = 'oauth/token';
const urlOf = (args: string | RequestArgs) => (typeof args === 'string' ? args : args.url);

/**
 * Every request's pipeline: the base query, the retry rule, then the reshaped result. A request
 * sent with the customer's token and answered 401 waits for the session's renewal (one for all
 * such requests) and is sent once more with the renewed token; this is the only repeat a write
 * gets. The token requests themselves are never renewed.
 */
export const baseQueryWithInterceptor: BaseQueryFn<
  string | RequestArgs,
  unknown,
  ApiError
> = async (args, baseApi, extraOptions) => {
  if (typeof args === 'object' && args.invalidId) return { error: { status: 'INVALID_ID' } };
  const sentWith = (baseApi.getState() as TokenState).auth?.privateToken?.access_token;
  let result = await retryingQuery(args, baseApi, extraOptions ?? {});
  const { renewSession } = (baseApi.extra ?? {}) as PipelineExtra;
  if (
    result.error?.status === 401 &&
    sentWith &&
    renewSession &&
    urlOf(args).replace(/^\//, '') !== TOKEN_PATH &&
    (await renewSession(baseApi, sentWith))
  ) {
    result = await retryingQuery(args, baseApi, extraOptions ?? {});
  }
  if (result.error) {
    const meta = result.meta as FetchBaseQueryMeta | undefined;
    return { error: toApiError(result.error, meta?.response) };
  }
  return { data: result.data };
};
