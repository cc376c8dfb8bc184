/*
 * Runs the top-up screen from choosing an amount and a payment method to the receipt, with the
 * backend, the card gateway and the Google Pay sheet all played by test doubles. openTopUp brings
 * the screen to a known start with a balance of 245.50 AED; a case then picks a pill and a method,
 * scripts the sheet or an answer, and presses confirm. Results are read from four places: the
 * route, the bodies sent to wallet_refills, the banners and whether confirm is enabled. Scripts
 * must be set before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchBanners } from '@test/flows/checkoutTesting';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { appLifecycle } from '@/platform/appState';
import { cardGateway } from '@/platform/cardGateway/index.web';
import { walletPay } from '@/platform/walletPay/index.web';
import { chargeGateway } from '@dev-backend/payments';
import { OMAR, OMAR_ID, YOUSEF } from '@dev-backend/fixtures';
import WalletCharge from './WalletCharge';

/**
 * The cast adds setAppState, which the shared type does not declare, so a test can play the app
 * moving to the front.
 */
const setAppState = (appLifecycle as typeof appLifecycle & { setAppState(s: string): void })
  .setAppState;

let watched: Watched;
/**
 * Undefined until openTopUp has run, which is why the uses below go through an optional chain.
 */
let banners: ReturnType<typeof watchBanners> | undefined;
beforeEach(() => {
  watched = watchRequests();
});
afterEach(() => banners?.restore());
const bannerTexts = () => banners?.shown().map((banner) => banner.description);

/**
 * The bodies of the top-ups actually sent. An empty result proves that no money was asked for,
 * which a check on the screen alone could not show.
 */
const refills = () =>
  watched.calls.filter((call) => call.path === '/api/v1/wallet_refills').map((call) => call.body);
const confirm = () => screen.getByTestId('confirm-top-up');
/**
 * Reads the disabled flag given to assistive technology, so it follows what a customer is told
 * about the button.
 */
const isEnabled = () => !confirm().props.accessibilityState.disabled;

/**
 * Waits for the amounts and then for the balance, since the two can arrive separately. With no
 * amount chosen, the balance after the top-up is still the present one, hence the match on 245.
 */
async function openTopUp(mobileNumber = OMAR) {
  const rendered = renderScreen(SCREENS.WALLET_RECHARGE, WalletCharge, {
    preloadedState: await authAs(mobileNumber),
  });
  await screen.findAllByTestId(/^amount-pill-/);
  await waitFor(() => expect(screen.getByTestId('balance-after').props.children).toMatch(/^245/));
  // The banner host takes over the banners when it mounts: watch them from here on.
  banners = watchBanners();
  return rendered;
}

const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pills are picked by position: in these cases index 0 stands for 50 AED and index 1 for 100 AED.
 */
const choosePill = (index: number) =>
  fireEvent.press(screen.getAllByTestId(/^amount-pill-/)[index]);

describe('WalletCharge', () => {
  it('pays by the tapped saved card: summary, body and receipt', async () => {
    const { route } = await openTopUp();
    expect(screen.queryAllByTestId(/^charge-option-/).map((row) => row.props.testID)).toEqual([
      'charge-option-card-703',
      'charge-option-card-702',
      'charge-option-card-701',
      'charge-option-device-3',
    ]);
    // No row is chosen until one is tapped, though the default card is already selected.
    expect(screen.getByTestId('charge-option-card-701').props.accessibilityState.checked).toBe(
      false,
    );
    // Neither an amount nor a method has been tapped yet, so there is nothing to confirm.
    expect(isEnabled()).toBe(false);

    // The summary follows the amount at once, before any method is chosen: 245.50 + 50.00 =
    // 295.50.
    choosePill(0);
    expect(screen.getByTestId('amount-to-add').props.children).toBe('50.00 AED');
    expect(screen.getByTestId('balance-after').props.children).toBe('295.50 AED');
    choose('charge-option-card-702');
    expect(screen.getByTestId('charge-option-card-702').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('charge-option-card-701').props.accessibilityState.checked).toBe(
      false,
    );

    fireEvent.press(confirm());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE_SUCCESS));
    expect(refills()).toHaveLength(1);
    // Comparing entries instead of the object also pins the order of the fields and rules out
    // extra ones. The amount goes out as the number 50, while the receipt below gets the text
    // '50.00'.
    expect(Object.entries(refills()[0] as object)).toEqual([
      ['amount', 50],
      ['user_wallet_id', expect.any(Number)],
      ['card_id', 702],
      ['payment_method_id', 1],
    ]);
    expect(route()?.params).toEqual({
      amount: '50.00',
      currency: 'AED',
      paymentMethodLabel: 'Mastercard •••• 5100',
      timestamp: expect.any(String),
    });
  });

  it('pays by Google Pay with the country merchant and sends the token, no card', async () => {
    const { route } = await openTopUp();
    choosePill(1);
    choose('charge-option-device-3');
    expect(screen.getByText('Pay')).toBeTruthy();
    fireEvent.press(confirm());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE_SUCCESS));
    // The sheet is asked for the same 100 that is later sent to the backend, along with the
    // merchant and country code of the customer's country.
    expect(walletPay.requests()).toEqual([
      expect.objectContaining({
        wallet: 'google',
        amount: 100,
        transactionCurrency: 'AED',
        countryCode: 'AE',
        merchantId: 'merchant_ae_dev_0001',
      }),
    ]);
    // The object is compared whole, so a card_id sent beside the token would fail here.
    expect(refills()).toEqual([
      {
        amount: 100,
        user_wallet_id: expect.any(Number),
        payment_method_id: 3,
        token_id: expect.stringMatching(/^tok_gpay_/),
      },
    ]);
    expect(route()?.params).toMatchObject({ paymentMethodLabel: 'Google Pay' });
  });

  it('says nothing when the Google Pay sheet is closed, and lets the customer confirm again', async () => {
    await openTopUp();
    choosePill(0);
    choose('charge-option-device-3');
    // Closing the sheet is the customer's own choice, so it must leave no banner and no top-up,
    // and give the confirm button back.
    walletPay.setScript({ googlePay: 'cancel' });
    fireEvent.press(confirm());
    // Waiting for the sheet's request first makes sure the press has been handled; the empty lists
    // below would otherwise pass before anything had happened.
    await waitFor(() => expect(walletPay.requests()).toHaveLength(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(bannerTexts()).toEqual([]);
    expect(refills()).toEqual([]);
  });

  it('keeps confirm off while the token is still being made, even back in front', async () => {
    const { route } = await openTopUp();
    choosePill(0);
    choose('charge-option-device-3');
    // 'hold' leaves the token request pending until settle is called, which gives the test time to
    // act in the middle of a payment.
    walletPay.setScript({ googlePay: 'hold' });
    fireEvent.press(confirm());
    await waitFor(() => expect(walletPay.isHeld()).toBe(true));
    // Coming back to the front must not release the button while a token is pending. The second
    // press therefore opens no second sheet, and the count stays at 1.
    act(() => setAppState('active'));
    expect(isEnabled()).toBe(false);
    fireEvent.press(confirm());
    expect(walletPay.requests()).toHaveLength(1);

    // Wrapped in an async act so that the state changes following the token are applied before the
    // checks. One refill in the end shows that the extra press was not queued up.
    await act(async () => walletPay.settle('success'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE_SUCCESS));
    expect(refills()).toHaveLength(1);
  });

  // Both outcomes stop before a receipt but carry different texts, so the case also shows that the
  // two failures are told apart. The customer stays on the screen and can confirm again.
  it.each([
    ['a declined token', 'declined', 'The payment was declined'],
    ['a refused sheet', 'failure', 'Payment could not be completed'],
  ] as const)('shows %s in the banner and stays', async (_, outcome, text) => {
    const { route } = await openTopUp();
    choosePill(0);
    choose('charge-option-device-3');
    walletPay.setScript({ googlePay: outcome });
    fireEvent.press(confirm());
    await waitFor(() => expect(bannerTexts()).toEqual([text]));
    expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE);
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('shows a token the gateway has already charged as a failed top-up, with no receipt', async () => {
    const spent = 'tok_gpay_spent';
    const omar = testBackend().state.customers.find((row) => row.id === OMAR_ID);
    // Charges the token once directly at the gateway, so the top-up made later on the screen is
    // its second use.
    chargeGateway({ methodId: 3, tokenId: spent }, testBackend().state, omar, new Decimal(10));
    const { route } = await openTopUp();
    // The sheet normally makes its own token, so it is replaced for one call to hand over the one
    // already spent.
    const sheet = jest
      .spyOn(walletPay, 'requestGooglePayToken')
      .mockResolvedValueOnce({ id: spent });
    choosePill(0);
    choose('charge-option-device-3');
    fireEvent.press(confirm());

    await waitFor(() =>
      expect(bannerTexts()).toEqual(['This payment token has already been used']),
    );
    sheet.mockRestore();
    // The request did go out with the spent token, and the check on the backend's list below shows
    // that no refill was recorded for it.
    expect(refills()).toEqual([expect.objectContaining({ token_id: spent })]);
    expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE);
    expect(testBackend().state.lists.walletRefills.filter((row) => row.token_id === spent)).toEqual(
      [],
    );
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  // Three answers with the same status show the order in which a text is picked: the first entry
  // of errors, then error, then the general text. A bare message field is not used.
  it.each([
    [
      'the first of its errors',
      { errors: ['Limit reached', 'Try later'], error: 'Refused' },
      'Limit reached',
    ],
    ['its error without errors', { error: 'Refused' }, 'Refused'],
    ['the general text without either', { message: 'ignored' }, 'Something went wrong'],
  ])('shows a refused top-up by %s, and the customer can confirm again', async (_, body, text) => {
    // Replaces the answer to the top-up alone; returning undefined sends other requests on to the
    // backend, so the screen still loads normally.
    watched.answerWhen(async (request) =>
      new URL(request.url).pathname.endsWith('/wallet_refills')
        ? jsonResponse(422, body)
        : undefined,
    );
    const { route } = await openTopUp();
    choosePill(0);
    choose('charge-option-card-701');
    fireEvent.press(confirm());
    await waitFor(() => expect(bannerTexts()).toEqual([text]));
    expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE);
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('sends an unverified customer to verify, with no top-up until the next tap', async () => {
    // Changes one field of the real customer record, so the verified flag is the sole difference
    // from a customer who can pay.
    watched.answerWhen(async (request, backend) => {
      if (!new URL(request.url).pathname.endsWith('/users/me')) return undefined;
      const record = (await (await backend(request)).json()) as object;
      return jsonResponse(200, { ...record, verified: false });
    });
    const { route } = await openTopUp();
    choosePill(0);
    choose('charge-option-card-701');
    fireEvent.press(confirm());
    // The press leads to the sign-in stack with the number filled in, and a verification is
    // requested for it. The empty refills at the end show that the top-up itself was held back.
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({
      screen: SCREENS.SIGN_VERIFICATION,
      params: { mobile_number: OMAR },
    });
    expect(watched.queriesTo(`/mobile_verifications/${OMAR}`)).toEqual([
      expect.objectContaining({ verifiable_type: 'User' }),
    ]);
    expect(refills()).toEqual([]);
  });

  it('offers no Google Pay in a country without it', async () => {
    // openTopUp would not do here, as it waits for a balance starting with 245. The amounts are
    // waited for first, so the empty list of methods is not just a screen still loading.
    renderScreen(SCREENS.WALLET_RECHARGE, WalletCharge, { preloadedState: await authAs(YOUSEF) });
    await screen.findAllByTestId(/^amount-pill-/);
    expect(screen.queryAllByTestId(/^charge-option-/)).toEqual([]);
  });

  it('saves a new card from "+" and lists it, the default card selected again', async () => {
    await openTopUp();
    // Another card is tapped first so that the return to the default card, 701, is a visible
    // change; the newly saved card is listed but does not become the selected one.
    choose('charge-option-card-702');
    // Sets the card the gateway will report before "+" is pressed, and its brand and last digits
    // are what the new row's label is made from.
    cardGateway.setScript({ card: { brand: 'VISA', last_four: '9999' } });
    choose('add-card');
    await waitFor(() => expect(screen.getByText('Visa •••• 9999')).toBeTruthy());
    expect(screen.getByTestId('charge-option-card-701').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('charge-option-card-702').props.accessibilityState.checked).toBe(
      false,
    );
  });
});
