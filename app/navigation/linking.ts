import {
  getStateFromPath as standardParse,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { supportedLanguages } from '../i18n';
import { settings } from '../platform/settings';
import { SCREENS, STACKS } from './routes';

/** The tab of the subscriptions screen that a subscriptions link opens. */
const CATEGORIES_TAB = 'categories';

const STORE_ID = /^\d+$/;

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
      const pairs = new Map<string, string | undefined>(
        query.split('&').map((pair) => {
          const [name, value] = pair.split('=');
          return [name, value];
        }),
      );
      const storeId = pairs.get('storeId');
      if (storeId && STORE_ID.test(storeId)) {
        selectStore(storeId);
        return standardParse(`categories/${storeId}?isFromDeepLink=true`, options);
      }
    }

    if (segments.length === 1 && segments[0] === 'subscriptions') {
      return standardParse(`subscriptions?initialTab=${CATEGORIES_TAB}`, options);
    }

    const rest = segments.join('/');
    return standardParse(query !== undefined ? `${rest}?${query}` : rest, options);
  };

export const linkingPrefixes = [
  settings.DEEP_LINK_PREFIX_STAGING,
  settings.DEEP_LINK_PREFIX_PRODUCTION,
];

export type AppLinking = LinkingOptions<Record<string, object | undefined>>;
