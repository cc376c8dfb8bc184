/*
 * Taps a home banner and checks where the app goes and which store ends up selected. Each case
 * renders the banner alone as the home screen, signed in or as a guest, with a country and a
 * device position already in the state. The tap helper returns once the banner has been requested
 * again, and the tests then compare the current route, the selected store, the browser's pages or
 * the sheet's buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import type { Banner } from '@/api/catalogRecords';
import { authAs, watchRequests, withCountry, type Watched } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { inAppBrowser } from '@/platform/inAppBrowser/index.web';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import BannerItem from './BannerItem';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * A position must be in the state because several cases pick the nearest store; from here the
 * tests expect the marina store.
 */
const DUBAI = { location: { latitude: 25.08, longitude: 55.14 } };
const BANNER = 40;

/**
 * Renders, taps and hands back the rendered screen with its route and store. A guest is made by
 * calling authAs without a customer.
 */
async function tap(banner: Omit<Banner, 'id'>, { guest = false } = {}) {
  const auth = await authAs(guest ? undefined : OMAR);
  const rendered = renderScreen(
    SCREENS.HOME,
    () => <BannerItem item={{ id: BANNER, ...banner }} />,
    {
      preloadedState: { ...auth, ...withCountry(), ...DUBAI },
    },
  );
  fireEvent.press(await screen.findByTestId(`home-banner-${BANNER}`));
  // Every tap ends by asking for the banner again.
  await waitFor(() =>
    expect(watched.sent.map((request) => new URL(request.url).pathname)).toContain(
      `/api/v1/banners/${BANNER}`,
    ),
  );
  return rendered;
}

/**
 * The order stack's screens are nested routes: the outer params name the inner screen and carry
 * that screen's own params.
 */
const order = (screenName: string, params: object) => ({
  name: STACKS.ORDER,
  params: { screen: screenName, params },
});

describe('a banner tap', () => {
  // Several rows give a banner two targets to fix which one wins. The wallet beats a link, and a
  // category beats the banner's own store: store 1002 is named there, yet the nearest one gets
  // selected.
  it.each<[string, Omit<Banner, 'id'>, object]>([
    [
      'a wallet banner with a link opens the wallet',
      { action_type: 'wallet', link: 'https://corvella.example' },
      { name: STACKS.PROFILE, params: { screen: SCREENS.WALLET } },
    ],
    [
      'a category with a store goes through the nearest store',
      { category: { id: 12 }, store: { id: 1002 } },
      order(SCREENS.CATEGORIES, { initialCategoryId: 12, productId: undefined }),
    ],
    [
      'a product without a category goes through the nearest store',
      { product: { id: 77 } },
      order(SCREENS.CATEGORIES, { initialCategoryId: undefined, productId: 77 }),
    ],
    [
      'a store opens its menu',
      { store: { id: 1002 } },
      order(SCREENS.CATEGORIES, undefined as never),
    ],
    [
      'a search opens product search in the nearest store',
      { search: { keyword: 'iced' } },
      order(SCREENS.PRODUCT_SEARCH, { keyword: 'iced' }),
    ],
    [
      'a plan opens the subscription categories',
      { subscription_plan: { id: 1 }, link: '' },
      {
        name: STACKS.PROFILE,
        params: { screen: SCREENS.SUBSCRIPTIONS, params: { initialTab: 'categories' } },
      },
    ],
    [
      'a banner without action opens its sheet with no buttons',
      { title: 'Thank you' },
      { name: SCREENS.BANNER_DETAILS, params: { bannerId: BANNER } },
    ],
  ])('%s', async (_, banner, where) => {
    const { route, store } = await tap(banner);
    // A partial match, since the route also carries a key that navigation generates.
    await waitFor(() => expect(route()).toEqual(expect.objectContaining(where)));
    const entity = store.getState().entity.id;
    // This branch has to come before the store one: the category banner also has a store, and
    // would otherwise be expected to select 1002.
    if ('category' in banner || 'product' in banner || 'search' in banner) {
      expect(entity).toBe(MARINA_STORE_ID);
    } else if ('store' in banner) {
      expect(entity).toBe(1002);
    }
  });

  it('opens a link in the in-app browser', async () => {
    await tap({ link: 'https://corvella.example/story' });
    // Comparing the whole list also proves that the page was opened once and no other with it.
    expect(inAppBrowser.opened().map((page) => page.url)).toEqual([
      'https://corvella.example/story',
    ]);
  });

  it('asks a guest on a wallet banner to sign in or wait, in that order', async () => {
    const { route } = await tap({ action_type: 'wallet' }, { guest: true });
    const params = route()?.params as {
      bannerId: number;
      buttons: { title: string; type?: string; onPress: string }[];
    };
    // The guest lands on the banner's sheet instead of the wallet, with the choices passed as
    // route params.
    expect(route()?.name).toBe(SCREENS.BANNER_DETAILS);
    expect(params.bannerId).toBe(BANNER);
    expect(params.buttons.map(({ title, type }) => [title, type])).toEqual([
      ['Sign in', undefined],
      ['Maybe later', 'secondary'],
    ]);
    // Each onPress is a key that must lead to a registered function, or the button would have
    // nothing to call. The two titles checked above keep this from passing on an empty list.
    expect(
      params.buttons.every((button) => typeof lookUpCallback(button.onPress) === 'function'),
    ).toBe(true);
  });
});
