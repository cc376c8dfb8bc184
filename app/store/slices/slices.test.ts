/*
 * Checks rules of the location, user, app settings and orders slices that are easy to break
 * unnoticed. Most tests call a reducer or selector directly with plain state; the one about the
 * customer's country needs a store, because the change comes from a request's answer.
 */
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { userApi } from '@/api/userApi';
import { incrementSession, appSettingsReducer } from './appSettingsSlice';
import { getLastActiveOrder } from './ordersSlice';
import { locationReducer, selectHasLocation, setLocation } from './locationSlice';
import {
  initialState,
  pushPlateNumber,
  removeTopic,
  resetUserSlice,
  setCountry,
  userReducer,
} from './userSlice';

describe('location', () => {
  it('keeps the same record for the same coordinates and drops extra fields', () => {
    const first = locationReducer(null, setLocation({ latitude: 25.2, longitude: 55.3 }));
    // toBe compares references: an equal but newly built record would fail.
    expect(locationReducer(first, setLocation({ latitude: 25.2, longitude: 55.3 }))).toBe(first);
    // Kept in a variable because a literal with extra fields would not pass the type check.
    const fix = { latitude: 24.4, longitude: 54.4, accuracy: 5, altitude: 3 };
    expect(locationReducer(first, setLocation(fix))).toEqual({ latitude: 24.4, longitude: 54.4 });
    expect(locationReducer(first, setLocation(null))).toBeNull();
  });

  it.each([
    [null, false],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: 0, longitude: 55.2 }, true],
  ])('counts %j as a position: %s', (location, has) => {
    expect(selectHasLocation({ location })).toBe(has);
  });
});

describe('user', () => {
  it('keeps each typed plate once, without surrounding blanks', () => {
    let state = userReducer(initialState, pushPlateNumber('  A 123 '));
    // Both inputs trim to 'A 123', so the second push finds it and adds nothing.
    state = userReducer(state, pushPlateNumber('A 123'));
    expect(state.plateNumbers).toEqual(['A 123']);
  });

  it('resets the address and plates only, keeping id, country, card and topics', () => {
    // Each member differs from its initial value, so the comparison shows both what is reset and
    // what is kept. 'UAE' appears twice because removing a topic must take out its duplicates too.
    const full = {
      ...initialState,
      selectedAddress: { id: 1 },
      defaultAddress: { id: 2 },
      selectedCard: { id: 3 },
      plateNumbers: ['A 1'],
      userId: 101,
      subscribedTopics: ['en', 'UAE', 'UAE'],
      country: { id: 1 },
    };
    expect(userReducer(full, resetUserSlice())).toEqual({
      ...full,
      selectedAddress: null,
      defaultAddress: null,
      plateNumbers: [],
    });
    expect(userReducer(full, removeTopic('UAE')).subscribedTopics).toEqual(['en']);
  });

  // The first row drops the nested country and keeps the id; an id of 0 counts as no country.
  it.each([
    [{ id: 4, country: {} }, { id: 4 }],
    [{ id: 0 }, null],
    [null, null],
  ])('keeps the country %j as %j', (country, kept) => {
    expect(userReducer(initialState, setCountry(country as never)).country).toEqual(kept);
  });

  it('follows the customer record’s country, also to none', async () => {
    // The two answers are used in order by the two reads, so the second must undo the country set
    // by the first.
    scriptFetch(
      jsonResponse(200, { id: 101, client_country: { id: 3 } }),
      jsonResponse(200, { id: 101, client_country: null }),
    );
    const { store } = makeTestStore();
    // Without the forced refetch the second read could be served from the cache and never see the
    // null.
    const read = () =>
      store.dispatch(
        userApi.endpoints.getCustomer.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
    await read();
    expect(store.getState().user.country).toEqual({ id: 3 });
    await read();
    expect(store.getState().user.country).toBeNull();
  });
});

describe('app settings', () => {
  it('counts the fifth start as 5', () => {
    // An undefined state with an unrelated action yields the slice's initial state, whose count is
    // 0.
    let state = appSettingsReducer(undefined, { type: 'init' });
    for (let start = 0; start < 5; start += 1)
      state = appSettingsReducer(state, incrementSession());
    expect(state.sessionNumber).toBe(5);
  });
});

describe('orders', () => {
  it('finds no last active order when no held cart has its id', () => {
    // The id 42 matches no cart, so the result is null. With '40' as text the cart with the number
    // 40 is found, as ids are compared across both forms.
    const orders = { 12: { id: 40, store: { id: 12 } }, lastActiveOrder: 42 };
    expect(getLastActiveOrder({ orders } as never)).toBeNull();
    expect(getLastActiveOrder({ orders: { ...orders, lastActiveOrder: '40' } } as never)).toEqual(
      orders[12],
    );
  });
});
