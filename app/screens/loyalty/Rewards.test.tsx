/*
 * Drives the rewards screen and the bar code screen through rendered output, against the
 * development backend's customers. Each test signs someone in or stays a guest, opens the screen,
 * then reads the page by test ID and checks the navigation route, the clipboard or the recorded
 * requests. One request watcher, renewed before each test, both records what was sent and lets a
 * test script the answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/settle';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import { withCountry } from '@test/flows/storeFlowTesting';
import { SCREENS } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { NOURA, OMAR, UAE_ID } from '@dev-backend/fixtures';
import BarCode from './BarCode';
import Rewards from './Rewards';

/**
 * Tests read `sent` and `queriesTo` for what went out, and call `answerWhen` to replace a reply.
 */
let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Looks at the path alone, so a query string such as `?client_id=…` does not stop `/promo_codes`
 * from matching.
 */
const pathEnds = (request: Request, end: string) => new URL(request.url).pathname.endsWith(end);

/**
 * Without a mobile the screen opens for a guest. The bar code screen is registered too, so that
 * "Show QR" has somewhere to land.
 */
async function openRewards(mobile?: string) {
  const auth = await authAs(mobile);
  const rendered = renderScreen(SCREENS.REWARDS, Rewards, {
    preloadedState: { ...auth, ...withCountry(UAE_ID) },
    screens: { [SCREENS.BAR_CODE]: BarCode },
  });
  // Accepts either outcome, because the failing-list test ends on the error view and would
  // otherwise wait here in vain.
  await screen.findByTestId(/^(rewards-screen|error-view)$/);
  return rendered;
}

describe('Rewards', () => {
  it('shows the points, their value, the active coupons with their dates, and opens a coupon’s code', async () => {
    const { route, store } = await openRewards(OMAR);
    // 1250 points at 20 a dirham.
    await waitFor(() => expect(screen.getByTestId('rewards-points')).toHaveTextContent('1250'));
    expect(screen.getByTestId('rewards-value')).toHaveTextContent('62.50 AED');
    await screen.findByText('Happy birthday, Omar!');
    await requestsSettled(store);
    // Queries are bound to one coupon's row, since other rows can carry the same texts and
    // buttons.
    const first = within(screen.getByTestId('rewards-coupon-1501'));
    expect(first.getByText(/^Valid till \d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    expect(first.getByText('Also available in stores')).toBeTruthy();
    // A coupon without a title carries the brand's name.
    expect(within(screen.getByTestId('rewards-coupon-1502')).getByText('Corvella')).toBeTruthy();
    expect(screen.getByTestId('rewards-coupons-header')).toBeTruthy();

    fireEvent.press(first.getByRole('button', { name: 'Show QR' }));
    expect(route()).toMatchObject({ name: SCREENS.BAR_CODE, params: { code: 'BDAY-OMAR-50' } });
    expect(await screen.findByTestId('bar-code-block-text')).toHaveTextContent('BDAY-OMAR-50');
    expect(screen.getByTestId('bar-code-block-bars')).toBeTruthy();
  });

  it('lists the client country’s promo codes: copies a code, and only in-store codes show theirs', async () => {
    const { store } = await openRewards(OMAR);
    fireEvent.press(await screen.findByRole('tab', { name: 'Promo Codes' }));
    await screen.findByText('WELCOME20');
    await requestsSettled(store);
    // The two codes are compared side by side: the first must lack both the store note and the QR
    // button, the second must have both.
    const online = within(screen.getByTestId('promo-code-1'));
    const inStore = within(screen.getByTestId('promo-code-2'));
    expect(online.queryByText('Also available in stores')).toBeNull();
    expect(online.queryByRole('button', { name: 'Show QR' })).toBeNull();
    expect(inStore.getByText('Also available in stores')).toBeTruthy();
    expect(inStore.getByRole('button', { name: 'Show QR' })).toBeTruthy();

    fireEvent.press(online.getByRole('button', { name: 'Copy code' }));
    // Copying is asynchronous, so the clipboard is read repeatedly until it holds the code.
    await waitFor(async () => expect(await clipboard.getText()).toBe('WELCOME20'));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    // Sent at once with the country's id, and again once the country's client is known.
    expect(watched.queriesTo('/promo_codes').at(-1)).toEqual({
      client_country_id: String(UAE_ID),
      client_id: expect.any(String),
    });
  });

  it('shows a guest no points, a sign-in prompt for coupons, and the promo codes', async () => {
    const { route } = await openRewards();
    expect(screen.queryByTestId('rewards-points')).toBeNull();
    // The button is kept and pressed later, after the switch to the promo codes, so this test also
    // relies on the coupons page staying mounted behind the other tab.
    const signIn = await screen.findByRole('button', { name: 'SIGN IN' });
    expect(watched.sent.some((request) => pathEnds(request, '/birthday_coupons/active'))).toBe(
      false,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Promo Codes' }));
    expect(await screen.findByTestId('promo-code-1')).toBeTruthy();
    fireEvent.press(signIn);
    expect(route()).toMatchObject({ name: 'AuthStack', params: { screen: 'Login' } });
  });

  it('shows the empty views without the explanation when there is nothing to list', async () => {
    // Scripted before the screen opens, because its requests go out as it mounts. Returning
    // undefined leaves a request to its usual answer.
    watched.answerWhen((request) => {
      if (pathEnds(request, '/promo_codes')) return jsonResponse(200, { promo_codes: [] });
      if (pathEnds(request, '/birthday_coupons/active')) {
        return jsonResponse(200, { birthday_coupons: [] });
      }
      return undefined;
    });
    await openRewards(NOURA);
    expect(await screen.findByText("You don't have any active coupons")).toBeTruthy();
    expect(screen.queryByTestId('rewards-coupons-header')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Promo Codes' }));
    expect(await screen.findByText("You don't have any active codes")).toBeTruthy();
  });

  it('turns into the error view when a list fails, and retries only that list', async () => {
    // The answer function reads this flag at every request, so clearing it is enough to let the
    // retry succeed.
    let fail = true;
    watched.answerWhen((request) =>
      fail && pathEnds(request, '/promo_codes')
        ? jsonResponse(500, { error: 'Promo codes are down' })
        : undefined,
    );
    await openRewards(OMAR);
    expect(await screen.findByText('Promo codes are down')).toBeTruthy();
    // Marks where the retry begins: slicing from this count leaves only later requests. The
    // single-entry comparison fails if the coupons or the points are fetched again as well.
    const before = watched.sent.length;
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Happy birthday, Omar!')).toBeTruthy();
    const retried = watched.sent.slice(before).map((request) => new URL(request.url).pathname);
    expect(retried).toEqual([expect.stringMatching(/\/promo_codes$/)]);
  });
});

describe('BarCode', () => {
  it('shows “No code available” and no bars without a code', async () => {
    // The empty code is passed straight in the route's params, without going through the rewards
    // screen.
    renderScreen(SCREENS.BAR_CODE, BarCode, { params: { code: '' } });
    expect(await screen.findByText('No code available')).toBeTruthy();
    expect(screen.queryByTestId('bar-code-block-bars')).toBeNull();
  });
});
