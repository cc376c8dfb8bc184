/*
 * Checks both directions of the link mapping: a path parsed into nested navigation state with a
 * chosen store, and a navigation state written back as a web address. Parsed states are flattened
 * to route names per level, so a case can compare the whole stack a link opens. The address cases
 * feed in params that a link cannot carry, such as functions and records, and expect them to be
 * left out. The last case joins the two directions.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingScreens, linkPathFromState, parseDeepLink } from './linking';

type State = { routes: { name: string; params?: Record<string, unknown>; state?: State }[] };

/** The routes a parsed link opens, outermost first, with the params of the innermost. */
function opened(state: State | undefined) {
  // Each entry holds all the routes of one level, not just the focused one, so the screens lying
  // under the opened one are compared too.
  const names: string[][] = [];
  let params: Record<string, unknown> | undefined;
  // Descends through the last route of each level, which is the one on top here, and stops at the
  // route that has no nested state.
  for (let level = state; level; level = level.routes[level.routes.length - 1].state) {
    names.push(level.routes.map((route) => route.name));
    // Overwritten at every level, so what remains after the loop belongs to the innermost route.
    params = level.routes[level.routes.length - 1].params;
  }
  return { names, params };
}

/**
 * The store list lies under the menu, so going back from a linked menu has a screen to land on.
 */
const menu = [['MainStack'], ['AppStack'], ['OrderStack'], ['SelectStore', 'Categories']];
const subscriptions = [['MainStack'], ['AppStack'], ['ProfileStack'], ['Profile', 'Subscriptions']];

describe('deep links', () => {
  const options = { screens: linkingScreens };
  const parse = (path: string) => parseDeepLink(path, options);

  // A repeated key takes its last value: with 12 and then 15 in the query, store 15 is chosen and
  // its menu opened.
  it.each([
    ['ar?storeId=12', '12'],
    ['?storeId=12&storeId=15', '15'],
  ])('%s chooses the store and opens its menu', (path, storeId) => {
    const parsed = parse(path);
    const { names, params } = opened(parsed.state as State);
    expect(parsed.storeId).toBe(storeId);
    expect(names).toEqual(menu);
    // The deep-link mark is the string 'true', not a boolean; the path form tested below opens the
    // same menu without it.
    expect(params).toEqual({ storeId, isFromDeepLink: 'true' });
  });

  it('opens subscriptions on their categories tab and drops the query', () => {
    const { names, params } = opened(parse('en/subscriptions?tab=active&x=1').state as State);
    expect(names).toEqual(subscriptions);
    // Neither the tab named in the query nor the unknown key gets through: the link fixes the tab
    // itself.
    expect(params).toEqual({ initialTab: 'categories' });
  });

  it('opens the menu of a path id and chooses that store', () => {
    const parsed = parse('ar/categories/12');
    const { names, params } = opened(parsed.state as State);
    expect(names).toEqual(menu);
    expect(params).toEqual({ storeId: '12' });
    expect(parsed.storeId).toBe('12');
  });

  it('keeps only the ids a link may carry from its own query', () => {
    // One key of each kind: a numeric id that is kept, an id with a letter that is dropped, and
    // two header params that a link must not set.
    const path = 'categories/12?initialCategoryId=3&productId=x9&paramsTitle=Hi&paramsShowBack=0';
    const { params } = opened(parse(path).state as State);
    expect(params).toEqual({ storeId: '12', initialCategoryId: '3' });
  });

  it('hands an unknown path to the standard parser', () => {
    // The expected object has no store id, so an unknown path must leave the chosen store as it
    // is.
    expect(parse('nowhere/at/all')).toEqual({
      state: getStateFromPath('nowhere/at/all', options),
    });
  });

  // Covers an empty id, digits followed by letters, an encoded '../1', and a bad id in the path. A
  // lenient number parse would read 12abc as 12, so the whole value has to be checked.
  it.each(['?storeId=', '?storeId=12abc', '?storeId=..%2F1', 'categories/12a'])(
    '%s chooses nothing',
    (path) => {
      expect(parse(path).storeId).toBeUndefined();
    },
  );
});

describe('web addresses', () => {
  const options = { screens: linkingScreens };
  const onPress = () => undefined;
  type Params = Record<string, unknown> | undefined;

  /** The order tab with the given route on top of the store list. */
  const orderTab = (name: string, params: Params) => ({
    index: 0,
    routes: [
      {
        name: 'MainStack',
        state: {
          index: 0,
          routes: [
            {
              name: 'AppStack',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'OrderStack',
                    state: {
                      index: 1,
                      routes: [
                        { name: 'SelectStore', params: { paramsTitle: 'Stores' } },
                        { name, params },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  /** A sheet over the tabs, as the root stack opens its alerts. */
  const sheet = (params: Params) => ({
    index: 1,
    routes: [{ name: 'MainStack' }, { name: 'BottomAlert', params }],
  });
  // The states here are plain partial objects, so the cast lets them stand in for the full
  // navigation state type.
  const path = (state: object) =>
    linkPathFromState(state as Parameters<typeof linkPathFromState>[0], options);

  // Strings, numbers and booleans survive into the query, while functions, arrays, records, null,
  // NaN and the text 'undefined' are left out. A menu's store id moves into the path instead: 12
  // gives /categories/12 with no query.
  it.each([
    [
      'a callback beside a number',
      sheet({ onDone: () => undefined, mobile_number: '971501234567' }),
      '/BottomAlert?mobile_number=971501234567',
    ],
    [
      "a sheet's buttons",
      sheet({ title: 'Sign out', actions: [{ title: 'Sign out', onPress }] }),
      '/BottomAlert?title=Sign%20out',
    ],
    [
      "a header's end item and a style record",
      orderTab('Order', {
        paramsShowBack: true,
        paramsTitle: 'Cart',
        // A component passed as a header item is a function like any callback, so it has to vanish
        // from the address while the title beside it stays.
        paramsRightItem: function MenuEnd() {
          return null;
        },
        paramsContainerStyle: { backgroundColor: 'red' },
      }),
      '/Order?paramsShowBack=true&paramsTitle=Cart',
    ],
    [
      'missing, empty and odd values',
      sheet({ productId: undefined, none: null, at: Number.NaN, ids: [1, 2], named: 'undefined' }),
      '/BottomAlert',
    ],
    [
      'a short key that names a callback',
      sheet({ doneKey: 'k7', variantId: 3 }),
      '/BottomAlert?doneKey=k7&variantId=3',
    ],
    ['a menu without a store id', orderTab('Categories', { searchText: undefined }), '/categories'],
    [
      'a menu without a store id, searched',
      orderTab('Categories', { searchText: 'tea' }),
      '/categories?searchText=tea',
    ],
    ['a menu of a store', orderTab('Categories', { storeId: 12 }), '/categories/12'],
  ])('%s', (_case, state, expected) => {
    expect(path(state)).toBe(expected);
  });

  // Until a nested navigator has mounted, its target exists just as screen and params entries on
  // the parent route, so the address has to be read by following those.
  it('follows a nested screen named in params before its navigator has a state', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainStack',
          params: {
            screen: 'AppStack',
            params: {
              screen: 'OrderStack',
              params: { screen: 'Order', pop: true, params: { onDone: onPress, lineId: 4 } },
            },
          },
        },
      ],
    };
    // The address names the innermost screen, Order; of everything on the way down, lineId is
    // kept, while the pop flag and the callback are not.
    expect(path(state)).toBe('/Order?lineId=4');
  });

  it('gives back, through the link parser, the menu it names', () => {
    // This is the address expected above for a menu without a store id, here without its leading
    // slash; parsing it must rebuild the same stack, store list included.
    const { names } = opened(parseDeepLink('categories', options).state as State);
    expect(names).toEqual(menu);
  });
});
