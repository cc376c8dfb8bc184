/*
 * Runs the card sheet against a scripted card gateway and checks what saving or choosing a card
 * leaves behind. Each test signs a customer in, opens the sheet over a plain opener screen and
 * presses as the customer would. The outcome is then read from the screen, the mocked alerts, the
 * store, the logged events and the gateway's own record of sessions and posts. A script has to be
 * set before the press that starts the attempt it should steer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { KSA_ID, NOURA, OMAR, QATAR_ID, UAE_ID, YOUSEF } from '@dev-backend/fixtures';
import { renderScreen } from '@test/renderScreen';
import { userApi } from '@/api/userApi';
import { authAs, withCountry } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { cardGateway } from '@/platform/cardGateway';
import { showErrorAlert } from '@/services/alerts';
import Cards from './Cards';

// Jest hoists this call above the imports, so the sheet's code receives these mocks too and the
// tests can read which message was shown.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * The cast only tells the type checker about the extra methods; at run time they exist only if the
 * test setup puts a gateway with them behind this import.
 */
const standIn = cardGateway as typeof cardGateway & {
  setScript(script: object): void;
  sessions(): { amount: string; transactionCurrency: string; merchantID: string }[];
  /**
   * One status for each card sent on to be saved: 201 when it was stored, 422 when it was refused.
   * An empty list means the attempt ended before that step.
   */
  posts(): number[];
  hasChallenge(): boolean;
  completeChallenge(passed: boolean): void;
};
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
  resetAnalyticsData(): void;
};
const addCardFailures = () =>
  recorded.loggedEvents().filter((event) => event.name === 'add_card_failed');

/**
 * The tests rely on how these customers start: Omar has saved cards with 701 selected, Noura has
 * none, and Yousef still has to verify his number.
 */
const omar = { number: OMAR, country: UAE_ID };
const noura = { number: NOURA, country: KSA_ID };
const yousef = { number: YOUSEF, country: QATAR_ID };

function Opener() {
  return <View testID="opener" />;
}

/** The card sheet opened over another screen, as the cart opens it. */
async function openCards(customer: { number: string; country: number }) {
  const auth = await authAs(customer.number);
  // The spread order matters: where both helpers supply the same top-level slice, the one from
  // `withCountry` replaces the one from `authAs` whole.
  const rendered = renderScreen(SCREENS.ORDER, Opener, {
    preloadedState: { ...auth, ...withCountry(customer.country) },
    screens: { [SCREENS.CARDS]: Cards },
  });
  await screen.findByTestId('opener');
  await act(async () => navigationRef.navigate(SCREENS.CARDS));
  await screen.findByTestId('cards-sheet');
  // Waiting for the spinner to go lets the tests look at rows or the empty text at once, without
  // racing the first load.
  await waitFor(() => expect(screen.queryByTestId('cards-loading')).toBeNull());
  return rendered;
}

/**
 * `getByText` throws while the spinner stands in for the title, so a press during a running
 * attempt fails the test instead of passing unnoticed.
 */
const pressAddCard = () => fireEvent.press(screen.getByText('Add Card'));
const isBusy = () => screen.queryByTestId('activity-indicator') !== null;

beforeEach(async () => {
  // Clears the recorded calls, so that "not called" and "called once" count within a single test.
  jest.mocked(showErrorAlert).mockClear();
  await recorded.resetAnalyticsData();
});

describe('saving a card', () => {
  test("a saved card shows in the list, selected, under the customer's gateway account", async () => {
    const { store } = await openCards(noura);
    expect(screen.getByText('Add your first card')).toBeTruthy();

    pressAddCard();
    // The button shows a spinner in place of its title and takes no press.
    await waitFor(() => expect(isBusy()).toBe(true));
    expect(screen.queryByText('Add Card')).toBeNull();
    expect(standIn.sessions()).toEqual([
      expect.objectContaining({
        amount: '3.94',
        transactionCurrency: 'SAR',
        merchantID: 'merchant_sa_dev_0002',
      }),
    ]);

    // The attempt covers the save as well: by the time the spinner goes, the post has already been
    // answered.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(standIn.posts()).toEqual([201]);
    // The new card's id is not known beforehand, so it is read from the selection and then used to
    // find the row.
    const saved = store.getState().user.selectedCard;
    expect(saved).toMatchObject({ brand: 'VISA', last_four: '1111' });
    expect(screen.getByTestId(`card-${saved?.id}`)).toBeTruthy();
    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(addCardFailures()).toEqual([]);
    // `select()` reads the cached customer query and sends no request; the gateway's customer
    // number must have reached that cache by now.
    const customer = userApi.endpoints.getCustomer.select()(store.getState()).data;
    expect(customer?.tap_payment_customer?.tap_payment_customer_number).toEqual(expect.any(String));
  });

  test('a success whose card never reaches the list says so and is logged', async () => {
    await openCards(omar);
    // The backend refuses a card that is already saved.
    standIn.setScript({ card: { brand: 'VISA', last_four: '4242' } });
    pressAddCard();

    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Failed to add card'));
    expect(standIn.posts()).toEqual([422]);
    // Only this kind of failure is logged: the gateway succeeded but the card was not stored. The
    // gateway's own failures in the table below log nothing.
    expect(addCardFailures()).toEqual([{ name: 'add_card_failed', params: { user_id: 101 } }]);
    expect(isBusy()).toBe(false);
  });

  // Each row holds the test's name, the gateway script and the expected alert. `undefined` means
  // the attempt ends silently, as for a cancel, while a refusal without a reason falls back to the
  // general message.
  test.each([
    ['a cancel', { outcome: 'cancel' }, undefined],
    [
      'a refusal with its reason',
      { outcome: 'failure', message: 'Card declined' },
      'Card declined',
    ],
    ['a refusal without a reason', { outcome: 'failure' }, 'Failed to add card'],
    ['an error of the component', { outcome: 'sdk_error' }, 'There was an error in tap SDK'],
    ['an unknown result', { outcome: 'other' }, 'Failed to add card'],
    ['a card entry that cannot open', { startError: 'Gateway unavailable' }, 'Gateway unavailable'],
  ])('%s ends the attempt with its message', async (_case, script, message) => {
    await openCards(omar);
    standIn.setScript(script);
    pressAddCard();

    if (message) await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(message));
    await waitFor(() => expect(isBusy()).toBe(false));
    if (!message) expect(showErrorAlert).not.toHaveBeenCalled();
    expect(standIn.posts()).toEqual([]);
    expect(addCardFailures()).toEqual([]);
  });

  test('a 3-D Secure challenge holds the attempt until the customer passes or fails it', async () => {
    const { store } = await openCards(omar);
    standIn.setScript({ outcome: 'challenge', card: { brand: 'MADA', last_four: '8888' } });

    pressAddCard();
    await waitFor(() => expect(standIn.hasChallenge()).toBe(true));
    expect(isBusy()).toBe(true);
    act(() => standIn.completeChallenge(false));
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('3-D Secure authentication failed'),
    );
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(standIn.posts()).toEqual([]);

    // The second attempt runs on the same script, so it meets a challenge again. The post list and
    // the alert count span both attempts: one 201 from this one, one alert from the first.
    pressAddCard();
    await waitFor(() => expect(standIn.hasChallenge()).toBe(true));
    act(() => standIn.completeChallenge(true));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(standIn.posts()).toEqual([201]);
    expect(screen.getByText('XXXX XXXX XXXX 8888')).toBeTruthy();
    expect(showErrorAlert).toHaveBeenCalledTimes(1);
    // The data layer keeps the default card selected.
    expect(store.getState().user.selectedCard).toMatchObject({ id: 701 });
  });

  test('an unverified customer verifies the number first; the attempt starts when done', async () => {
    const { route } = await openCards(yousef);
    // A cancel ends the attempt right after its session opens, so the test can look at the session
    // without a card being saved.
    standIn.setScript({ outcome: 'cancel' });
    pressAddCard();

    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    // The route is a nested stack, so the inner screen's params sit one level down. `onDone` is a
    // string key for `lookUpCallback`, not the function itself.
    const { params } = route()!.params as {
      params: { mobile_number: string; onDone: string };
    };
    expect(params.mobile_number).toBe(YOUSEF);
    expect(standIn.sessions()).toEqual([]);

    // The verification sheet takes its callback, closes, then calls back.
    const onVerified = lookUpCallback(params.onDone)!;
    await act(async () => navigationRef.goBack());
    act(() => {
      onVerified();
    });
    // No second press is made: the callback alone starts the attempt that verification had held
    // back.
    expect(isBusy()).toBe(true);
    await waitFor(() => expect(standIn.sessions()).toHaveLength(1));
    expect(standIn.sessions()[0]).toMatchObject({ amount: '3.82', transactionCurrency: 'QAR' });
    await waitFor(() => expect(isBusy()).toBe(false));
  });
});

describe('choosing a card', () => {
  test('a press selects another card and closes; the selected card only closes', async () => {
    const { store } = await openCards(omar);
    expect(store.getState().user.selectedCard).toMatchObject({ id: 701 });
    // React Native turns the row's `aria-checked` into this `accessibilityState`.
    expect(screen.getByTestId('card-701').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('XXXX XXXX XXXX 0005')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-702'));
    await screen.findByTestId('opener');
    expect(store.getState().user.selectedCard).toMatchObject({ id: 702, last_four: '5100' });

    await act(async () => navigationRef.navigate(SCREENS.CARDS));
    const selected = store.getState().user.selectedCard;
    fireEvent.press(await screen.findByTestId('card-702'));
    await screen.findByTestId('opener');
    // `toBe` compares identity, so pressing the selected card must leave the very same object in
    // the store, not an equal copy.
    expect(store.getState().user.selectedCard).toBe(selected);
  });
});
