import {
  getPathFromState as standardPath,
  getStateFromPath as standardParse,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { supportedLanguages } from '@/i18n';
import { SUBSCRIPTION_TABS, supportedDeepLinkURLs } from '@/utils/constants';
import { SCREENS, STACKS } from './routes';

const DIGITS = /^\d+$/;

/** What a link's own query may set: the ids the app's links carry, digits only. */
const LINK_PARAMS = new Set(['storeId', 'initialCategoryId', 'productId']);

const splitQuery = (query: string) =>
  query.split('&').map((pair) => {
    const [name, value] = pair.split('=');
    return [name, value] as [string, string | undefined];
  });

const allowedQuery = (query: string) =>
  splitQuery(query)
    .filter(([name, value]) => LINK_PARAMS.has(name) && value !== undefined && DIGITS.test(value))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');

export const linkingScreens = {
  [STACKS.MAIN]: {
    screens: {
      [STACKS.APP]: {
        screens: {
          [STACKS.ORDER]: {
            initialRouteName: SCREENS.SELECT_STORE,
            // The menu of the chosen store when no store is named.
            screens: { [SCREENS.CATEGORIES]: 'categories/:storeId?' },
          },
          [STACKS.PROFILE]: {
            initialRouteName: SCREENS.PROFILE,
            screens: { [SCREENS.SUBSCRIPTIONS]: 'subscriptions' },
          },
        },
      },
    },
  },
} as PathConfigMap<Record<string, object | undefined>>;

type ParseOptions = Parameters<typeof standardParse>[1];

/** What a link opens, and the store it names when it names one (digits only). */
export interface ParsedLink {
  state: ReturnType<typeof standardParse>;
  storeId?: string;
}

/**
 * The app's link parser: drops a leading language segment, turns `?storeId=12` into that
 * store's menu, opens subscriptions on their categories tab, and leaves everything else to the
 * standard parser. A store named by `?storeId=` or by a menu path comes back beside the state,
 * for the caller to choose.
 */
export function parseDeepLink(path: string, options?: ParseOptions): ParsedLink {
  if (!path) return { state: standardParse(path, options) };

  const [pathPart, query] = path.split('?');
  const segments = pathPart.split('/').filter(Boolean);
  if ((supportedLanguages as readonly string[]).includes(segments[0])) segments.shift();

  if (segments.length === 0 && query !== undefined) {
    const storeId = new Map(splitQuery(query)).get('storeId');
    if (storeId && DIGITS.test(storeId)) {
      return {
        state: standardParse(`categories/${storeId}?isFromDeepLink=true`, options),
        storeId,
      };
    }
  }

  if (segments.length === 1 && segments[0] === 'subscriptions') {
    return {
      state: standardParse(`subscriptions?initialTab=${SUBSCRIPTION_TABS.CATEGORIES}`, options),
    };
  }

  // A menu link names its store, as `?storeId=` does.
  const named =
    segments.length === 2 && segments[0] === 'categories' && DIGITS.test(segments[1])
      ? segments[1]
      : undefined;

  const rest = segments.join('/');
  const kept = query !== undefined ? allowedQuery(query) : '';
  const state = standardParse(kept ? `${rest}?${kept}` : rest, options);
  return named ? { state, storeId: named } : { state };
}

type PathState = Parameters<typeof standardPath>[0];
type PathOptions = Parameters<typeof standardPath>[1];

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}

interface StateLike {
  routes: RouteLike[];
  index?: number;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value an address can hold and a link give back: a text, a finite number or a yes/no. */
const isLinkValue = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== 'undefined') ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

// What a route's params say about the navigator inside it, rather than about the route.
const NESTING_KEYS = new Set(['screen', 'params', 'state', 'path', 'initial', 'pop', 'merge']);

const linkParams = (params: Record<string, unknown>): Record<string, unknown> | undefined => {
  const kept = Object.entries(params).filter(
    ([key, value]) => !NESTING_KEYS.has(key) && isLinkValue(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

/** The inner screen that params such as `{ screen, params }` open, as a navigator state. */
const nestedState = (params: Record<string, unknown>): StateLike | undefined => {
  const { state, screen } = params;
  if (isRecord(state) && Array.isArray(state.routes)) return state as unknown as StateLike;
  if (typeof screen !== 'string' || !screen) return undefined;
  const inner = isRecord(params.params) ? params.params : undefined;
  return { routes: [{ name: screen, params: inner }] };
};

function linkableRoute(route: RouteLike): RouteLike {
  const params = isRecord(route.params) ? route.params : undefined;
  const inner = route.state ?? (params ? nestedState(params) : undefined);
  const { name, key } = route;
  return {
    name,
    ...(key !== undefined && { key }),
    ...(params && { params: linkParams(params) }),
    ...(inner && { state: linkableState(inner) }),
  };
}

function linkableState(state: StateLike): StateLike {
  const routes = Array.isArray(state.routes) ? state.routes : [];
  return { ...state, routes: routes.map(linkableRoute) };
}

/**
 * The web address of a navigation state. Params that only the running app can use (callbacks,
 * header parts, styles, lists, records) stay out of it, as do missing values: an address holds
 * texts, numbers and yes/no values, the things a link can carry back.
 */
export const linkPathFromState = (state: PathState, options?: PathOptions): string =>
  standardPath(linkableState(state as unknown as StateLike) as unknown as PathState, options)
    // An optional segment left empty leaves its slash before the query.
    .replace(/(.)\/\?/, '$1?');

export const linkingPrefixes = [...supportedDeepLinkURLs];

export type AppLinking = LinkingOptions<Record<string, object | undefined>>;
