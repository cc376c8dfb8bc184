/**
 * Answers, errors and request bodies of the dev backend, shared by every route.
 *
 * Every error answer is a JSON object with `error` (one text) and `errors`: a list of texts, or, for
 * a refused form, the messages by field name (`{"mobile_number":["has already been taken"]}`), the
 * shapes the app's failed-request value reads. Token-endpoint errors put the OAuth error code in
 * `error` and the readable text in `error_description` and `errors`.
 */

export type JsonBody = Record<string, unknown>;

/** Messages by field name, each a short text that follows the field's name ("is invalid"). */
export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  readonly status: number;
  /** OAuth error code (`invalid_grant`, ...); when set the body takes the OAuth form. */
  readonly code?: string;
  readonly errors: string[] | FieldErrors;
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    message: string,
    options: {
      code?: string;
      errors?: string[] | FieldErrors;
      headers?: Record<string, string>;
    } = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.code = options.code;
    this.errors = options.errors ?? [message];
    this.headers = options.headers ?? {};
  }
}

/** An OAuth error of the token endpoint (RFC 6749, section 5.2). */
export const oauthError = (status: number, code: string, description: string): HttpError =>
  new HttpError(status, description, { code });

/** "mobile_number" → "Mobile number". */
const fieldLabel = (field: string): string => {
  const words = field.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A refused form (422): `errors` by field, `error` the first message in full. */
export const fieldErrors = (errors: FieldErrors, status = 422): HttpError => {
  const [field, messages] = Object.entries(errors)[0] ?? ['base', ['is invalid']];
  const first = field === 'base' ? messages[0] : `${fieldLabel(field)} ${messages[0]}`;
  return new HttpError(status, first, { errors });
};

export const json = (data: unknown, status = 200, headers: Record<string, string> = {}): Response =>
  new Response(JSON.stringify(data), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });

export const errorResponse = (error: HttpError): Response => {
  const body = error.code
    ? { error: error.code, error_description: error.message, errors: error.errors }
    : { error: error.message, errors: error.errors };
  return json(body, error.status, error.headers);
};

const BASE_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'App-Version',
  'Idempotency-Key',
];
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

/** Header names the browser asks to send in a preflight; anything that is not a header name is dropped. */
const requestedHeaders = (request: Request): string[] =>
  (request.headers.get('Access-Control-Request-Headers') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => HEADER_NAME.test(name));

/**
 * Puts the headers that every answer carries over a response: a fresh request id and the CORS
 * headers that let the web build (another origin) call the backend with its custom headers.
 */
export const withCommonHeaders = (request: Request, response: Response): Response => {
  const headers = new Headers(response.headers);
  const allowed = new Map<string, string>();
  for (const name of [...BASE_ALLOWED_HEADERS, ...requestedHeaders(request)]) {
    if (!allowed.has(name.toLowerCase())) allowed.set(name.toLowerCase(), name);
  }
  headers.set('x-request-id', crypto.randomUUID());
  headers.set('Access-Control-Allow-Origin', request.headers.get('Origin') ?? '*');
  headers.set('Access-Control-Allow-Headers', [...allowed.values()].join(', '));
  headers.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
  headers.set('Access-Control-Expose-Headers', 'x-request-id');
  headers.append('Vary', 'Origin');
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
};

/**
 * Reads a JSON or form-encoded body into a plain object. An empty body reads as an empty object;
 * a body that is not an object, or of another type, is refused.
 */
export const readBody = async (request: Request): Promise<JsonBody> => {
  const type = (request.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  const text = await request.text();
  if (text.trim() === '') return {};
  if (type === 'application/x-www-form-urlencoded') {
    const fields: JsonBody = {};
    new URLSearchParams(text).forEach((value, name) => {
      fields[name] = value;
    });
    return fields;
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new HttpError(400, 'The request body must be a JSON object');
    }
    return parsed as JsonBody;
  }
  throw new HttpError(415, 'Send the body as JSON or form data');
};

/** A text member of a body; absent or blank reads as undefined, a member of another type is refused. */
export const textField = (body: JsonBody, name: string): string | undefined => {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
};

/** Compares two texts in time that does not depend on where they first differ. */
export const sameText = (a: string, b: string): boolean => {
  const left = new TextEncoder().encode(a);
  const right = new TextEncoder().encode(b);
  let difference = left.length ^ right.length;
  for (let i = 0; i < left.length; i += 1) difference |= left[i] ^ (right[i % right.length] ?? 0);
  return difference === 0;
};
