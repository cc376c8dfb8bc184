import {
  getStateFromPath as standardParse,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { supportedLanguages } from '../i18n';
import { SUBSCRIPTION_TABS, supportedDeepLinkURLs } from '../utils/constants';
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
            screens: { [SCREENS.CATEGORIES]: 'categories/:storeId' },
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

/**
 * The app's link parser: drops a leading language segment, turns `?storeId=12` into that
 * store's menu (choosing the store), opens subscriptions on their categories tab, and leaves
 * everything else to the standard parser.
 */
export const createDeepLinkParser =
  (selectStore: (storeId: string) => void) => (path: string, options?: ParseOptions) => {
    if (!path) return standardParse(path, options);

    const [pathPart, query] = path.split('?');
    const segments = pathPart.split('/').filter(Boolean);
    if ((supportedLanguages as readonly string[]).includes(segments[0])) segments.shift();

    if (segments.length === 0 && query !== undefined) {
      const storeId = new Map(splitQuery(query)).get('storeId');
      if (storeId && DIGITS.test(storeId)) {
        selectStore(storeId);
        return standardParse(`categories/${storeId}?isFromDeepLink=true`, options);
      }
    }

    if (segments.length === 1 && segments[0] === 'subscriptions') {
      return standardParse(`subscriptions?initialTab=${SUBSCRIPTION_TABS.CATEGORIES}`, options);
    }

    // A menu link names its store: that store becomes the chosen one, as with `?storeId=`.
    if (segments.length === 2 && segments[0] === 'categories' && DIGITS.test(segments[1])) {
      selectStore(segments[1]);
    }

    const rest = segments.join('/');
    const kept = query !== undefined ? allowedQuery(query) : '';
    return standardParse(kept ? `${rest}?${kept}` : rest, options);
  };

export const linkingPrefixes = [...supportedDeepLinkURLs];

export type AppLinking = LinkingOptions<Record<string, object | undefined>>;
