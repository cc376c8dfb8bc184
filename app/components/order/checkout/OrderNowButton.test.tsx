/*
 * Renders the bar against a seeded test store and checks which look a payment method's name gives,
 * that one press reaches the callback once, and that the busy state removes the button. Both tests
 * go through one helper, which fills the payment slice and hands back the mock to assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/store';
import i18n from '@/i18n';
import { OrderNowButton } from './OrderNowButton';

/**
 * A null name seeds `method: null`, the state before a payment method is chosen.
 */
const renderButton = (name: string | null, isOrderNowDisabled = false) => {
  const onOrderNow = jest.fn();
  // The button reads the store alone: no navigator, sheet host or restored state around it.
  const { store } = makeTestStore({
    paymentMethod: { method: name ? { id: 1, name } : null, isPayWithWallet: false },
  } as never);
  render(
    <Provider store={store}>
      <OrderNowButton isOrderNowDisabled={isOrderNowDisabled} onOrderNow={onOrderNow} />
    </Provider>,
  );
  return onOrderNow;
};

describe('OrderNowButton', () => {
  it.each([
    [null, 'order'],
    ['credit', 'order'],
    ['Apple Pay', 'apple'],
    ['google pay', 'google'],
  ])('with the method %p shows the %s look and orders on a press', async (name, look) => {
    const onOrderNow = renderButton(name);
    expect(await screen.findByText(i18n.t('vat_is_included'))).toBeTruthy();
    // The order look is told by its uppercased label; both wallet looks share the "pay" text, so
    // the test id, such as `apple-pay-button`, tells them apart.
    if (look === 'order') {
      expect(screen.getByText(i18n.t('order_now').toUpperCase())).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-now'));
    } else {
      expect(screen.getByText(i18n.t('pay'))).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${look}-pay-button`));
    }
    expect(onOrderNow).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the button while the cart is busy', async () => {
    renderButton('google pay', true);
    expect(await screen.findByTestId('order-now-busy')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByTestId('order-now')).toBeNull();
    expect(screen.queryByText(i18n.t('pay'))).toBeNull();
  });
});
