/*
 * Runs the address, card and favourite lists, and the lists that merge pages, through a real
 * store, mostly against the test backend. Many changes show in the cache before their answer
 * arrives, so tests dispatch without awaiting, read the cache at once, then let the answer come
 * and read it again. refuseNext turns down a single request, while holdAnswers holds several
 * changes open so that a test decides the order of their answers. The overlapping cases check that
 * undoing one change leaves the others as they are.
 */
import { testBackend } from '@test/devBackend';
import { passTimeAfter } from '@test/fakeTime';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { signInto } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { makeTestStore } from '@test/store';
import { catalogApi } from './catalogApi';
import type { AddressBody } from './customerRecords';
import { lookupsApi } from './lookupsApi';
import { userApi } from './userApi';
import { userListsApi, type UserAddressesArgs } from './userLists';

/**
 * These arguments also identify the cache entry, so loading and selecting must use the same ones.
 */
const ADDRESSES: UserAddressesArgs = {
  addressable_type: 'User',
  addressable_id: 101,
  per_page: 10,
  sorts: 'created_at desc',
};

const signedIn = async () => {
  const made = makeTestStore();
  await signInto(made.store, OMAR);
  return made.store;
};

type Store = Awaited<ReturnType<typeof signedIn>>;

/**
 * Leaves the list subscribed with two pages loaded. The second dispatch joins the request the
 * first one started, which makes it possible to wait for page one; only then can the forward fetch
 * work out which page comes next. The result is a function, not an array, so that each call reads
 * the cache as it is at that moment.
 */
const loadAddresses = async (store: Store) => {
  const list = userListsApi.endpoints.getUserAddresses;
  void store.dispatch(list.initiate(ADDRESSES));
  await store.dispatch(list.initiate(ADDRESSES));
  await store.dispatch(list.initiate(ADDRESSES, { direction: 'forward' }));
  const addresses = () =>
    list
      .select(ADDRESSES)(store.getState())
      .data?.pages.flatMap((page) => page.addresses) ?? [];
  return addresses;
};

/** Makes the backend refuse the next request to a path. */
const refuseNext = (pathPart: string) => {
  const backend = testBackend();
  // Bound before the spy takes its place, so a request to another path still reaches the real
  // handler.
  const handle = backend.handle.bind(backend);
  // The replacement serves a single call, whether or not its path matches. Call refuseNext after
  // all loading is done and right before the change to be refused, or an earlier request uses it
  // up.
  jest.spyOn(backend, 'handle').mockImplementationOnce(async (request) =>
    new URL(request.url).pathname.includes(pathPart)
      ? new Response(JSON.stringify({ error: 'No', errors: ['No'] }), {
          status: 422,
          headers: { 'Content-Type': 'application/json' },
        })
      : handle(request),
  );
};

/**
 * The ids of the entries marked as default. A missing or null mark counts as unmarked.
 */
const defaults = (list: { id: unknown; default?: boolean | null }[]) =>
  list.filter((entry) => entry.default).map((entry) => entry.id);

/**
 * The fields in over come last, so a test names only what it changes and the rest stays valid for
 * the signed-in customer.
 */
const body = (over: Partial<AddressBody>): AddressBody => ({
  phone: OMAR,
  country_id: 224,
  addressable_type: 'User',
  addressable_id: 101,
  ...over,
});

describe('addresses', () => {
  test('loading both pages sets the default and the selected address', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    // With 10 addresses to a page, 12 entries show that the second page has joined the first.
    expect(addresses()).toHaveLength(12);
    expect(store.getState().user.defaultAddress?.id).toBe(506);
    expect(store.getState().user.selectedAddress?.id).toBe(506);
  });

  test('updating address 5xx to default moves the mark at once; a refusal restores it', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    refuseNext('/api/v1/addresses/503');
    const pending = store.dispatch(
      userListsApi.endpoints.updateAddress.initiate({
        addressId: 503,
        params: body({ default: true, name: 'Gym' }),
      }),
    );
    // Read before the answer: 503 has gained the mark and 506 has already lost it, since only one
    // address may be the default. The refusal then has to undo both halves.
    expect(defaults(addresses())).toEqual([503]);
    await pending;
    expect(defaults(addresses())).toEqual([506]);
  });

  test('creating a default clears the marks at once and lists the new one after the refetch', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    const pending = store.dispatch(
      userListsApi.endpoints.createAddress.initiate(
        body({ name: 'New', address: 'Street 1', latlng: '25.1, 55.2', default: true }),
      ),
    );
    // Until the backend answers, the new address is not in the list, so no entry carries the mark
    // and the count stays at 12.
    expect(defaults(addresses())).toEqual([]);
    expect(addresses()).toHaveLength(12);
    await passTimeAfter(() => pending);
    // Forced because the entry already holds pages, which would otherwise be returned without a
    // request.
    await store.dispatch(
      userListsApi.endpoints.getUserAddresses.initiate(ADDRESSES, { forceRefetch: true }),
    );
    expect(addresses()[0]).toMatchObject({ name: 'New', default: true });
  });

  test('deleting the selected default address removes it and resets both choices', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    const result = await store.dispatch(
      userListsApi.endpoints.deleteAddress.initiate({
        id: 506,
        body: { addressable_type: 'User', addressable_id: 101 },
      }),
    );
    expect(result.error).toBeUndefined();
    expect(addresses().map((address) => address.id)).not.toContain(506);
    // The deleted address was both the selected and the default one, so neither choice may go on
    // pointing at it.
    expect(store.getState().user).toMatchObject({ selectedAddress: null, defaultAddress: null });
  });

  test('an answer that says it is the last page ends the list, whatever page was asked', async () => {
    // The first request ever made is answered as page 2 of 2, so the end of the list has to come
    // from the answer's pagination and not from the number of pages loaded.
    scriptFetch(jsonResponse(200, { addresses: [], pagination: { current_page: 2, pages: 2 } }));
    const { store } = makeTestStore();
    const list = userListsApi.endpoints.getUserAddresses;
    await store.dispatch(list.initiate(ADDRESSES, { subscribe: false }));
    expect(list.select(ADDRESSES)(store.getState()).hasNextPage).toBe(false);
  });

  test('a refused delete puts the address back and keeps the choice', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    refuseNext('/api/v1/addresses/506');
    await store.dispatch(
      userListsApi.endpoints.deleteAddress.initiate({
        id: 506,
        body: { addressable_type: 'User', addressable_id: 101 },
      }),
    );
    expect(addresses().map((address) => address.id)).toContain(506);
    // The choice has to survive as well: a refused delete must not leave the customer without a
    // selected address.
    expect(store.getState().user.selectedAddress?.id).toBe(506);
  });
});

describe('cards and favourites', () => {
  test('a refused card deletion brings the card back at its place', async () => {
    const store = await signedIn();
    await store.dispatch(userListsApi.endpoints.getUserCards.initiate());
    // Loading the cards also fills the selected card in the user slice.
    expect(store.getState().user.selectedCard?.id).toBe(701);
    const cards = () =>
      userListsApi.endpoints.getUserCards
        .select()(store.getState())
        .data?.tap_payment_cards.map((card) => card.id);
    // Taken before the delete so that the comparison at the end covers the order as well as the
    // ids. A card put back at the end of the list would fail.
    const before = cards();
    refuseNext('/api/v1/payment_cards/702');
    const pending = store.dispatch(userListsApi.endpoints.deleteUserCard.initiate(702));
    expect(cards()).not.toContain(702);
    await pending;
    expect(cards()).toEqual(before);
  });

  test('setting a default card moves the mark at once and back on a refusal', async () => {
    const store = await signedIn();
    await store.dispatch(userListsApi.endpoints.getUserCards.initiate());
    const marked = () =>
      defaults(
        userListsApi.endpoints.getUserCards.select()(store.getState()).data!.tap_payment_cards,
      );
    refuseNext('mark_as_default');
    const pending = store.dispatch(userListsApi.endpoints.setCardDefault.initiate(703));
    // Moving the mark to 703 takes it from 701 in the same step, and the refusal has to give it
    // back.
    expect(marked()).toEqual([703]);
    await pending;
    expect(marked()).toEqual([701]);
  });

  test('deleting a favourite product leaves every product list, not the store list', async () => {
    const store = await signedIn();
    const favorites = userListsApi.endpoints.getUserFavorites;
    // Three separate cache entries: products without a page, products with page 1, and stores. The
    // delete names only the Product type, so it has to find both product entries by itself.
    const args = [
      { favoritable_type: 'Product' as const },
      { favoritable_type: 'Product' as const, page: 1 },
      { favoritable_type: 'Store' as const },
    ];
    await Promise.all(args.map((arg) => store.dispatch(favorites.initiate(arg))));
    const ids = (arg: (typeof args)[number]) =>
      favorites
        .select(arg)(store.getState())
        .data?.favorites.map((favorite) => favorite.id);
    const request = store.dispatch(
      userListsApi.endpoints.deleteUserFavorite.initiate({
        id: 801,
        favoritable_type: 'Product',
        productId: 201,
      }),
    );
    // Still before the answer: 801 has left both product lists, while the store list keeps its two
    // entries.
    expect(ids(args[0])).toEqual([803, 802]);
    expect(ids(args[1])).toEqual([803, 802]);
    expect(ids(args[2])).toEqual([805, 804]);
    await request;
    // Checked once the request has finished, to show that the backend dropped the row too and not
    // just the cache.
    expect(testBackend().state.lists.favorites.map((row) => row.id)).not.toContain(801);
  });
});

/**
 * Holds the answers to the named requests ("DELETE /api/v1/favorites/801") until the test lets
 * each one through to the backend or refuses it, so that changes overlap as they would on a
 * slow network.
 */
function holdAnswers() {
  // Requests to the same path queue up in the order they were sent.
  const waiting = new Map<string, ((refuse: boolean) => void)[]>();
  // Callbacks of tests waiting for a request that has not come yet. There is one place per name,
  // so a second wait on the same name would replace the first.
  const arrivals = new Map<string, () => void>();
  watchRequests().answerWhen(async (request, backend) => {
    const name = `${request.method} ${new URL(request.url).pathname}`;
    // Reads go straight through. Tests release only changes, so a held GET would never be
    // answered.
    if (request.method === 'GET') return undefined;
    // The resolver itself goes into the queue, so the request stays open until answer calls it
    // with true to refuse or false to pass. A test that never does so leaves its change pending.
    const refuse = await new Promise<boolean>((resolve) => {
      waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
      arrivals.get(name)?.();
    });
    if (!refuse) return backend(request);
    return new Response(JSON.stringify({ error: 'No', errors: ['No'] }), {
      status: 422,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // Tests the length and not just the presence of a queue, because answering the last request
  // leaves an empty array behind; the next wait on that name must then wait for a new request.
  const arrived = (name: string) =>
    waiting.get(name)?.length
      ? Promise.resolve()
      : new Promise<void>((resolve) => arrivals.set(name, resolve));
  return {
    /** Waits for the request to reach the backend, then answers it. */
    async answer(name: string, outcome: 'pass' | 'refuse', result: Promise<unknown>) {
      // A dispatched change reaches the backend only after some asynchronous steps, so its request
      // may not be queued yet.
      await arrived(name);
      waiting.get(name)?.shift()?.(outcome === 'refuse');
      // Waiting for the mutation itself makes sure its answer has been dealt with before the test
      // answers the next one or reads the list.
      await result;
    },
  };
}

// In each case here a second change is made before the first is answered. Restoring a copy of the
// whole list taken before the first change would wipe out the second, so each undo has to be
// limited to what its own change did.
describe('undoing one refused change among others', () => {
  const favoriteIds = (store: Store) =>
    userListsApi.endpoints.getUserFavorites
      .select({ favoritable_type: 'Product' })(store.getState())
      .data?.favorites.map((favorite) => favorite.id);

  // The products are listed 803, 802, 801: the first two are deleted at the same time.
  test.each([
    ['the second passes, then the first is refused', ['pass', 'refuse'], [803, 801]],
    ['both are refused, the first before the second', ['refuse', 'refuse'], [803, 802, 801]],
    ['both are refused, the second before the first', ['refuse', 'refuse', true], [803, 802, 801]],
  ] as const)('favourite deletes: %s', async (_, [second, first, secondFirst], expected) => {
    const store = await signedIn();
    await store.dispatch(
      userListsApi.endpoints.getUserFavorites.initiate({ favoritable_type: 'Product' }),
    );
    expect(favoriteIds(store)).toEqual([803, 802, 801]);
    const held = holdAnswers();
    const remove = (id: number) =>
      store.dispatch(
        userListsApi.endpoints.deleteUserFavorite.initiate({ id, favoritable_type: 'Product' }),
      );
    const one = remove(803);
    const two = remove(802);
    // Both deletes show before either is answered, which leaves 801 alone.
    expect(favoriteIds(store)).toEqual([801]);
    const answers = [
      () => held.answer('DELETE /api/v1/favorites/802', second, two),
      () => held.answer('DELETE /api/v1/favorites/803', first, one),
    ];
    // The array starts with the answer for 802. It is turned round only for the case where both
    // are refused and 803 goes first; a third member in the tuple keeps 802 in front.
    if (second === 'refuse' && !secondFirst) answers.reverse();
    // One after the other, since the order of the answers is what the cases differ in.
    for (const answer of answers) await answer();
    // In the first case 802 is gone for good and 803 comes back ahead of 801, giving 803, 801. A
    // copy taken before the first delete would wrongly bring 802 back as well.
    expect(favoriteIds(store)).toEqual(expected);
  });

  test.each([
    ['the second passes, then the first is refused', 'pass'],
    ['both are refused, the first before the second', 'refuse'],
  ] as const)('address deletes: %s', async (_, second) => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    const ids = addresses().map((address) => address.id);
    // Two neighbours at the head of the list. When the first is put back, the entry that used to
    // follow it is missing, so its place cannot depend on that neighbour.
    const [first, next] = ids;
    const held = holdAnswers();
    const owner = { addressable_type: 'User' as const, addressable_id: 101 };
    const one = store.dispatch(
      userListsApi.endpoints.deleteAddress.initiate({ id: first, body: owner }),
    );
    const two = store.dispatch(
      userListsApi.endpoints.deleteAddress.initiate({ id: next, body: owner }),
    );
    if (second === 'pass') {
      await held.answer(`DELETE /api/v1/addresses/${next}`, 'pass', two);
      await held.answer(`DELETE /api/v1/addresses/${first}`, 'refuse', one);
    } else {
      await held.answer(`DELETE /api/v1/addresses/${first}`, 'refuse', one);
      await held.answer(`DELETE /api/v1/addresses/${next}`, 'refuse', two);
    }
    // With both refused, the full list must return in its old order. With the second passed, only
    // that address is missing.
    const expected = second === 'refuse' ? ids : ids.filter((id) => id !== next);
    expect(addresses().map((address) => address.id)).toEqual(expected);
  });

  test('a refused default mark takes back only its marks after another card was deleted', async () => {
    const store = await signedIn();
    await store.dispatch(userListsApi.endpoints.getUserCards.initiate());
    const cards = () =>
      userListsApi.endpoints.getUserCards.select()(store.getState()).data!.tap_payment_cards;
    // 702, then 701 (the default), then 703 stand for A, B and C.
    const held = holdAnswers();
    // The mark moves from 701 to 703 before 702 is deleted, so the positions shift while the mark
    // is unanswered: 701 was second and is now first. Marks put back by position would land on the
    // wrong card, so they have to be matched by id.
    const mark = store.dispatch(userListsApi.endpoints.setCardDefault.initiate(703));
    const remove = store.dispatch(userListsApi.endpoints.deleteUserCard.initiate(702));
    await held.answer('DELETE /api/v1/payment_cards/702', 'pass', remove);
    await held.answer('PUT /api/v1/payment_cards/703/mark_as_default', 'refuse', mark);
    // Keyed by id, so the check covers the marks and the absence of 702 without depending on
    // order.
    expect(Object.fromEntries(cards().map((card) => [card.id, card.default]))).toEqual({
      701: true,
      703: false,
    });
  });

  test('a refused update restores only its own fields while a later update is in flight', async () => {
    const store = await signedIn();
    const addresses = await loadAddresses(store);
    // A copy of the address before any change; its name is what the refusal has to bring back.
    const [target] = addresses();
    const held = holdAnswers();
    const update = (params: Partial<AddressBody>) =>
      store.dispatch(
        userListsApi.endpoints.updateAddress.initiate({
          addressId: target.id,
          params: body(params),
        }),
      );
    // Both updates also send the fixed fields from body, but each changes one field of its own.
    // They go to the same path, so the queue for that path releases the rename first.
    const renamed = update({ name: 'Renamed' });
    const noted = update({ notes: 'Knock' });
    const path = `PUT /api/v1/addresses/${target.id}`;
    // Requests to one path are answered in the order they were sent.
    await held.answer(path, 'refuse', renamed);
    // The name is back to the old one, while the note, still unanswered, stays.
    expect(addresses()[0]).toMatchObject({ name: target.name, notes: 'Knock' });
    await held.answer(path, 'pass', noted);
    // The refused rename was never passed to the backend, so the old name holds after the second
    // update succeeds too.
    expect(addresses()[0]).toMatchObject({ id: target.id, name: target.name, notes: 'Knock' });
  });
});

describe('merged lists', () => {
  test('search results join page after page, each product once at its first place', async () => {
    const { store } = makeTestStore();
    await store.dispatch(userApi.endpoints.publicToken.initiate());
    const search = lookupsApi.endpoints.ProductsSearch;
    const arg = (page: number) => ({
      store_id: MARINA_STORE_ID,
      page,
      q: { product_translations_presentation_cont: 'e', category_store_id_eq: MARINA_STORE_ID },
    });
    // Each page is awaited before the next is asked for, so they join in page order.
    for (const page of [1, 2, 3]) await store.dispatch(search.initiate(arg(page)));
    // Selected with page 3 but expected to hold the products of all three pages, so the page must
    // not be part of what identifies the entry.
    const entry = search.select(arg(3))(store.getState()).data;
    const ids = entry?.products.map((product) => product.id) ?? [];
    expect(entry?.pagination).toMatchObject({ current_page: 3, pages: 3 });
    // A Set drops repeats, so equal lengths mean that no product is listed twice.
    expect(ids).toHaveLength(new Set(ids).size);
    expect(ids.length).toBeGreaterThan(8);
  });

  test('reviews asked best first are put newest first once page 2 joins', async () => {
    const { store } = makeTestStore();
    await store.dispatch(userApi.endpoints.publicToken.initiate());
    const reviews = catalogApi.endpoints.getProductReviews;
    await store.dispatch(reviews.initiate({ product_id: 201, page: 1, rate: 'desc' }));
    await store.dispatch(reviews.initiate({ product_id: 201, page: 2, rate: 'desc' }));
    // Neither page nor rate is given here, yet the merged reviews are found: the entry is
    // identified by the product alone.
    const entry = reviews.select({ product_id: 201 })(store.getState()).data;
    const times = entry?.product_reviews.map((review) => Date.parse(review.created_at ?? '')) ?? [];
    expect(times).toHaveLength(10);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself and always match.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // 12 is the total the backend reports, not the number loaded, which is 10 after two pages.
    expect(entry?.reviews_count).toBe(12);
  });

  test('an event is asked for by id in the path and in the query', async () => {
    const { store } = makeTestStore();
    await store.dispatch(userApi.endpoints.publicToken.initiate());
    const result = await store.dispatch(lookupsApi.endpoints.getEvent.initiate({ id: 7 }));
    expect(result.data?.event_items.id).toBe(7);
    // Inside a path, 7/../8 would resolve to 8 and fetch a different event, so the id is refused
    // before a request is made.
    const refused = await store.dispatch(lookupsApi.endpoints.getEvent.initiate({ id: '7/../8' }));
    expect(refused.error).toEqual({ status: 'INVALID_ID' });
  });
});
