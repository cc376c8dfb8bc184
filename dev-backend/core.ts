import { addBenchMenu } from './fixtures/benchMenu';
import { lastCodeSentTo } from './codes';
import { errorResponse, HttpError, json, readBody, withCommonHeaders, type JsonBody } from './http';
import { advanceOrderClock } from './orderEngine';
import { isPictureRequest, servePicture, withPictureAddresses } from './pictures';
import { createRouter } from './router';
import { routes } from './routes';
import { createState, type DevBackendState } from './state';

export interface DevBackendOptions {
  /** The backend's clock in milliseconds (token expiry, seeded dates); `Date.now` by default. */
  now?: () => number;
  /** Told of every error that a handler throws unexpectedly (the answer is then a plain 500). */
  onError?: (error: unknown) => void;
  /**
   * Prints "One-time code for <number>: <code>" for every code sent (true: on the console; a
   * function: to it). Off by default, on when the environment sets `DEV_BACKEND_LOG_CODES=1`.
   */
  logCodes?: boolean | ((line: string) => void);
  /**
   * Answers `GET /__dev/sent_codes/<number>` with the code last texted to that number, for browser
   * tests, which run apart from the backend's state. Off by default: it hands out every code.
   */
  revealCodes?: boolean;
  /**
   * Answers `POST /__dev/order_clock` with a JSON body `{ "advance_ms": <ms> }` by moving the order
   * engine's clock that far forward, so browser tests can follow an order through its statuses.
   * Off by default.
   */
  movableOrderClock?: boolean;
  /**
   * Adds the benchmark's store (9001) with a first category of this many simple products, for
   * measuring a long menu. None by default.
   */
  benchMenuSize?: number;
}

const SENT_CODE_PATH = /^\/__dev\/sent_codes\/(\d{6,15})$/;
const ORDER_CLOCK_PATH = '/__dev/order_clock';
/** The longest single move of the order clock: a day. */
const MAX_CLOCK_MOVE_MS = 86_400_000;

export interface DevBackend {
  /** Answers one request. Never rejects: every failure becomes an error answer. */
  handle(request: Request): Promise<Response>;
  /** The live in-memory state, for tests that arrange or inspect it. */
  readonly state: DevBackendState;
}

export type { DevBackendState } from './state';

/** A development backend over fresh state seeded from the fixtures. */
export const createDevBackend = (options: DevBackendOptions = {}): DevBackend => {
  const now = options.now ?? Date.now;
  const state = createState(now());
  if (options.benchMenuSize) addBenchMenu(state.catalog, now(), options.benchMenuSize);
  const match = createRouter(routes);
  const codeLog = options.logCodes ?? process.env.DEV_BACKEND_LOG_CODES === '1';
  const write = typeof codeLog === 'function' ? codeLog : codeLog ? console.log : undefined;
  const logCode = (mobileNumber: string, code: string) =>
    write?.(`One-time code for ${mobileNumber}: ${code}`);

  const respond = async (request: Request): Promise<Response> => {
    if (request.method === 'OPTIONS') {
      return new Response(null, { status: 204, headers: { 'Access-Control-Max-Age': '600' } });
    }
    const url = new URL(request.url);
    const sentCodeOf = options.revealCodes ? SENT_CODE_PATH.exec(url.pathname) : null;
    if (sentCodeOf && request.method === 'GET') {
      const code = lastCodeSentTo(state, sentCodeOf[1]);
      if (!code) throw new HttpError(404, 'No code was sent to this number');
      return json({ code });
    }
    if (options.movableOrderClock && url.pathname === ORDER_CLOCK_PATH) {
      if (request.method !== 'POST') {
        throw new HttpError(405, 'Method not allowed', { headers: { Allow: 'POST, OPTIONS' } });
      }
      const { advance_ms: ms } = (await readBody(request)) as { advance_ms?: unknown };
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_CLOCK_MOVE_MS) {
        throw new HttpError(
          422,
          `advance_ms must be a whole number from 0 to ${MAX_CLOCK_MOVE_MS}`,
        );
      }
      advanceOrderClock(state, ms);
      return json({ offset_ms: state.orderEngine.clockOffsetMs });
    }
    if (request.method === 'GET' && isPictureRequest(url.pathname)) {
      return servePicture(state, url.pathname);
    }
    const found = match(request.method, url.pathname);
    if (found.kind === 'none') throw new HttpError(404, 'Not found');
    if (found.kind === 'wrong-method') {
      throw new HttpError(405, 'Method not allowed', {
        headers: { Allow: [...found.allowed, 'OPTIONS'].join(', ') },
      });
    }
    let body: Promise<JsonBody> | undefined;
    return found.handler({
      request,
      url,
      params: found.params,
      state,
      now,
      body: () => (body ??= readBody(request)),
      logCode,
      dispatch: handle,
    });
  };

  const handle = async (request: Request): Promise<Response> => {
    let response: Response;
    try {
      response = await respond(request);
    } catch (error) {
      if (error instanceof HttpError) {
        response = errorResponse(error);
      } else {
        options.onError?.(error);
        response = errorResponse(new HttpError(500, 'Something went wrong on our side'));
      }
    }
    return withCommonHeaders(request, await withPictureAddresses(request, response));
  };

  return { handle, state };
};
