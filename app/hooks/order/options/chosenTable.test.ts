/*
 * Checks which table counts for a cart, running each case on a fresh store against the development
 * backend's fixtures. Tables of two stores are loaded first, then a table is chosen and the
 * selector is read from the resulting state.
 */
import { makeTestStore } from '@test/store';
import { lookupsApi } from '@/api/lookupsApi';
import type { Id } from '@/api/types';
import { userApi } from '@/api/userApi';
import { setOrderTable } from '@/store/slices/orderUtilitiesSlice';
import { chosenTableFor } from './chosenTable';
import { JEDDAH_STORE_ID, MARINA_STORE_ID } from '@dev-backend/fixtures';

const cart = (storeId: Id, table: Id | null = null) => ({
  store: { id: storeId },
  table: table == null ? null : { id: table },
});

describe('chosenTableFor', () => {
  test.each([
    ['no cart', null, 10012, null],
    ['nothing chosen, the cart has none', cart(MARINA_STORE_ID), null, null],
    ["nothing chosen: the cart's own table", cart(MARINA_STORE_ID, 10013), null, 10013],
    ["the cart's own table, chosen", cart(MARINA_STORE_ID, 10013), 10013, 10013],
    [
      "a table of the cart's loaded store, named by text",
      cart(String(MARINA_STORE_ID)),
      '10012',
      '10012',
    ],
    ["another store's table: the cart's own instead", cart(JEDDAH_STORE_ID, 20022), 10012, 20022],
    ["another store's table, and the cart has none", cart(JEDDAH_STORE_ID), 10012, null],
    ['a store whose tables are not loaded', cart(3001), 30011, null],
  ])('%s', async (_case, order, chosen, expected) => {
    const { store } = makeTestStore();
    await store.dispatch(userApi.endpoints.publicToken.initiate() as never);
    await store.dispatch(
      lookupsApi.endpoints.getStoreTables.initiate({ id: MARINA_STORE_ID }) as never,
    );
    // With both lists cached, table 10012 is rejected for the Jeddah cart because it is absent
    // from that store's tables. Store 3001 covers the case of a list that was not loaded.
    await store.dispatch(
      lookupsApi.endpoints.getStoreTables.initiate({ id: JEDDAH_STORE_ID }) as never,
    );
    store.dispatch(setOrderTable(chosen));
    // `toBe` is strict, so the text id '10012' must come back as text, exactly as chosen.
    expect(chosenTableFor(order, store.getState())).toBe(expected);
  });
});
