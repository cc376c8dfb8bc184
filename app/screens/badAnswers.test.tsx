/*
 * Feeds screens backend answers in which one field is null, of the wrong type or missing, and
 * expects content or an error view with no recorded crash. Field names come from the API schemas,
 * and `draws` pairs them with a kind of damage by a fixed seed, so the test names and cases repeat
 * from run to run. For each pair `holds` installs the altered answer, mounts the screen, lets fake
 * time pass until a known test ID shows, and then reads the crash recorder. A `Case` supplies what
 * differs between screens: the path, the record and the mount.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { LATTE_ID, OMAR } from '@dev-backend/fixtures';
import { passTimeAfter, passTimeUntil } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests } from '@test/watchRequests';
import { category, product, productCard } from '@/api/catalogSchemas';
import { orderRecord } from '@/api/orderSchemas';
import { OrderOverlay } from '@/components/order/cart/OrderOverlay';
import { seedCart } from '@test/flows/cartTesting';
import { seedCheckout } from '@test/flows/checkoutTesting';
import { menuState, shopperState } from '@test/flows/productTesting';
import { authAs } from '@test/flows/storeFlowTesting';
import { seedPlacedOrder } from '@test/flows/trackingTesting';
import { SCREENS } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting/index.web';
import type { RootState } from '@/store/makeStore';
import Categories from './order/Categories';
import Order from './order/Order';
import ProductDetail from './order/ProductDetail';
import OrderHistoryDetails from './profile/OrderHistoryDetails';

// Puts the library's own mock in its place. `__esModule` is set by hand because spreading does not
// copy it when it is non-enumerable, and default imports depend on it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

type Spoil = 'null' | 'wrong type' | 'missing';
const SPOILS: Spoil[] = ['null', 'wrong type', 'missing'];

/** A small seeded generator, so every run spoils the same fields the same way. */
function seeded(seed: number) {
  // Each call replaces `value` with a remainder below 2147483648, so the result is at least 0 and
  // below 1. Seed 11 gives 12138680040, whose remainder is 1401261800, and so about 0.6525.
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/** A value of another type than the one given. */
const wrongTypeFor = (value: unknown) => (typeof value === 'string' ? 7 : 'x');

/**
 * Changes the record in place. A string becomes 7 and anything else becomes 'x', so "wrong type"
 * differs from the original even for null, an array or an object.
 */
function spoil(record: Record<string, unknown>, field: string, how: Spoil) {
  if (how === 'missing') delete record[field];
  else record[field] = how === 'null' ? null : wrongTypeFor(record[field]);
}

type Rendered = Pick<ReturnType<typeof renderWithProviders>, 'queryAllByTestId' | 'unmount'>;

interface Case {
  /** The answer whose first record is spoiled, and where that record sits in it. */
  path: RegExp;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer body is read as sent
  recordOf(body: any): Record<string, unknown>;
  /** Mounts the screen; what it shows once its answers have come. */
  mount(): Promise<Rendered>;
  /**
   * Matches the content or, where a case allows it, the error view. It is tested against test IDs,
   * hidden elements included.
   */
  shows: RegExp;
}

/** Answers the matching reads with the backend's answer spoiled by `change`; keeps the record's fields. */
function spoilAnswers(kase: Case, change?: (record: Record<string, unknown>) => void) {
  const seen: { fields: string[] } = { fields: [] };
  const watched = watchRequests();
  // Takes on GET requests whose path matches and returns undefined for the rest. The pattern sees
  // the path without its query string, so patterns ending in `$` match filtered reads too.
  watched.answerWhen(async (request, backend) => {
    if (request.method !== 'GET' || !kase.path.test(new URL(request.url).pathname))
      return undefined;
    // The real answer is fetched first and then altered, so everything but the one field is what
    // the backend would send.
    const answer = await backend(request);
    const body = await answer.json();
    const record = kase.recordOf(body);
    // An empty list gives no first record; the body then passes through unchanged.
    if (record && typeof record === 'object') {
      // The names are noted before the change, since a "missing" change deletes one of them.
      seen.fields = Object.keys(record);
      change?.(record);
    }
    return jsonResponse(answer.status, body);
  });
  return { seen, restore: () => watched.answerWhen(undefined) };
}

/** Mounts on the fake clock until the content shows, then long past the answers that follow. */
const settle = (kase: Case) =>
  passTimeAfter(async () => {
    // Mounting comes before the wait, because the query functions belong to the rendered tree.
    const rendered = await kase.mount();
    // A menu page shows several product cards at once: any of them is its content.
    await passTimeUntil(
      () =>
        expect(rendered.queryAllByTestId(kase.shows, { includeHiddenElements: true })).not.toEqual(
          [],
        ),
      { timeout: 8000 },
    );
  });

/** Spoils one field of the first record of the answer; the screen must hold. */
async function holds(kase: Case, field: string, how: Spoil) {
  // Installed before mounting, so that the first read already gets the altered answer.
  spoilAnswers(kase, (record) => spoil(record, field, how));
  await settle(kase);
  // Reaching the content is not enough: an error that was caught and recorded along the way also
  // fails the test.
  expect(crashReporting.recordedErrors()).toEqual([]);
}

/** Up to `count` fields, each with one way of spoiling it, drawn with a fixed seed. */
function draws(fields: string[], seed: number, count = fields.length): [string, Spoil][] {
  // Two numbers are used per field, first for its place in the pool and then for the kind of
  // damage. Changing that order, the seed or the list of fields changes the pairs that follow.
  const random = seeded(seed);
  const pool = [...fields];
  const drawn: [string, Spoil][] = [];
  while (pool.length > 0 && drawn.length < count) {
    // `splice` takes the field out, so none is drawn twice. With ten fields and a first number of
    // 0.6525, the index is 6.
    const [field] = pool.splice(Math.floor(random() * pool.length), 1);
    drawn.push([field, SPOILS[Math.floor(random() * SPOILS.length)]]);
  }
  return drawn;
}

/**
 * Works in two steps: the screen and its params are fixed first, and the returned function takes
 * the preloaded state and renders.
 */
const mountScreen = (name: string, Screen: Parameters<typeof renderScreen>[1], params?: object) =>
  async function mount(this: void, preloadedState?: Partial<RootState>): Promise<Rendered> {
    return renderScreen(name, Screen, { params, preloadedState });
  };

const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Shared by three tests that each draw at most 12 of these fields. Their different seeds give each
 * its own draw.
 */
const ORDER_FIELDS = Object.keys(orderRecord.entries);

describe('screens fed spoiled answers end in their content or their error view', () => {
  it.each(draws(Object.keys(category.entries), 11))(
    'the menu, a category: %s %s',
    async (field, how) => {
      const state = await menuState();
      await holds(
        {
          path: /\/api\/v1\/categories$/,
          recordOf: (body) => body.categories?.[0],
          mount: () => mountScreen(SCREENS.CATEGORIES, Categories)(state),
          shows: /^(category-page-\d+|error-view)$/,
        },
        field,
        how,
      );
    },
  );

  it.each(draws(Object.keys(productCard.entries), 12))(
    'the menu, its first product: %s %s',
    async (field, how) => {
      const state = await menuState();
      await holds(
        {
          path: /\/api\/v1\/products$/,
          recordOf: (body) => body.products?.[0],
          // The same screen as in the test above, but here the products answer is altered and the
          // categories answer stays whole.
          mount: () => mountScreen(SCREENS.CATEGORIES, Categories)(state),
          shows: /^(product-\d+|error-view)$/,
        },
        field,
        how,
      );
    },
  );

  it.each(draws(Object.keys(product.entries), 13))('product details: %s %s', async (field, how) => {
    const state = await shopperState(OMAR);
    // The ID sits at the end of the pattern, so reads of other products or of paths below this one
    // are left alone.
    await holds(
      {
        path: new RegExp(`/api/v1/products/${LATTE_ID}$`),
        recordOf: (body) => body.product,
        mount: () =>
          mountScreen(SCREENS.PRODUCT_DETAIL, ProductDetail, {
            productId: LATTE_ID,
            isHiddenQuantity: true,
          })(state),
        shows: /^(product-detail-bar|error-view)$/,
      },
      field,
      how,
    );
  });

  it.each(draws(ORDER_FIELDS, 14, 12))('the Order screen: %s %s', async (field, how) => {
    const { preloadedState } = await seedCheckout();
    await holds(
      {
        path: /\/api\/v1\/orders\/\d+$/,
        // `orders` holds the one order itself here, not a list, so no index is needed.
        recordOf: (body) => body.orders,
        mount: () => mountScreen(SCREENS.ORDER, Order)(preloadedState),
        shows: /^(order-lines|order-empty|error-view)$/,
      },
      field,
      how,
    );
  });

  it.each(draws(ORDER_FIELDS, 15, 12))('order details: %s %s', async (field, how) => {
    const auth = await authAs(OMAR);
    // The order has to exist before the case is built, because its ID goes into both the path and
    // the route params.
    const orderId = seedPlacedOrder({ status: 'preparing' });
    await holds(
      {
        path: new RegExp(`/api/v1/orders/${orderId}$`),
        recordOf: (body) => body.orders,
        mount: () =>
          mountScreen(SCREENS.ORDER_HISTORY_DETAILS, OrderHistoryDetails, { orderId })(auth),
        shows: /^(order-details|error-view)$/,
      },
      field,
      how,
    );
  });

  it.each(draws(ORDER_FIELDS, 16, 12))('the cart button at start: %s %s', async (field, how) => {
    const { preloadedState } = await seedCart({ lines: [{ sku: 'ESP', quantity: 2 }] });
    // Set from `recordOf`, which runs while the answer is being altered, so it tells that the
    // order was really asked for.
    let answered = false;
    await holds(
      {
        path: /\/api\/v1\/orders\/\d+$/,
        recordOf: (body) => {
          answered = true;
          return body.orders;
        },
        mount: async () => {
          // The overlay is mounted beside a navigator with a blank home screen, so that no other
          // screen's content takes part.
          const rendered = renderWithProviders(
            <>
              <Stack.Navigator initialRouteName={SCREENS.HOME}>
                <Stack.Screen name={SCREENS.HOME} component={Blank} />
              </Stack.Navigator>
              <OrderOverlay />
            </>,
            { preloadedState },
          );
          // Finding the overlay would not by itself show that the altered order had been read, so
          // mounting waits for the answer first.
          await passTimeUntil(() => expect(answered).toBe(true));
          return rendered;
        },
        shows: /^order-overlay$/,
      },
      field,
      how,
    );
  });
});
