/*
 * Tests the cart's points row and the points sheet together, since both act on the same order and
 * the same request state. `showCart` seeds a customer or a guest, starts watching requests and
 * renders both parts. The tests then choose amounts, apply and remove them, and compare the texts,
 * the sheet's calls and the requests sent. The amounts follow from 20 points to the dirham.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRef } from 'react';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { seedCart } from '@test/flows/cartTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { showErrorAlert } from '@/services/alerts';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import PointsWheelPicker, { type PointsWheelPickerHandle } from './PointsWheelPicker';
import RedeemPoints from './RedeemPoints';

// With the library's own mock the sheet's content is rendered without being presented, so several
// tests reach the wheel without pressing the row first.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * The same mocked class that the sheet uses; spying on its prototype catches `present` and
 * `dismiss` on whichever instance gets rendered.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

/** The points row and sheet as the cart hosts them: the row presents the sheet. */
function Cart() {
  const wheel = useRef<PointsWheelPickerHandle>(null);
  return (
    <>
      <RedeemPoints onOpenPointsWheel={() => wheel.current?.present()} />
      <PointsWheelPicker ref={wheel} />
    </>
  );
}

type Rule = (request: Request) => Response | undefined;

/** Omar (1250 points, 20 points a dirham) with 24.00 AED of espresso, unless told otherwise. */
async function showCart({
  mobileNumber = OMAR as string | null,
  lines = [{ sku: 'ESP', quantity: 2 }],
  rule,
}: {
  /**
   * Null asks for a guest. Leaving it out, or passing undefined, would bring in the default
   * customer instead.
   */
  mobileNumber?: string | null;
  lines?: { sku: string; quantity: number }[];
  rule?: Rule;
} = {}) {
  const { orderId, preloadedState } = await seedCart({
    mobileNumber: mobileNumber ?? undefined,
    lines,
  });
  const watched = watchRequests();
  watched.answerWhen(rule);
  const view = renderScreen(SCREENS.ORDER, Cart, { preloadedState });
  return { ...view, orderId, watched };
}

const pointsCalls = (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => /_points$/.test(new URL(request.url).pathname))
      .map(async (request) => {
        // Read as text first because the undo call has no body, and parsing an empty text as JSON
        // would throw. Such a call is listed with undefined.
        const text = await request.text();
        return [new URL(request.url).pathname, text ? JSON.parse(text) : undefined];
      }),
  );

const paid = (amount: string) => `${amount} AED ${i18n.t('paid_in_points')}`;
const remaining = (amount: string) => `${i18n.t('remaining')} ${amount} AED`;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The test id sits on a wrapper, so the button itself is looked up inside it by role.
 */
const applyButton = () => within(text('points-wheel-confirm')).getByRole('button');
/**
 * Takes the part after the last dash, so `points-wheel-option-480` gives '480'. The values come in
 * the order of the rows.
 */
const optionValues = () =>
  screen.getAllByTestId(/^points-wheel-option-/).map((row) => row.props.testID.split('-').pop());

describe('RedeemPoints and the points sheet', () => {
  // Undoes the spies and also the replaced `isRTL`, which would otherwise carry the right-to-left
  // setting into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('offers the hundreds up to the cart, applies the chosen amount, and the row then removes it', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { orderId, watched } = await showCart();

    await waitFor(() => expect(text('redeem-points-balance')).toHaveTextContent('1250'));
    expect(text('redeem-points-redeemed')).toHaveTextContent('0');
    // With nothing redeemed there is nothing to take off, so the row's button starts locked.
    expect(text('redeem-points-remove')).toBeDisabled();
    fireEvent.press(text('redeem-points'));
    expect(present).toHaveBeenCalledTimes(1);

    // 24.00 AED pays for 480 points.
    await waitFor(() => expect(optionValues()).toEqual(['100', '200', '300', '400', '480']));
    expect(text('points-wheel-option-100')).toHaveTextContent('100 = 5.00 AED');
    expect(text('points-wheel-paid')).toHaveTextContent(paid('5.00'));
    // What remains is the balance and not the cart's amount: 1250 points are worth 62.50 AED, and
    // 62.50 less 5.00 is 57.50.
    expect(text('points-wheel-remaining')).toHaveTextContent(remaining('57.50'));

    fireEvent.press(text('points-wheel-option-300'));
    expect(text('points-wheel-paid')).toHaveTextContent(paid('15.00'));
    // The maximum is the last option, 480 points or 24.00 AED, since the cart takes no more. That
    // leaves 62.50 less 24.00, which is 38.50.
    fireEvent.press(text('points-wheel-max'));
    expect(text('points-wheel-paid')).toHaveTextContent(paid('24.00'));
    expect(text('points-wheel-remaining')).toHaveTextContent(remaining('38.50'));

    fireEvent.press(applyButton());
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    await waitFor(() => expect(text('redeem-points-redeemed')).toHaveTextContent('480'));
    // Once points are redeemed the sheet cannot be opened again until they are removed.
    expect(text('redeem-points')).toBeDisabled();
    expect(text('redeem-points-remove')).toHaveTextContent(i18n.t('remove'));

    fireEvent.press(text('redeem-points-remove'));
    await waitFor(() => expect(text('redeem-points-redeemed')).toHaveTextContent('0'));
    expect(text('redeem-points')).toBeEnabled();
    expect(await pointsCalls(watched.sent)).toEqual([
      [`/api/v1/orders/${orderId}/apply_points`, { points: 480 }],
      [`/api/v1/orders/${orderId}/undo_points`, undefined],
    ]);
  });

  test('a customer under 100 points cannot open the sheet and is told why', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // This customer's balance is below the smallest amount on offer, so the row itself is locked.
    await showCart({ mobileNumber: YOUSEF });
    await waitFor(() => expect(text('redeem-points')).toBeDisabled());
    expect(text('redeem-points-below')).toHaveTextContent(i18n.t('your_points_are_below_100'));
    fireEvent.press(text('redeem-points'));
    expect(present).not.toHaveBeenCalled();
  });

  test('a guest pressing the row is sent to sign in, back to the cart', async () => {
    const { route, watched } = await showCart({ mobileNumber: null });
    fireEvent.press(await screen.findByTestId('redeem-points'));
    // The row is pressable for a guest, but the press leads to the sign-in stack. The return
    // parameters name the cart's screen and stack.
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({
      screen: SCREENS.LOGIN,
      params: { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER },
    });
    // The note about too few points is for signed-in customers; a guest has no balance to judge.
    expect(screen.queryByTestId('redeem-points-below')).toBeNull();
    expect(await pointsCalls(watched.sent)).toEqual([]);
  });

  // Only the first entry of `errors` is shown. An answer with just `error` falls back to the
  // general text, unlike a refused promo code, which shows `error`. The table is built while the
  // tests are being collected, so translations must be ready on import.
  test.each([
    ['its first error', { errors: ['Points are resting'] }, 'Points are resting'],
    ['the general text without one', { error: 'Refused' }, i18n.t('something_went_wrong')],
  ])('a refused apply shows %s and keeps the sheet open', async (_case, body, message) => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await showCart({
      rule: (request) =>
        request.url.endsWith('/apply_points') ? jsonResponse(422, body) : undefined,
    });
    await screen.findByTestId('points-wheel-option-100');
    fireEvent.press(applyButton());
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(message));
    expect(dismiss).not.toHaveBeenCalled();
    // The first option, 100 points, is still chosen, so the customer can try again at once.
    expect(text('points-wheel-paid')).toHaveTextContent(paid('5.00'));
  });

  test('while the sheet applies points, the row shows the same request busy and locked', async () => {
    // Holds the function that settles the pending answer. The rule returns a promise in place of a
    // response, which the cast allows, so the request stays open until the test ends it.
    let answer: (response: Response) => void = () => {};
    await showCart({
      rule: (request) =>
        request.url.endsWith('/apply_points')
          ? (new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response)
          : undefined,
    });
    await screen.findByTestId('points-wheel-option-100');
    fireEvent.press(applyButton());
    // The press was in the sheet, yet the row turns busy, which shows that both follow the same
    // request.
    await waitFor(() => expect(text('redeem-points-remove')).toBeBusy());
    expect(text('redeem-points-remove')).toBeDisabled();
    await act(async () => answer(jsonResponse(422, { errors: ['Later'] })));
    await waitFor(() => expect(text('redeem-points-remove')).not.toBeBusy());
  });

  // Without lines the amount to pay is zero, so there are no options to choose from. Apply still
  // sends its request, with `points` left out of the body and not sent as 0.
  test('a cart with nothing to pay has no wheel, and Apply sends no amount', async () => {
    const { orderId, watched } = await showCart({ lines: [] });
    await waitFor(() => expect(text('redeem-points-balance')).toHaveTextContent('1250'));
    expect(screen.queryByTestId('points-wheel')).toBeNull();
    fireEvent.press(applyButton());
    await waitFor(async () =>
      expect(await pointsCalls(watched.sent)).toEqual([
        [`/api/v1/orders/${orderId}/apply_points`, {}],
      ]),
    );
  });

  test('in Arabic only the balance on the row turns into Arabic-Indic digits', async () => {
    // Set before rendering, so the first draw already uses it.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await showCart();
    await waitFor(() => expect(text('redeem-points-balance')).toHaveTextContent('١٢٥٠'));
    expect(text('redeem-points-redeemed')).toHaveTextContent('0');
    expect(text('points-wheel-balance')).toHaveTextContent('1250');
    expect(text('points-wheel-option-480')).toHaveTextContent('480 = 24.00 AED');
    expect(text('points-wheel-remaining')).toHaveTextContent(remaining('57.50'));
  });
});
