/*
 * Builds stores over seeded storage to see what rehydration and migration make of old records, and
 * what a flush writes back. `start` puts text in the persistence layer's form into storage and
 * then builds a restored store, so the restoring tests cover the path from stored text to state.
 * The root record lives in `AsyncStorage`, the auth record in `secureStore`. Called again without
 * arguments, `start` acts as an app restart over whatever the earlier store flushed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeRestoredStore } from '@test/store';
import { secureStore } from '@/platform/secureStore';
import { setPrivateToken } from './slices/authSlice';
import { pushPlateNumber, setCountry, setUserId } from './slices/userSlice';

const ROOT_KEY = 'persist:root';
/**
 * The auth config replaces redux-persist's default `persist:` prefix with `persist.`, so the two
 * keys differ in their separator.
 */
const AUTH_KEY = 'persist.auth';

/** The persistence layer's text form: every member JSON-encoded on its own. */
const serialise = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );
/**
 * A key that was never written reads as an empty record instead of failing in `JSON.parse`.
 */
const deserialise = (text: string | null) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );

/**
 * The records must be stored before the store is built, because `persistStore` begins reading at
 * once. An omitted record leaves its key untouched.
 */
async function start({ root, auth }: { root?: string; auth?: string } = {}) {
  if (root !== undefined) await AsyncStorage.setItem(ROOT_KEY, root);
  if (auth !== undefined) await secureStore.setItem(AUTH_KEY, auth);
  return makeRestoredStore();
}

const cart = { id: 7, number: 'R100', store: { id: 12 } };

describe('restoring the stored state', () => {
  it('starts every slice from its initial state on a first start', async () => {
    const { store } = await start();
    // The request cache and the root's own `_persist` are taken out, which leaves the slices to
    // compare with their initial values below.
    const { _persist, api, ...state } = store.getState();
    // Array equality also fixes the order: the keys of `rootReducer` as declared, then the
    // `_persist` key that redux-persist adds.
    expect(Object.keys(store.getState())).toEqual([
      'api',
      'auth',
      'location',
      'entity',
      'deliveryMethod',
      'orders',
      'paymentMethod',
      'user',
      'appSettings',
      'orderUtilities',
      '_persist',
    ]);
    expect(state).toEqual({
      auth: { privateToken: null, publicToken: null, _persist: { version: 1, rehydrated: true } },
      location: null,
      entity: { id: null },
      deliveryMethod: { selectedDeliveryMethod: null },
      orders: { lastActiveOrder: null },
      paymentMethod: { method: null, isPayWithWallet: false },
      user: {
        selectedAddress: null,
        defaultAddress: null,
        selectedCard: null,
        plateNumbers: [],
        userId: null,
        subscribedTopics: [],
        country: null,
      },
      appSettings: { sessionNumber: 0, actedOnModals: {} },
      orderUtilities: { orderNotes: '', plateNumber: '', orderTable: null },
    });
  });

  it.each([
    ['without a version', {}],
    ['of version 0', { _persist: { version: 0, rehydrated: true } }],
  ])('migrates a root record %s: no position, carts become orders', async (_, version) => {
    // redux-persist treats a record without `_persist` as version -1, so for both rows migrations
    // 1 and 2 run in turn. The first drops `location`; the second turns `carts` into `orders`,
    // where `lastActiveCart: 7` becomes `lastActiveOrder: 7` and the cart stays under its store id
    // 12.
    const { store } = await start({
      root: serialise({
        ...version,
        location: { latitude: 25.2, longitude: 55.3 },
        carts: { lastActiveCart: 7, 12: cart },
        appSettings: { sessionNumber: 4 },
      }),
    });
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.location).toBeNull();
    expect(state.carts).toBeUndefined();
    expect(state.orders).toEqual({ 12: cart, lastActiveOrder: 7 });
    // A restored slice replaces the initial one whole, so `actedOnModals` is not filled in from
    // the initial state.
    expect(state.appSettings).toEqual({ sessionNumber: 4 });
  });

  it('gives a null last active order when old carts had none', async () => {
    const { store } = await start({ root: serialise({ carts: { 12: cart } }) });
    expect(store.getState().orders).toEqual({ 12: cart, lastActiveOrder: null });
  });

  it('uses a root record of version 1 without carts as it is', async () => {
    const orders = { 12: cart, lastActiveOrder: 7 };
    // From version 1 only migration 2 runs, and it returns the record unchanged when there is no
    // `carts` key.
    const { store } = await start({
      root: serialise({ orders, _persist: { version: 1, rehydrated: true } }),
    });
    expect(store.getState().orders).toEqual(orders);
  });

  it('moves an old stored token to the private token and never restores a public token', async () => {
    const token = { access_token: 'a1', refresh_token: 'r1' };
    // With no version stored, auth migration 1 runs: `token` is renamed to `privateToken` and
    // `public_token` is dropped, so the null `publicToken` comes from the initial state.
    const { store } = await start({
      auth: serialise({ token, public_token: { access_token: 'p', refresh_token: 'q' } }),
    });
    expect(store.getState().auth).toMatchObject({ privateToken: token, publicToken: null });
    expect(store.getState().auth).not.toHaveProperty('token');
    expect(store.getState().auth).not.toHaveProperty('public_token');
  });

  it.each([
    [{ id: 5, name: 'UAE' }, { id: 5 }],
    [{ name: 'UAE' }, null],
    [{ id: 0 }, null],
    [null, null],
  ])('restores the stored country %j as %j', async (country, restored) => {
    // Version 2 is the current one, so no migration runs and the result is the work of
    // `userTransform` alone. It cuts the country to its id and takes the fields that are not
    // stored, such as `subscribedTopics`, from the initial user state.
    const { store } = await start({
      root: serialise({
        user: { userId: 31, plateNumbers: ['A 123'], country },
        _persist: { version: 2, rehydrated: true },
      }),
    });
    expect(store.getState().user).toMatchObject({
      userId: 31,
      plateNumbers: ['A 123'],
      country: restored,
      subscribedTopics: [],
      selectedCard: null,
    });
  });

  it('opens the gate with initial state when a stored record cannot be read', async () => {
    // Neither text parses as JSON. redux-persist then rehydrates with an error and no state, so
    // the slices keep their initial values and the restored store still arrives.
    const { store } = await start({ root: 'not a record', auth: '{broken' });
    expect(store.getState().orders).toEqual({ lastActiveOrder: null });
    expect(store.getState().auth.privateToken).toBeNull();
  });
});

describe('writing the state', () => {
  it('keeps only orders, the three user fields and app settings in the root record', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserId(31));
    store.dispatch(pushPlateNumber('  B 77 '));
    store.dispatch(setCountry({ id: 3, name: 'KSA' } as never));
    // Writes are queued and go out in small steps, so without the flush the record could be read
    // before the changes reach it.
    await persistor.flush();

    const record = deserialise(await AsyncStorage.getItem(ROOT_KEY));
    expect(Object.keys(record).sort()).toEqual(['_persist', 'appSettings', 'orders', 'user']);
    // The plate is stored trimmed. The transform writes `country` as it finds it, so the name is
    // already gone from the slice's state by then.
    expect(record.user).toEqual({ userId: 31, plateNumbers: ['B 77'], country: { id: 3 } });
    expect(record._persist).toEqual({ version: 2, rehydrated: true });
  });

  it('brings the private token back after a restart, but not the public token', async () => {
    const token = { access_token: 'a2', refresh_token: 'r2', token_type: 'Bearer' };
    const first = await start();
    first.store.dispatch(setPrivateToken(token));
    // One flush covers both records, because the action behind it also reaches the persisted auth
    // reducer nested inside the root one.
    await first.persistor.flush();

    const stored = deserialise(await secureStore.getItem(AUTH_KEY));
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'privateToken']);
    // `auth` is not in the root whitelist, so the access token must not turn up in the ordinary
    // storage.
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain('a2');

    const { store } = await start();
    expect(store.getState().auth).toMatchObject({ privateToken: token, publicToken: null });
  });
});
