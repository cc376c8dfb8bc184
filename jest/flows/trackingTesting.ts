import { testBackend } from '@test/devBackend';
import { nextEngineId, placedOrderRow, type OrderRow } from '@dev-backend/orderEngine';
import {
  ESPRESSO_ID,
  LATTE_ID,
  OMAR_ID,
  CURBSIDE_ID,
  DELIVERY_ID,
  DRIVE_THRU_ID,
  FAST_TRACK_ID,
  IN_BUILDING_DELIVERY_ID,
  PICKUP_ID,
} from '@dev-backend/fixtures';

/** The delivery method ids of the dev backend, by name. */
export const METHOD_IDS = {
  pickup: PICKUP_ID,
  delivery: DELIVERY_ID,
  curbside: CURBSIDE_ID,
  fast_track: FAST_TRACK_ID,
  in_building_delivery: IN_BUILDING_DELIVERY_ID,
  drive_thru: DRIVE_THRU_ID,
} as const;

export interface PlacedOrderSetup extends Partial<OrderRow> {
  method?: keyof typeof METHOD_IDS;
  /** When it was placed, in days before now. */
  daysAgo?: number;
}

/**
 * Puts a placed order of Omar's (unless told otherwise) at the Dubai Marina store on the test
 * backend: two lattes with an add-on and an espresso, in the given status. Seed before fake
 * timers start: the backend keeps the real clock. Returns the order's id.
 */
export function seedPlacedOrder({
  method = 'pickup',
  daysAgo = 0,
  ...row
}: PlacedOrderSetup = {}): number {
  const { state } = testBackend();
  const id = nextEngineId(state);
  const at = Date.now() - daysAgo * 24 * 60 * 60 * 1000;
  const lines = [
    {
      id: nextEngineId(state),
      product_id: LATTE_ID,
      variant_id: 2012,
      quantity: 2,
      addon_ids: [302],
      box_selections: [],
    },
    {
      id: nextEngineId(state),
      product_id: ESPRESSO_ID,
      variant_id: 2020,
      quantity: 1,
      addon_ids: [],
      box_selections: [],
    },
  ];
  state.orderEngine.orders.push(
    placedOrderRow(id, at, 'initial', lines, {
      number: String(800000 + id),
      delivery_method_id: METHOD_IDS[method],
      // Statuses move on from now, on the backend's own clock.
      status_since: Date.now(),
      ...row,
    }),
  );
  return id;
}

/** Removes a customer's orders from the test backend, the seeded history included. */
export function dropSeededOrders(customerId = OMAR_ID) {
  const { state } = testBackend();
  state.orderEngine.orders = state.orderEngine.orders.filter(
    (row) => row.customer_id !== customerId,
  );
}
