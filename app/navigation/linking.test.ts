import { getStateFromPath } from '@react-navigation/native';

import { createDeepLinkParser, linkingScreens } from './linking';

type State = { routes: { name: string; params?: Record<string, unknown>; state?: State }[] };

/** The routes a parsed link opens, outermost first, with the params of the innermost. */
function opened(state: State | undefined) {
  const names: string[][] = [];
  let params: Record<string, unknown> | undefined;
  for (let level = state; level; level = level.routes[level.routes.length - 1].state) {
    names.push(level.routes.map((route) => route.name));
    params = level.routes[level.routes.length - 1].params;
  }
  return { names, params };
}

const menu = [['MainStack'], ['AppStack'], ['OrderStack'], ['SelectStore', 'Categories']];
const subscriptions = [['MainStack'], ['AppStack'], ['ProfileStack'], ['Profile', 'Subscriptions']];

describe('deep links', () => {
  const selectStore = jest.fn();
  const parse = createDeepLinkParser(selectStore);
  const options = { screens: linkingScreens };
  beforeEach(() => selectStore.mockClear());

  it.each([
    ['ar?storeId=12', '12'],
    ['?storeId=12&storeId=15', '15'],
  ])('%s chooses the store and opens its menu', (path, storeId) => {
    const { names, params } = opened(parse(path, options) as State);
    expect(selectStore).toHaveBeenCalledWith(storeId);
    expect(names).toEqual(menu);
    expect(params).toEqual({ storeId, isFromDeepLink: 'true' });
  });

  it('opens subscriptions on their categories tab and drops the query', () => {
    const { names, params } = opened(parse('en/subscriptions?tab=active&x=1', options) as State);
    expect(names).toEqual(subscriptions);
    expect(params).toEqual({ initialTab: 'categories' });
  });

  it('opens the menu of a path id and chooses that store', () => {
    const { names, params } = opened(parse('ar/categories/12', options) as State);
    expect(names).toEqual(menu);
    expect(params).toEqual({ storeId: '12' });
    expect(selectStore).toHaveBeenCalledWith('12');
  });

  it('keeps only the ids a link may carry from its own query', () => {
    const path = 'categories/12?initialCategoryId=3&productId=x9&paramsTitle=Hi&paramsShowBack=0';
    const { params } = opened(parse(path, options) as State);
    expect(params).toEqual({ storeId: '12', initialCategoryId: '3' });
  });

  it('hands an unknown path to the standard parser', () => {
    expect(parse('nowhere/at/all', options)).toEqual(getStateFromPath('nowhere/at/all', options));
  });

  it.each(['?storeId=', '?storeId=12abc', '?storeId=..%2F1', 'categories/12a'])(
    '%s chooses nothing',
    (path) => {
      parse(path, options);
      expect(selectStore).not.toHaveBeenCalled();
    },
  );
});
