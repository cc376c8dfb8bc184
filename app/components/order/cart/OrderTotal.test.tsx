/*
 * Tests three parts of an order's summary: the totals, the payments and the subscription card. The
 * totals are rendered without an order id, from a seeded cart, while the other two get a hand-made
 * placed order. Arabic is simulated by replacing the layout direction's flag for a single test.
 * Where a test expects something to be absent, it first waits for an element that must be there.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { AppliedSubscription, OrderRecord } from '@/api/orderRecords';
import { seedCart } from '@test/flows/cartTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { OrderPaymentDetails } from './OrderPaymentDetails';
import { OrderSubscriptionInfo } from './OrderSubscriptionInfo';
import { OrderTotal } from './OrderTotal';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';

// Also puts back the isRTL value set by jest.replaceProperty; without this the tests that follow
// would run in right-to-left mode.
afterEach(() => jest.restoreAllMocks());

describe('OrderTotal', () => {
  test('sums up the active cart from its cached record, with the points payment taken off', async () => {
    // Two espressos make 24.00, and 100 points pay for 5.00 of it, which leaves a grand total of
    // 19.00.
    const { preloadedState } = await seedCart({
      mobileNumber: OMAR,
      lines: [{ sku: 'ESP', quantity: 2 }],
      points: 100,
    });
    renderWithProviders(<OrderTotal />, { preloadedState });
    expect(await screen.findByTestId('order-total-items')).toHaveTextContent(
      `${i18n.t('item_total')}24.00 AED`,
    );
    expect(screen.getByTestId('order-total-points-discount-value')).toHaveTextContent('-5.00');
    expect(screen.getByTestId('order-total-grand-value')).toHaveTextContent('19.00');
    // With no discount value the row is left out altogether rather than shown as zero.
    expect(screen.queryByTestId('order-total-discount')).toBeNull();
    expect(screen.queryByTestId('order-total-earned-points')).toBeNull();
  });

  test('asks for nothing and shows nothing without an order', async () => {
    // The watcher must be in place before rendering, or a request sent on mount would be missed.
    const watched = watchRequests();
    renderWithProviders(
      <>
        <View testID="ready" />
        <OrderTotal />
      </>,
    );
    // The plain view shows that the tree has rendered. Without it the check for no order-total
    // would pass even before anything was on screen.
    await screen.findByTestId('ready');
    expect(screen.queryByTestId('order-total')).toBeNull();
    expect(watched.sent).toHaveLength(0);
  });
});

/**
 * Three payments that differ in status: completed, failed and refunded. The cast allows a record
 * with only the fields that these components read.
 */
const placed = {
  id: 4,
  store: { id: MARINA_STORE_ID, zone: { country: { currency: 'AED' } } },
  line_items: [
    { line_item: { id: 1, quantity: 1, price: '9', variant: { id: 2, currency: 'AED' } } },
  ],
  payments: [
    {
      payment: {
        id: 1,
        amount: '5',
        status: 'completed',
        payment_type: 'pay',
        payment_method: { id: 1, name: 'wallet', presentation: 'Wallet' },
      },
    },
    {
      payment: {
        id: 2,
        amount: '4',
        status: 'failed',
        payment_type: 'pay',
        payment_method: { id: 2, name: 'credit', presentation: 'Card' },
      },
    },
    {
      payment: {
        id: 3,
        amount: '4',
        status: 'refunded',
        payment_type: 'pay',
        payment_method: { id: 2, name: 'credit', presentation: 'Card' },
      },
    },
  ],
} as unknown as OrderRecord;

describe('OrderPaymentDetails', () => {
  test('lists the payments that went through or came back, in Arabic-Indic digits in Arabic', async () => {
    // Switches the digits to Arabic-Indic at render time. The currency code keeps its Latin
    // letters.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    renderWithProviders(<OrderPaymentDetails order={placed} />);
    expect(await screen.findByTestId('order-payment-1')).toHaveTextContent('Wallet٥.٠٠ AED');
    // The failed card payment is left out, while the refunded one, made with the same method, is
    // listed.
    expect(screen.queryByTestId('order-payment-2')).toBeNull();
    expect(screen.getByTestId('order-payment-3')).toHaveTextContent('Card٤.٠٠ AED');
  });
});

describe('OrderSubscriptionInfo', () => {
  // The card may render nothing, so the helper waits for the view beside it and not for the card.
  const show = async (subscription: AppliedSubscription) => {
    renderWithProviders(
      <>
        <View testID="ready" />
        <OrderSubscriptionInfo order={placed} subscription={subscription} />
      </>,
    );
    await screen.findByTestId('ready');
  };

  test.each([
    ['not applied', { applied: false, plan_name: 'Daily' }, false],
    ['applied', { applied: true, plan_name: 'Daily', usage_status: 'applied' }, true],
  ])('%s', async (_case, subscription, shown) => {
    await show(subscription as AppliedSubscription);
    // The double negation turns the found element or null into a boolean that can be compared with
    // the expected one.
    expect(!!screen.queryByTestId('order-subscription')).toBe(shown);
  });

  test('an unknown status shows no badge; the discount keeps Western digits in Arabic', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    // Covers two edge cases at once: a status without an entry in the badge table, and a discount
    // of 0, which must still be shown.
    await show({ applied: true, plan_name: 'Daily', usage_status: 'paused', discount_amount: 0 });
    expect(await screen.findByTestId('order-subscription-discount')).toHaveTextContent('-0.00 AED');
    expect(screen.queryByTestId('order-subscription-badge')).toBeNull();
  });

  test('a null discount shows no discount column', async () => {
    await show({
      applied: true,
      plan_name: 'Daily',
      usage_status: 'pending',
      discount_amount: null,
    });
    // The badge proves that the card itself is there, so the missing discount column is due to the
    // null amount.
    expect(await screen.findByTestId('order-subscription-badge')).toHaveTextContent(
      i18n.t('pending'),
    );
    expect(screen.queryByTestId('order-subscription-discount')).toBeNull();
  });
});
