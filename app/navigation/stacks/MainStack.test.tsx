/*
 * Mounts the whole main stack against scripted answers and checks what stands on screen and which
 * requests went out. The first group covers start-up: a failed countries load, and a guest cart
 * that is handed over, fails, or is refused. The second opens a sheet route over the tabs; the
 * third signs a guest in while Home is or is not in front and follows the birthday modal. Tests in
 * the first two groups script their paths through `serve`, while the third takes its sessions from
 * `authAs`. Scripted failures flip through a local `fail` flag read at each request, so a retry
 * can meet a different answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonResponse } from '@test/scriptFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { answered, requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { withCountry } from '@test/flows/storeFlowTesting';
import type { RootState } from '@/store/makeStore';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { setPrivateToken } from '@/store/slices/authSlice';
import { OMAR, UAE_ID } from '@dev-backend/fixtures';
import { MainStack } from './MainStack';

type Handler = (request: Request) => Response | undefined;

/**
 * Answers every request by path, a path not listed as not found (the test backend is never
 * asked); returns a count of the requests sent by method and path.
 */
function serve(routes: Record<string, Handler>) {
  // The requests are recorded as they go out, and the returned counter filters that list when
  // called, so a count covers only what was sent up to that moment.
  const { sent, answerWhen } = watchRequests();
  answerWhen((request) => {
    const { pathname } = new URL(request.url);
    // Paths match by their ending, so host and API prefix do not matter. The first key that fits
    // wins, in the order the routes are listed.
    const key = Object.keys(routes).find((path) => pathname.endsWith(path));
    return (key ? routes[key](request) : undefined) ?? jsonResponse(404, { error: 'Not found' });
  });
  return (method: string, path: string) =>
    sent.filter((r) => r.method === method && new URL(r.url).pathname.endsWith(path)).length;
}

/** The reads still waiting for an answer. */
const inFlight = (state: RootState) =>
  Object.values(state.api.queries)
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => entry?.endpointName);

const countries = () => jsonResponse(200, { client_countries: [] });
/** The guest's cart: its owner changes only by a handover's PUT that succeeds. */
const guestCart = (handOver: () => Response) => {
  // Lives in the closure of one cart, so each test starts again with an unowned cart.
  let owner: number | null = null;
  return (request: Request) => {
    // Any method but PUT reads the cart with its present owner: null before a handover, 101 after
    // one.
    if (request.method !== 'PUT') {
      return jsonResponse(200, { orders: { id: 7, user_id: owner, store: { id: 12 } } });
    }
    const answer = handOver();
    // A refused PUT leaves the owner null, so a later read still shows a guest cart. The 403 and
    // 422 cases depend on this.
    if (answer.ok) owner = 101;
    return answer;
  };
};
/**
 * The id is the same 101 that `guestCart` sets as owner, so a finished handover shows the cart as
 * this customer's.
 */
const customer = () => jsonResponse(200, { id: 101, client_country: null });
const token = { access_token: 'a', refresh_token: 'r' };
/**
 * Orders are keyed by store id while `lastActiveOrder` holds an order id: store 12 holds cart 7.
 * The private token makes the session a customer's from the first render, so the handover is due
 * at once.
 */
const signedInWithGuestCart = {
  auth: { privateToken: token, publicToken: null },
  orders: { 12: { id: 7, store: { id: 12 } }, lastActiveOrder: 7 },
} as unknown as Partial<RootState>;

describe('MainStack', () => {
  it('shows a failed countries load in place of everything, and retries only that', async () => {
    // The handler reads this flag on each request, so setting it to false changes the next answer
    // without scripting the routes again.
    let fail = true;
    const count = serve({
      '/client_countries': () =>
        fail ? jsonResponse(500, { error: 'Down for a moment' }) : countries(),
      '/users/me': customer,
    });
    renderWithProviders(<MainStack />, {
      preloadedState: { auth: { privateToken: token, publicToken: null } } as never,
    });
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // One customer read shows that the retry left the query that had succeeded alone; the two
    // countries reads are the failed one and the retry.
    expect(count('GET', '/users/me')).toBe(1);
    expect(count('GET', '/client_countries')).toBe(2);
  });

  it('hands a guest cart to the customer once', async () => {
    const count = serve({
      '/client_countries': countries,
      '/users/me': customer,
      '/orders/7': guestCart(() =>
        jsonResponse(200, { orders: { id: 7, user_id: 101, store: { id: 12 } } }),
      ),
    });
    const { store } = renderWithProviders(<MainStack />, { preloadedState: signedInWithGuestCart });
    // Waiting on the store, and not only on the request, proves that the new owner reached the
    // cart kept under store 12.
    await waitFor(() => expect(store.getState().orders[12]).toMatchObject({ user_id: 101 }));
    await screen.findByTestId('screen-Home');
    expect(count('PUT', '/orders/7')).toBe(1);
  });

  it('shows a failed handover, and sends it again only on retry', async () => {
    let fail = true;
    const count = serve({
      '/client_countries': countries,
      '/users/me': customer,
      '/orders/7': guestCart(() =>
        fail
          ? jsonResponse(500, { error: 'Try later' })
          : jsonResponse(200, { orders: { id: 7, user_id: 101, store: { id: 12 } } }),
      ),
    });
    renderWithProviders(<MainStack />, { preloadedState: signedInWithGuestCart });
    expect(await screen.findByText('Try later')).toBeTruthy();
    // Counted before the button is pressed: the failed handover has not been repeated by itself.
    // The press then brings the count to 2.
    expect(count('PUT', '/orders/7')).toBe(1);

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(count('PUT', '/orders/7')).toBe(2);
  });

  // The cart's handler ignores the method, so reading the cart and handing it over both answer
  // 404. The entry for store 12 must go and `lastActiveOrder` must become null, with no error view
  // left behind.
  it('drops a guest cart that can no longer be handed over, instead of locking the app', async () => {
    serve({
      '/client_countries': countries,
      '/users/me': customer,
      '/orders/7': () => jsonResponse(404, { error: 'Order not found' }),
    });
    const { store } = renderWithProviders(<MainStack />, { preloadedState: signedInWithGuestCart });
    await waitFor(() => expect(store.getState().orders).toEqual({ lastActiveOrder: null }));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The tabs stand: no error view has taken the place of the whole app.
    expect(screen.getByTestId('tab-OrderStack')).toBeTruthy();
  });

  it.each([403, 422])(
    'drops for good a guest cart whose handover is refused with %i while it can still be read',
    async (status) => {
      // Unlike the 404 case, a GET here still answers 200 with the unowned cart, so a fresh read
      // could put the dropped cart back into the store.
      const count = serve({
        '/client_countries': countries,
        '/users/me': customer,
        '/orders/7': guestCart(() => jsonResponse(status, { error: 'Not your cart' })),
      });
      // The floating cart keeps the active cart's record subscribed the whole time.
      function ActiveCart() {
        // Called only for its subscription: a subscribed query can be fetched again when its data
        // is invalidated, which is the way a dropped cart might return.
        useGetActiveOrder();
        return null;
      }
      const { store } = renderWithProviders(
        <>
          <MainStack />
          <ActiveCart />
        </>,
        { preloadedState: signedInWithGuestCart },
      );
      // The waits go in order: the PUT has been sent, the cart has left the store, then no query
      // is pending. Without the last one, a late answer could restore the cart after the test had
      // looked.
      await waitFor(() => expect(count('PUT', '/orders/7')).toBe(1));
      await waitFor(() => expect(store.getState().orders).toEqual({ lastActiveOrder: null }));
      await waitFor(() => expect(inFlight(store.getState())).toEqual([]));

      // The same check as above, repeated once the queries are quiet, so it proves that the cart
      // stays dropped and was not just absent for a moment.
      expect(store.getState().orders).toEqual({ lastActiveOrder: null });
      // One read in all: the refusal must not set off another read of the cart.
      expect(count('GET', '/orders/7')).toBe(1);
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    },
  );
});

describe('sheet routes', () => {
  it('opens a sheet route over the tabs', async () => {
    // The customer's path is left out on purpose of this guest session: were it asked, the 404
    // would bring up the error view and Home would not appear.
    serve({ '/client_countries': countries });
    renderWithProviders(<MainStack />, {
      preloadedState: { auth: { privateToken: null, publicToken: token } } as never,
    });
    await screen.findByTestId('screen-Home');
    // The async `act` lets the state updates that follow the navigation, such as the sheet's code
    // arriving, run before the checks.
    await act(async () => navigationRef.navigate(SCREENS.BANNER_DETAILS));
    expect(await screen.findByTestId('banner-details')).toBeTruthy();
    expect(screen.getByTestId('screen-sheet')).toBeTruthy();
    // The tabs stay mounted below the transparent sheet.
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Home’s modals in the app', () => {
  /** A guest on Home, who signs in as Omar (active birthday coupons) where the test says. */
  async function openAsGuest() {
    // Both sign-ins happen before the render. Omar's session is only held here, and nothing but
    // his private token enters the store later.
    const guest = await authAs();
    const omar = await authAs(OMAR);
    const rendered = renderWithProviders(<MainStack />, {
      preloadedState: { ...guest, ...withCountry(UAE_ID) } as never,
    });
    await screen.findByTestId('screen-Home');
    const signIn = async () => {
      await act(async () => {
        rendered.store.dispatch(setPrivateToken(omar.auth!.privateToken!));
      });
      // The coupons are awaited first, then every other request. A check that no modal shows is
      // worth something only after both, since before them the data could simply be on its way.
      await answered(rendered.store, 'getActiveCoupons');
      await requestsSettled(rendered.store);
    };
    return { ...rendered, signIn };
  }

  // A modal's card and its backdrop both carry its id.
  const anyModal = () => screen.queryAllByTestId(/^modal-[A-Za-z]+$/);

  // The two cases cover Home in different ways: the welcome sheet is a route of the main stack
  // above the tabs, while the cart is a screen inside another tab.
  it.each([
    ['the welcome sheet', () => navigationRef.navigate(STACKS.AUTH, { screen: SCREENS.WELCOME })],
    [
      'the cart of a checkout',
      () =>
        navigationRef.navigate(STACKS.APP, {
          screen: STACKS.ORDER,
          params: { screen: SCREENS.ORDER },
        }),
    ],
  ])(
    'keep waiting while %s stands over Home, and show once the customer is back',
    async (_case, open) => {
      // The cover opens before the sign-in, so the coupons arrive while Home is out of sight. An
      // empty result then means that the modal is held back, not that it is still loading.
      const { signIn } = await openAsGuest();
      await act(async () => open());
      await signIn();
      expect(anyModal()).toEqual([]);

      // Naming the app stack and its Home tab works for both cases: it leaves the sheet in one and
      // switches the tab in the other.
      await act(async () => navigationRef.navigate(STACKS.APP, { screen: STACKS.HOME }));
      // Omar's coupons arrived first: his birthday greeting heads the queue, alone.
      expect(await screen.findByTestId('modal-birthday')).toBeTruthy();
      expect(anyModal()).toHaveLength(1);
    },
  );

  it('know more opens the coupon over Home, and back returns to Home', async () => {
    const { signIn } = await openAsGuest();
    await signIn();
    const modal = await screen.findByTestId('modal-birthday');
    // The coupon's screen loads on first use.
    await act(async () =>
      fireEvent.press(within(modal).getByRole('button', { name: 'Know More' })),
    );
    await screen.findByTestId('coupon-details');
    // `getCurrentRoute` gives the innermost focused route. The Home and Profile stacks both have a
    // coupon route, so it is the way back to Home below that shows which stack opened it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.COUPON_DETAILS);

    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME));
    // The greeting was acted on: it does not stand over Home again.
    expect(anyModal()).toEqual([]);
  });
});
