/*
 * Runs the promo code sheet against the dev backend, from loading the list to applying and
 * removing a code. `openSheet` seeds a cart, puts codes on its order, starts watching requests and
 * only then renders a cart that opens the sheet. The tests press cards and check three things: the
 * button states, the requests sent, and the route, which tells whether the sheet is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { seedCart } from '@test/flows/cartTesting';
import { queriesTo, watchRequests, withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { settings } from '@/platform/settings';
import type { RootState } from '@/store/makeStore';
import { showErrorAlert } from '@/services/alerts';
import { OMAR } from '@dev-backend/fixtures';
import PromoCodes from './PromoCodes';

// Replaced so that the refusal test can read the message passed to the alert.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/** The cart, which opens the sheet as soon as it shows. */
function Cart() {
  const navigation = useAppNavigation();
  // Runs after the cart has mounted. The cart stays mounted beneath the sheet, so going back to it
  // does not open the sheet again while `navigation` stays the same object.
  useEffect(() => navigation.navigate(SCREENS.PROMO_CODES), [navigation]);
  return <View testID="cart" />;
}

/**
 * Returning undefined leaves a request to the dev backend, so a rule needs to name only the calls
 * it changes.
 */
type Rule = (request: Request) => Response | undefined;

async function openSheet(codeIds: number[] = [], rule?: Rule) {
  const { orderId, preloadedState } = await seedCart({
    mobileNumber: OMAR,
    lines: [{ sku: 'ESP', quantity: 2 }],
  });
  // Written straight into the backend's order before rendering, so whatever the screen asks for
  // already carries these codes. An order that is not found throws here.
  testBackend().state.orderEngine.orders.find((row) => row.id === orderId)!.promo_code_ids =
    codeIds;
  const watched = watchRequests();
  watched.answerWhen(rule);
  // Country 1 in the store is what the list request later sends as `client_country_id`.
  const view = renderScreen(SCREENS.ORDER, Cart, {
    preloadedState: { ...preloadedState, ...withCountry(1) } as Partial<RootState>,
    screens: { [SCREENS.PROMO_CODES]: PromoCodes },
  });
  return { ...view, orderId, watched };
}

const card = (code: string) => screen.getByTestId(`promo-code-${code}`);

/**
 * The slash after `promo_codes` keeps the redeem and remove calls and drops the list request.
 * Reading the body uses it up, so call this once for the same requests.
 */
const promoCalls = (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.url.includes('/promo_codes/'))
      .map(async (request) => [new URL(request.url).pathname, await request.json()]),
  );

describe('PromoCodes', () => {
  test("lists the country's codes; a card applies its code and closes the sheet", async () => {
    const { orderId, route, watched } = await openSheet();
    expect(await screen.findByText(i18n.t('choose_your_coupon_code'))).toBeTruthy();
    expect(card('WELCOME20')).toHaveTextContent(i18n.t('apply'));
    expect(screen.queryByTestId('promo-code-SUMMER15')).toBeNull();
    // Takes the latest list request. Its values are strings because they come from the query.
    expect(queriesTo(watched.sent, '/promo_codes').at(-1)).toEqual({
      client_country_id: '1',
      client_id: String(settings.source_id),
    });

    fireEvent.press(card('COFFEE10'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.ORDER));
    expect(await promoCalls(watched.sent)).toEqual([
      ['/api/v1/promo_codes/redeem', { order_id: orderId, code: 'COFFEE10' }],
    ]);
  });

  test("marks the cart's code and locks the others; its Remove takes it off and frees every card", async () => {
    const { orderId, route, watched } = await openSheet([1]);
    // The others lock only once the cart's code is known, so this wait must come before the checks
    // that follow without waiting.
    await waitFor(() => expect(card('COFFEE10')).toBeDisabled());
    expect(card('WELCOME20')).toBeEnabled();
    expect(card('WELCOME20')).toHaveTextContent(i18n.t('remove'));

    fireEvent.press(card('WELCOME20'));
    await waitFor(() => expect(card('COFFEE10')).toBeEnabled());
    expect(card('WELCOME20')).toHaveTextContent(i18n.t('apply'));
    // Removing leaves the sheet open, unlike applying, which goes back to the cart.
    expect(route()?.name).toBe(SCREENS.PROMO_CODES);
    expect(await promoCalls(watched.sent)).toEqual([
      ['/api/v1/promo_codes/remove', { order_id: orderId, code: 'WELCOME20' }],
    ]);
  });

  test('an applied code missing from the list locks every card', async () => {
    // Code 3 is on the order but has no card, so no card counts as the chosen one and each is
    // locked by the choice.
    await openSheet([3]);
    await waitFor(() => expect(card('WELCOME20')).toBeDisabled());
    expect(card('COFFEE10')).toBeDisabled();
  });

  test('a refused code shows its error, clears the choice and keeps the sheet open', async () => {
    const { route } = await openSheet([], (request) =>
      request.url.endsWith('/promo_codes/redeem')
        ? jsonResponse(422, { error: 'Codes are paused', errors: ['not this one'] })
        : undefined,
    );
    fireEvent.press(await screen.findByTestId('promo-code-WELCOME20'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Codes are paused'));
    // Had the refused code stayed chosen, this other card would still be locked.
    expect(card('COFFEE10')).toBeEnabled();
    expect(card('WELCOME20')).toBeEnabled();
    expect(route()?.name).toBe(SCREENS.PROMO_CODES);
  });

  test('a failed list offers a retry that asks again; an empty list says no codes are available', async () => {
    // The rule reads this variable at each request, so changing it before the retry changes the
    // answer. It hands out clones because a response body can be read only once.
    let answer = jsonResponse(500, { error: 'Down' });
    await openSheet([], (request) =>
      new URL(request.url).pathname === '/api/v1/promo_codes' ? answer.clone() : undefined,
    );
    const retry = await screen.findByText(i18n.t('try_again'));
    answer = jsonResponse(200, { promo_codes: [] });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText(i18n.t('no_codes_available'))).toBeTruthy();
  });
});
