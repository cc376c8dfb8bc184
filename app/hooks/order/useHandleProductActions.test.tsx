/*
 * Checks how useHandleProductActions turns taps into a shown quantity and into line item requests.
 * The control is fed by useGetActiveOrder, so an answer that changes the cart record comes back to
 * it as a new order, while the shown quantity moves at the tap itself. Tests therefore compare two
 * values: `quantity`, which runs ahead of the backend, and `item`, which follows the cart record.
 * Carts are prepared through the API endpoints before rendering, and recording starts after that,
 * so the setup's own POST is not counted. Banners are read from a spy on Notifier.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { onFakeClock, passTime } from '@test/fakeTime';
import { jsonResponse } from '@test/scriptFetch';
import { catalogApi } from '@/api/catalogApi';
import type { ProductRecord } from '@/api/catalogRecords';
import { orderApi } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import type { AppStore } from '@/store/makeStore';
import { recordRequests, watchRequests } from '@test/watchRequests';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useGetActiveOrder } from './useGetActiveOrder';
import {
  findLine,
  QUANTITY_UPDATE_DELAY_MS,
  useHandleProductActions,
} from './useHandleProductActions';
import {
  DRIVE_THRU_ID,
  ESPRESSO_ID,
  ESPRESSO_MASTER_ID,
  MARINA_STORE_ID,
} from '@dev-backend/fixtures';

const ESPRESSO_MASTER = ESPRESSO_MASTER_ID;

/**
 * Gives the texts in the order they were shown, so a test can check both wording and count.
 */
const bannerTexts = (shown: jest.SpyInstance) =>
  shown.mock.calls.map(([notification]) => (notification as { description: string }).description);

/** A guest's cart in the Marina store, with an espresso line of `quantity` units when above 0. */
async function cartWithEspresso(quantity: number) {
  const store = await storeFor();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as sent; their endpoints type them unknown
  const run = <T,>(action: T) => store.dispatch(action as never) as Promise<{ data?: any }>;
  const created = await run(
    orderApi.endpoints.createOrder.initiate({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
    }),
  );
  const orderId = created.data.orders.id;
  // Zero leaves the cart without an espresso line, which is the starting point for the tests that
  // add the first unit.
  if (quantity > 0) {
    await run(
      orderApi.endpoints.addOrderItem.initiate({ orderId, line_item: { quantity, sku: 'ESP' } }),
    );
  }
  const product = (
    await run(
      catalogApi.endpoints.getProduct.initiate({
        productId: ESPRESSO_ID,
        store_id: MARINA_STORE_ID,
      }),
    )
  ).data.product as ProductRecord;
  return { store, orderId, product };
}

function renderControl(store: AppStore, product: ProductRecord) {
  return renderHook(
    () => {
      // The order is undefined until the cart record has loaded, so tests wait for a quantity or
      // an order before the first tap.
      const { order } = useGetActiveOrder();
      return { order, ...useHandleProductActions({ product, variantId: ESPRESSO_MASTER, order }) };
    },
    { wrapper: withStore(store) },
  );
}

/**
 * Creating a cart is a POST as well; the path check keeps such requests out of the count.
 */
const lineRequests = (sent: ReturnType<typeof recordRequests>, method: string) =>
  sent.filter((request) => request.method === method && request.path.includes('/line_items'));

let banner: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps banners from being displayed while the calls are still
  // recorded; restoring it after each test stops texts from carrying over.
  banner = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
});
afterEach(() => banner.mockRestore());

describe('finding the line', () => {
  // One variant id is text and the other a number, so the cases below can cross the types in both
  // directions.
  const order = {
    line_items: [
      { line_item: { id: 1, quantity: 2, variant: { id: '2020' } } },
      { line_item: { id: 2, quantity: 5, variant: { id: 2030 } } },
    ],
  } as unknown as OrderRecord;

  it.each([
    ['a variant id as a number matches one sent as text', { variantId: 2020 }, 1],
    ['a variant id as text matches one sent as a number', { variantId: '2030' }, 2],
    ['a line id wins over the variant', { lineId: '2', variantId: 2020 }, 2],
    ['an unknown variant finds nothing', { variantId: 9999 }, undefined],
  ])('%s', (_name, ids, expected) => {
    expect(findLine(order, ids)?.line_item.id).toBe(expected);
  });
});

describe('changing a quantity', () => {
  it('sends one update with the last quantity of a burst, 1500 ms after the last tap', async () => {
    const { store, product } = await cartWithEspresso(2);
    const sent = recordRequests();
    const { result } = renderControl(store, product);
    // The taps count up from the loaded line, so its quantity of 2 has to be in place first.
    await waitFor(() => expect(result.current.quantity).toBe(2));

    await onFakeClock(async () => {
      act(() => result.current.applyAction('add'));
      act(() => result.current.applyAction('add'));
      // Stops 500 ms short of the delay started by the second tap. If the third tap did not
      // restart it, the update would go out 500 ms later, inside the next wait, and the zero count
      // there would fail.
      await passTime(QUANTITY_UPDATE_DELAY_MS - 500);
      act(() => result.current.applyAction('add'));
      // 2 plus three taps is 5, shown before any update has been sent.
      expect(result.current.quantity).toBe(5);

      await passTime(QUANTITY_UPDATE_DELAY_MS - 1);
      expect(lineRequests(sent, 'PUT')).toHaveLength(0);
      // The previous step ended 1 ms before the delay ran out, so this single millisecond pins the
      // moment of sending.
      await passTime(1);
      await waitFor(() => expect(lineRequests(sent, 'PUT')).toHaveLength(1));
      // `item` comes from the cart record, so 5 here means that the backend's quantity has caught
      // up with the shown one.
      await waitFor(() => expect(result.current.item?.line_item.quantity).toBe(5));
    });
    expect(lineRequests(sent, 'PUT')[0].body).toEqual({ line_item: { quantity: 5 } });
    expect(result.current.quantity).toBe(5);
  });

  it('shows the quantity before the last tap again when the update is refused', async () => {
    const { store, product } = await cartWithEspresso(2);
    watchRequests().answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { errors: ['Not enough beans'] }) : undefined,
    );
    const { result } = renderControl(store, product);
    await waitFor(() => expect(result.current.quantity).toBe(2));

    act(() => result.current.applyAction('add'));
    act(() => result.current.applyAction('add'));
    expect(result.current.quantity).toBe(4);
    // The taps went 2, 3, 4. The refusal takes back only the last step, so 3 is shown although the
    // backend's line still holds 2.
    await waitFor(() => expect(result.current.quantity).toBe(3));
    expect(bannerTexts(banner)).toEqual(['Not enough beans']);
  });

  it('drops a pending update when the line goes to zero, and deletes the line instead', async () => {
    const { store, product } = await cartWithEspresso(1);
    const sent = recordRequests();
    const { result } = renderControl(store, product);
    await waitFor(() => expect(result.current.quantity).toBe(1));

    await onFakeClock(async () => {
      // The quantity goes 1, 2, 1, 0. The first two taps leave an update waiting, and the third
      // must cancel it, or a PUT would follow for a line that is being deleted.
      act(() => result.current.applyAction('add'));
      act(() => result.current.applyAction('remove'));
      act(() => result.current.applyAction('remove'));
      expect(result.current.quantity).toBe(0);
      await waitFor(() => expect(result.current.order?.line_items).toEqual([]));
      // Lets a full delay pass after the deletion, so an update that was still waiting would have
      // been recorded by now.
      await passTime(QUANTITY_UPDATE_DELAY_MS);
    });
    expect(lineRequests(sent, 'PUT')).toHaveLength(0);
    expect(lineRequests(sent, 'DELETE')).toHaveLength(1);
  });

  it('shows the line again with the backend text or the fallback when a deletion fails', async () => {
    const { store, product } = await cartWithEspresso(1);
    let answer = jsonResponse(500, { error: 'Kitchen offline' });
    // A response body can be read only once, so a clone is handed out; `answer` is looked up at
    // request time, which lets the test swap it between the two deletions.
    watchRequests().answerWhen((request) =>
      request.method === 'DELETE' ? answer.clone() : undefined,
    );
    const { result } = renderControl(store, product);
    await waitFor(() => expect(result.current.quantity).toBe(1));

    act(() => result.current.applyAction('remove'));
    // The line disappears at the tap and comes back only when the refusal arrives.
    expect(result.current.quantity).toBe(0);
    await waitFor(() => expect(result.current.quantity).toBe(1));
    // An empty body has no text to show, so the second banner must use the fallback wording.
    answer = jsonResponse(500, {});
    act(() => result.current.applyAction('remove'));
    await waitFor(() => expect(bannerTexts(banner)).toHaveLength(2));
    expect(bannerTexts(banner)).toEqual(['Kitchen offline', 'Failed to delete product']);
    expect(result.current.quantity).toBe(1);
  });

  it('posts the first unit at once with the master sku, and does nothing below zero', async () => {
    const { store, product } = await cartWithEspresso(0);
    const sent = recordRequests();
    const { result } = renderControl(store, product);
    await waitFor(() => expect(result.current.order).toBeDefined());

    // The cart has no espresso line yet, so the quantity stays at 0 instead of reaching -1, and
    // the add that follows gives 1.
    act(() => result.current.applyAction('remove'));
    expect(result.current.quantity).toBe(0);
    act(() => result.current.applyAction('add'));
    expect(result.current.quantity).toBe(1);
    // The first unit has no line to update, so it goes out as a POST, and this wait does not move
    // a clock through the delay used for updates.
    await waitFor(() => expect(lineRequests(sent, 'POST')).toHaveLength(1));
    expect(lineRequests(sent, 'POST')[0].body).toEqual({
      line_item: { quantity: 1, sku: 'ESP', addon_ids: [], variant_id: ESPRESSO_MASTER },
    });
    await waitFor(() => expect(result.current.item?.line_item.quantity).toBe(1));
  });

  it('puts the shown quantity back with the add-on text when a new line is refused', async () => {
    const { store, product } = await cartWithEspresso(0);
    // The refusal has to be scripted before the tap, because the first unit is posted without the
    // delay.
    scriptRefusedAdd();
    const { result } = renderControl(store, product);
    await waitFor(() => expect(result.current.order).toBeDefined());
    act(() => result.current.applyAction('add'));
    await waitFor(() => expect(result.current.quantity).toBe(0));
    // The scripted answer also holds the general text 'Line refused'; the banner must show the
    // add-on's message instead.
    expect(bannerTexts(banner)).toEqual(['Choose a sweetener']);
  });

  it('tells that there is no cart and changes nothing without one', async () => {
    const { product } = await cartWithEspresso(0);
    // The product is taken from the first store, while the control runs in a second one that has
    // no active cart, so its order stays undefined.
    const guest = await storeFor();
    const { result } = renderControl(guest, product);
    act(() => result.current.applyAction('add'));
    expect(result.current.quantity).toBe(0);
    expect(bannerTexts(banner)).toEqual(['No order found']);
  });
});

function scriptRefusedAdd() {
  // Only line item POSTs are refused; the undefined result leaves other requests, such as reading
  // the cart, to their usual answers.
  watchRequests().answerWhen((request) =>
    request.method === 'POST' && request.url.includes('/line_items')
      ? jsonResponse(422, { error: 'Line refused', errors: { addons: ['Choose a sweetener'] } })
      : undefined,
  );
}
