/*
 * Drives the country change from the outside: it presses rows and the button, then checks the
 * store, the current route, the push topics and the requests sent. Two set-ups serve it.
 * openCountry lays the screen over an empty profile on the real clock, for a guest or a customer,
 * and leaves the change to the test. openOverTabs mounts the whole tab navigator on the fake clock
 * with a cart already stored, and makes the change itself before it returns, so its tests only
 * look at what is left. Both start in the UAE and move to KSA.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passTimeUntil, useFakeClock } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { withCountry } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { MainStack } from '@/navigation/stacks/MainStack';
import { pushMessaging } from '@/platform/push';
import type { pushMessaging as PushStandIn } from '@/platform/push/index.web';
import { pushTopic } from '@/store/slices/userSlice';
import { KSA_ID, OMAR, OMAR_ID, UAE_ID } from '@dev-backend/fixtures';
import { clientCountries } from '@dev-backend/fixtures/clientCountries';
import Country from './Country';

/**
 * Only the type changes here; the object is the same one the app gets from its push module.
 */
const push = pushMessaging as typeof PushStandIn;

/** Country opened over a first screen, so its closing shows. */
async function openCountry(mobileNumber?: string) {
  // Without a mobile number the state is a guest's; with one it is that customer's.
  const auth = await authAs(mobileNumber);
  // Watching starts before the render, so requests sent while mounting are recorded too.
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.PROFILE, () => null, {
    preloadedState: { ...auth, ...withCountry(UAE_ID) },
    screens: { [SCREENS.COUNTRY]: Country },
  });
  // The navigation container handles actions only once it is ready; a navigate before that is
  // dropped and the Country screen would not open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    // Gives the store the starting country's topic, so a change has an old entry to remove and a
    // refusal has one to keep.
    rendered.store.dispatch(pushTopic('UAE'));
    navigationRef.navigate(SCREENS.COUNTRY);
  });
  // A row's presence means the countries have arrived and can be pressed.
  await screen.findByTestId(`country-${KSA_ID}`);
  return { ...rendered, watched };
}

/**
 * A function, so each check finds the button as the latest render left it.
 */
const changeButton = () => screen.getByTestId('country-change');
/**
 * Leaves reads out, so loading the list does not disturb the comparisons below.
 */
const writes = (watched: ReturnType<typeof watchRequests>) =>
  watched.calls.filter((call) => call.method !== 'GET');

describe('Country', () => {
  it('opens on the current country with the button off; another country turns it on, the current one off again', async () => {
    await openCountry();
    expect(screen.getByTestId(`country-${UAE_ID}`)).toBeChecked();
    expect(changeButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    expect(changeButton()).toBeEnabled();
    // Going to KSA and back to the UAE ends on the stored country, which leaves nothing to change.
    fireEvent.press(screen.getByTestId(`country-${UAE_ID}`));
    expect(changeButton()).toBeDisabled();
  });

  it('a guest’s change sends nothing, stores the country and swaps the topics', async () => {
    const { store, route, watched } = await openCountry();
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    fireEvent.press(changeButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE));
    expect(store.getState().user.country).toEqual({ id: KSA_ID });
    // The whole list is compared: it was ['UAE'] before, so this shows the old topic gone as well
    // as the new one added.
    expect(store.getState().user.subscribedTopics).toEqual(['KSA']);
    expect(push.subscribedTopics()).toContain('KSA');
    expect(writes(watched)).toEqual([]);
  });

  it('a customer’s change is sent with the customer’s own id, then the screen closes', async () => {
    const { route, watched } = await openCountry(OMAR);
    // Waited for rather than read at once, so the test does not depend on the button having
    // settled when the rows appear.
    await waitFor(() => expect(changeButton()).toBeDisabled());
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    await waitFor(() => expect(changeButton()).toBeEnabled());
    fireEvent.press(changeButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE));
    // One write in all: the customer's id stands in the path and the body holds the country alone,
    // so a second request would fail here.
    expect(writes(watched)).toEqual([
      { method: 'PUT', path: `/api/v1/users/${OMAR_ID}`, body: { client_country_id: KSA_ID } },
    ]);
  });

  it('a refused change shows the banner and leaves the country, the topics and the screen', async () => {
    const { store, route, watched } = await openCountry(OMAR);
    // Set after the screen has loaded and limited to PUT; undefined lets other requests go on to
    // their usual answer.
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(403, { errors: ['Not allowed'] }) : undefined,
    );
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    await waitFor(() => expect(changeButton()).toBeEnabled());
    fireEvent.press(changeButton());
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(route()?.name).toBe(SCREENS.COUNTRY);
    expect(store.getState().user.country).toEqual({ id: UAE_ID });
    expect(store.getState().user.subscribedTopics).toEqual(['UAE']);
  });
});

/** A seeded country record by its fixed name. */
const countryNamed = (name: string) =>
  clientCountries.find((entry) => entry.country.name === name)?.country;

describe('Country, with a cart', () => {
  // The tabs' lists draw in timed batches: the fake clock runs those inside the test's steps.
  useFakeClock();
  // The cart and its store have different ids, so mixing up the two would show in the checks.
  const CART = 7;
  const STORE = 12;

  /** The tabs with a guest's cart from a store whose country the answer names, or a failing one. */
  async function openOverTabs(cartCountry: string | null) {
    const auth = await authAs();
    const watched = watchRequests();
    watched.answerWhen((request) => {
      // Matched on the end of the path, so its prefix and any query play no part; whatever else
      // the tabs request passes through.
      if (!new URL(request.url).pathname.endsWith(`/orders/${CART}`)) return undefined;
      if (cartCountry === null) return jsonResponse(500, { error: 'Down for a moment' });
      return jsonResponse(200, {
        orders: { id: CART, store: { id: STORE, zone: { country: countryNamed(cartCountry) } } },
      });
    });
    // The cart is filed under its store's id, so orders[12] holds cart 7 while lastActiveOrder is
    // 7 and entity names the chosen store 12. The cast lets these partial slices through the type
    // check.
    const rendered = renderWithProviders(<MainStack />, {
      preloadedState: {
        ...auth,
        ...withCountry(UAE_ID),
        entity: { id: STORE },
        orders: { [STORE]: { id: CART, store: { id: STORE } }, lastActiveOrder: CART },
      } as never,
    });
    await passTimeUntil(() => expect(navigationRef.isReady()).toBe(true));
    // The cart's record has been answered (or refused) before the change.
    await passTimeUntil(() =>
      expect(
        Object.values(rendered.store.getState().api.queries).find(
          (entry) => entry?.endpointName === 'getOrder',
        )?.status,
      ).toBe(cartCountry === null ? 'rejected' : 'fulfilled'),
    );
    // The profile is opened first so that the stack has a screen to come back to when Country
    // closes.
    await act(async () => {
      navigationRef.navigate(STACKS.APP, { screen: STACKS.PROFILE });
    });
    await passTimeUntil(() => screen.getByTestId('profile-guest'));
    await act(async () => {
      navigationRef.navigate(STACKS.APP, {
        screen: STACKS.PROFILE,
        params: { screen: SCREENS.COUNTRY },
      });
    });
    fireEvent.press(await passTimeUntil(() => screen.getByTestId(`country-${KSA_ID}`)));
    await act(async () => fireEvent.press(changeButton()));
    await passTimeUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PROFILE));
    return rendered;
  }

  // Just the part of the navigation state that the search reads; state is missing on a route whose
  // navigator has not rendered.
  type NavState = { routes: { name: string; state?: NavState }[] } | undefined;
  /** The routes the Order tab's stack holds, wherever it sits in the tree. */
  const orderStackRoutes = (state: NavState): unknown => {
    // Depth first: a route that is not the Order tab is searched inside its own state before the
    // next sibling. No match gives undefined, and so does an Order route without a state.
    for (const route of state?.routes ?? []) {
      if (route.name === STACKS.ORDER) return route.state?.routes.map((inner) => inner.name);
      const found = orderStackRoutes(route.state);
      if (found) return found;
    }
    return undefined;
  };

  it('a cart from a store of another country is set aside and the Order tab starts at store selection', async () => {
    const { store } = await openOverTabs('UAE');
    // KSA was chosen while the cart's store is in the UAE, so both the chosen store and the active
    // cart are let go.
    expect(store.getState().entity.id).toBeNull();
    expect(store.getState().orders.lastActiveOrder).toBeNull();
    // The cart itself stays stored under its store.
    expect(store.getState().orders[STORE]).toMatchObject({ id: CART });
    expect(orderStackRoutes(navigationRef.getRootState() as NavState)).toEqual([
      SCREENS.SELECT_STORE,
    ]);
  });

  // The null row answers the cart's request with a 500, which leaves its country unknown; an
  // unknown country must have the same outcome as a matching one.
  it.each([
    ['a cart from the new country', 'KSA'],
    ['a cart whose record has not loaded', null],
  ])('%s keeps the chosen store and the cart', async (_, cartCountry) => {
    const { store } = await openOverTabs(cartCountry);
    expect(store.getState().entity.id).toBe(STORE);
    expect(store.getState().orders.lastActiveOrder).toBe(CART);
  });
});
