/** What journeys that place orders share: Omar signed in, a cart with one espresso, its payment. */
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { signInThroughBackend, storedPrivateToken, withStoredCountry } from './accounts';
import { type AppPage, backendUrl, openApp, type SentRequest, waitUntil } from './harness';
import { DUBAI_MARINA, ESPRESSO_ID, MARINA_STORE_ID } from '../dev-backend/fixtures';

/** The requests of a method whose path matches, oldest first. */
export const sent = (app: AppPage, method: string, pattern: RegExp): SentRequest[] =>
  app.backendRequests.filter((request) => request.method === method && pattern.test(request.path));

export const checkouts = (app: AppPage) => sent(app, 'PUT', /\/orders\/\d+\/checkout$/);

export interface SignedInOptions {
  /** The page's clock is under the journey's hand (`page.clock`), flowing until it is moved. */
  clock?: boolean;
  /** The seeded customer to sign in; Omar by default. */
  mobileNumber?: string;
  /** localStorage entries beside the stored country, present before the app's first load. */
  storage?: Record<string, string>;
}

/** Opens the app signed in as a seeded customer (Omar unless named), on Home. */
export async function openSignedIn(
  browser: Browser,
  name: string,
  rtl: boolean,
  options: SignedInOptions = {},
): Promise<AppPage> {
  const app = await openApp(browser, {
    name,
    rtl,
    storage: { ...withStoredCountry, ...options.storage },
    geolocation: DUBAI_MARINA,
    clock: options.clock,
  });
  // Home's first screen and its fonts settle before the restart, which would cut them off.
  await app.page.locator('[data-testid="delivery-method-pickup"]').waitFor({ state: 'visible' });
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await signInThroughBackend(app.page, options.mobileNumber);
  await app.restart();
  return app;
}

/** Home's delivery-method tiles that journeys order with, and the methods' ids. */
const DELIVERY_METHOD_IDS = { pickup: 1, curbside: 3 } as const;

/**
 * Home's tile of the delivery method, the Marina store, one espresso, then the floating cart:
 * the Order screen with that one line. Returns the cart's id.
 */
export async function cartWithEspresso(
  app: AppPage,
  method: keyof typeof DELIVERY_METHOD_IDS = 'pickup',
): Promise<number> {
  const { page } = app;
  const cartsBefore = sent(app, 'POST', /\/orders\/create_cart$/).length;
  const linesBefore = sent(app, 'POST', /\/orders\/\d+\/line_items$/).length;
  await page.locator('[data-testid="tab-HomeStack"]').click();
  await page.locator(`[data-testid="delivery-method-${method}"]`).click();
  await page.locator(`[data-testid="store-${MARINA_STORE_ID}"]`).click();
  await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
  await waitUntil(
    () => sent(app, 'POST', /\/orders\/create_cart$/).length > cartsBefore,
    `a new ${method} cart`,
  );
  const created = JSON.parse(sent(app, 'POST', /\/orders\/create_cart$/).at(-1)?.body ?? '{}');
  assert.equal(created.delivery_method_id, DELIVERY_METHOD_IDS[method]);
  await page.locator(`[data-testid="product-plus-${ESPRESSO_ID}"]`).click();
  await waitUntil(
    () => sent(app, 'POST', /\/orders\/\d+\/line_items$/).length > linesBefore,
    'the espresso line',
  );
  const line = sent(app, 'POST', /\/orders\/\d+\/line_items$/).at(-1);
  const cartId = Number(/\/orders\/(\d+)\/line_items$/.exec(line?.path ?? '')?.[1]);
  await page.locator('[data-testid="order-overlay"]').click();
  await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="order-now"]').waitFor({ state: 'visible' });
  return cartId;
}

/** Chooses a payment method on its sheet; the sheet closes on the choice. */
export async function choosePaymentMethod(app: AppPage, name: string) {
  const { page } = app;
  await page.locator('[data-testid="order-payment-method"]').click();
  await page.locator('[data-testid="payment-methods-sheet"]').waitFor({ state: 'visible' });
  await page.locator(`[data-testid="payment-method-${name}"]`).click();
  await page.locator('[data-testid="payment-methods-sheet"]').waitFor({ state: 'detached' });
}

type Payment = { payment_method: { name: string }; amount: string };

/** The order as the backend now holds it, asked with the token the app holds now. */
export async function backendOrder(app: AppPage, orderId: number) {
  const token = (await storedPrivateToken(app.page))?.access_token;
  assert.ok(token, 'the app holds a private token');
  const response = await fetch(new URL(`api/v1/orders/${orderId}`, backendUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  const { orders } = (await response.json()) as {
    orders: {
      number: string;
      status: string;
      completion_status: string;
      payments: { payment: Payment }[];
    };
  };
  return orders;
}

/** The details of the placed cart: its number on screen, fetched after the checkout. */
export async function expectOrderDetails(app: AppPage, cartId: number) {
  const { page } = app;
  await page.locator('[data-testid="order-details"]').waitFor({ state: 'visible' });
  const placed = await backendOrder(app, cartId);
  assert.equal(placed.completion_status, 'completed');
  await page
    .locator('[data-testid="order-number"]')
    .filter({ hasText: `#${placed.number}` })
    .waitFor();
  const checkedOut = app.backendRequests.findIndex(
    (request) => request.method === 'PUT' && request.path === `/api/v1/orders/${cartId}/checkout`,
  );
  assert.ok(
    app.backendRequests
      .slice(checkedOut + 1)
      .some((request) => request.method === 'GET' && request.path === `/api/v1/orders/${cartId}`),
    'the details fetch the placed order',
  );
  return placed;
}

/** Moves the dev backend's order clock forward: placed orders advance as if that much time passed. */
export async function advanceOrderClock(ms: number): Promise<void> {
  const response = await fetch(new URL('__dev/order_clock', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advance_ms: ms }),
  });
  assert.equal(response.status, 200);
}
