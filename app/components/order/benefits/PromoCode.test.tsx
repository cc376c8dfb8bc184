/*
 * Checks the promo-code row from typing to the requests it sends. showRow seeds a cart, can put
 * codes on it directly in the backend's state, and then draws the row with requests being
 * recorded. The tests drive the field and the button, and compare the recorded promo calls, path
 * and body, with what was typed and what the cart holds. One test holds an answer back to look at
 * the row in mid-request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { jsonResponse } from '@test/scriptFetch';
import { renderScreen } from '@test/renderScreen';
import { seedCart } from '@test/flows/cartTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { showErrorAlert } from '@/services/alerts';
import { OMAR } from '@dev-backend/fixtures';
import PromoCode from './PromoCode';

// With the alerts mocked, a refusal can be checked by the message passed to showErrorAlert.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * Reduces the recorded traffic to promo-code calls. Bodies are read asynchronously, but
 * Promise.all keeps the order of sending, so the result can be compared as a sequence.
 */
const promoCalls = async (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.url.includes('/promo_codes/'))
      .map(async (request) => ({
        path: new URL(request.url).pathname,
        body: JSON.parse(await request.text()),
      })),
  );

/**
 * By default this is a signed-in customer whose cart has no codes. The codes are written to the
 * order after seeding and before drawing, so the row's first load already sees them.
 */
async function showRow({ guest = false, codeIds = [] as number[] } = {}) {
  const { orderId, preloadedState } = await seedCart({
    mobileNumber: guest ? undefined : OMAR,
    lines: [{ sku: 'ESP', quantity: 2 }],
  });
  // Codes put on the cart before the row is shown.
  testBackend().state.orderEngine.orders.find((row) => row.id === orderId)!.promo_code_ids =
    codeIds;
  const watched = watchRequests();
  const view = renderScreen(SCREENS.ORDER, PromoCode, { preloadedState });
  return { ...view, orderId, watched };
}

/**
 * Looks the field up afresh on each use, so assertions read its current props and not those of an
 * earlier render.
 */
const input = () => screen.getByTestId('promo-code-input');

describe('PromoCode', () => {
  test('a guest pressing Apply is sent to sign in, back to the cart, and nothing is sent', async () => {
    const { route, watched } = await showRow({ guest: true });
    fireEvent.changeText(await screen.findByTestId('promo-code-input'), 'WELCOME20');
    fireEvent.press(screen.getByTestId('promo-code-apply'));

    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({
      screen: SCREENS.LOGIN,
      params: { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER },
    });
    // Being sent to sign in is not enough: the typed code must not have reached the backend
    // either.
    expect(await promoCalls(watched.sent)).toEqual([]);
  });

  test('applies the code exactly as typed, locks the field, and removes the code the cart holds', async () => {
    const { orderId, watched } = await showRow();
    const apply = await screen.findByTestId('promo-code-apply');
    // With an empty field there is nothing to apply.
    expect(apply).toBeDisabled();

    // The leading space and lower case are there on purpose. Redeeming must send ` welcome20`
    // untouched, while removing must send `WELCOME20`, the form the cart holds, so the two bodies
    // below differ.
    fireEvent.changeText(input(), ' welcome20');
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    // The button's test id changes from apply to remove once the cart holds the code, so finding
    // the new id shows that the redeem went through.
    await waitFor(() => expect(screen.getByTestId('promo-code-remove')).toBeEnabled());
    expect(screen.getByTestId('promo-code-remove')).toHaveTextContent(i18n.t('remove'));
    expect(input()).toHaveProp('editable', false);

    fireEvent.press(screen.getByTestId('promo-code-remove'));
    await waitFor(() => expect(screen.getByTestId('promo-code-apply')).toBeEnabled());
    expect(input()).toHaveProp('editable', true);
    // Removing unlocks the field but leaves the typed text, ready to be applied again.
    expect(input()).toHaveProp('value', ' welcome20');
    expect(await promoCalls(watched.sent)).toEqual([
      { path: '/api/v1/promo_codes/redeem', body: { order_id: orderId, code: ' welcome20' } },
      { path: '/api/v1/promo_codes/remove', body: { order_id: orderId, code: 'WELCOME20' } },
    ]);
  });

  test('a cart with codes shows the first in the empty field and removes only that one', async () => {
    // Two codes are on the cart and nothing has been typed. The field takes the first one, and a
    // single remove request must follow, leaving the second code alone.
    const { orderId, watched } = await showRow({ codeIds: [1, 2] });
    await waitFor(() => expect(input()).toHaveProp('value', 'WELCOME20'));
    fireEvent.press(screen.getByTestId('promo-code-remove'));
    await waitFor(async () =>
      expect(await promoCalls(watched.sent)).toEqual([
        { path: '/api/v1/promo_codes/remove', body: { order_id: orderId, code: 'WELCOME20' } },
      ]),
    );
  });

  test('while a request runs both actions are locked; a refusal shows its first error and keeps the text', async () => {
    const { watched } = await showRow();
    // A placeholder until the redeem request arrives; the promise below then swaps in its own
    // resolve function, so the test decides when the answer comes.
    let answer: (response: Response) => void = () => {};
    // The rule's type asks for a Response, so the pending promise is cast to one. Other requests
    // get undefined and are not held up.
    watched.answerWhen((request) =>
      request.url.endsWith('/promo_codes/redeem')
        ? (new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response)
        : undefined,
    );
    await screen.findByTestId('promo-code-apply');
    fireEvent.changeText(input(), 'NOPE');
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    await waitFor(() => expect(screen.getByTestId('promo-code-apply')).toBeDisabled());

    // The answer is given inside act so that the state updates it causes are applied before the
    // assertions. The body carries both a general error and a list, and the list's first entry is
    // the one expected in the alert.
    await act(async () =>
      answer(jsonResponse(422, { error: 'Refused', errors: ['This promo code is not valid'] })),
    );
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('This promo code is not valid'),
    );
    // After a refusal the row is usable again with NOPE still in the field, so the customer can
    // correct it instead of retyping.
    expect(screen.getByTestId('promo-code-apply')).toBeEnabled();
    expect(input()).toHaveProp('value', 'NOPE');
  });
});
