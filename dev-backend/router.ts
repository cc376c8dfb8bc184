import type { JsonBody } from './http';
import type { DevBackendState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  request: Request;
  url: URL;
  /** Path parameters by name, percent-decoded (`/api/v1/users/:id` gives `params.id`). */
  params: Record<string, string>;
  state: DevBackendState;
  /** The backend's clock in milliseconds. */
  now(): number;
  /** The request body as an object (JSON or form-encoded); read once, then cached. */
  body(): Promise<JsonBody>;
  /** Reports a one-time code on the console when the backend was started with code logging. */
  logCode(mobileNumber: string, code: string): void;
  /** Answers another request inside this backend, as a server-side post to it would be. */
  dispatch(request: Request): Promise<Response>;
}

export type RouteHandler = (context: RouteContext) => Response | Promise<Response>;

export interface Route {
  method: Method;
  /** A path whose `:name` segments match one segment each, such as `/api/v1/users/:id`. */
  path: string;
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

interface CompiledRoute extends Route {
  segments: string[];
}

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** Matches method and path against a table of routes; fixed segments win over parameters. */
export const createRouter = (routes: Route[]) => {
  const compiled: CompiledRoute[] = routes
    .map((route) => ({ ...route, segments: splitPath(route.path) }))
    // A route with fewer parameters is more specific: `/users/me` before `/users/:id`.
    .sort(
      (a, b) =>
        a.segments.filter((s) => s.startsWith(':')).length -
        b.segments.filter((s) => s.startsWith(':')).length,
    );

  const matchPath = (route: CompiledRoute, segments: string[]) => {
    if (route.segments.length !== segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < segments.length; i += 1) {
      const pattern = route.segments[i];
      if (pattern.startsWith(':')) params[pattern.slice(1)] = segments[i];
      else if (pattern !== segments[i]) return null;
    }
    return params;
  };

  return (method: string, pathname: string): RouteMatch => {
    let segments: string[];
    try {
      segments = splitPath(pathname).map(decodeURIComponent);
    } catch {
      return { kind: 'none' };
    }
    const allowed: Method[] = [];
    for (const route of compiled) {
      const params = matchPath(route, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  };
};
