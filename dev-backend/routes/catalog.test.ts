/*
 * Exercises the store, menu, review, address, card, wallet and story endpoints through a test
 * client and checks their statuses and JSON bodies. Guest reads go through one helper that fetches
 * a token first, while customer tests sign in and pass the token with each request. The tests
 * create their own clients, so options such as the bench menu size are set per client. Expected
 * ids, prices, counts and balances come from the seeded data, so a change to the fixtures can
 * break a test without any change in a route.
 */
import type { DevBackendOptions } from '../core';
import { createTestClient } from '../testing';
import {
  ABU_DHABI_STORE_ID,
  BAKERY_ID,
  COFFEE_BOX_ID,
  COOKIE_ID,
  CROISSANT_ID,
  DATE_CAKE_ID,
  ESPRESSO_ID,
  JEDDAH_STORE_ID,
  JUMEIRAH_STORE_ID,
  KIOSK_STORE_ID,
  LATTE_ID,
  MARINA_STORE_ID,
  NOURA,
  OMAR_ID,
  SALMIYA_STORE_ID,
} from '../fixtures';

/**
 * Response bodies are read without casts, so a misspelled key compiles and shows up only as
 * undefined in an assertion.
 */
type Json = Record<string, any>;

/**
 * Fetches one guest token up front and adds a `read` that sends it with every call. The other
 * client methods are spread in unchanged and still need a token passed to them.
 */
const asGuest = async (options?: DevBackendOptions) => {
  const client = createTestClient(options);
  const token = (await client.guestToken()).access_token;
  return {
    ...client,
    // Returns the parsed body and drops the status, so a refused request surfaces as a missing
    // key. Tests that care about the status call `get` instead.
    read: async (path: string) => (await client.get(path, token)).json() as Promise<Json>,
  };
};

describe('stores', () => {
  test('lists the country stores nearest first, the store without a position last', async () => {
    const { read } = await asGuest();
    // Near Dubai Marina, in the UAE (country 224).
    const { stores } = await read(
      'api/v1/stores/country_stores?client_id=7&latitude=25.08&longitude=55.14&country_id=224',
    );
    // The first three stores are ordered by distance from the given point. The kiosk has no
    // position, so its distance counts as infinite and it lands last.
    expect(stores.map((store: Json) => store.id)).toEqual([
      MARINA_STORE_ID,
      JUMEIRAH_STORE_ID,
      ABU_DHABI_STORE_ID,
      KIOSK_STORE_ID,
    ]);
    expect(stores[3].address.latlng).toBe('');
    // The two ids differ: the zone's client country is 1, while the request filtered by country
    // 224.
    expect(stores[0].zone).toMatchObject({ client_country: { id: 1 }, country: { name: 'UAE' } });
  });

  test('narrows by delivery method and by a text in the name or address', async () => {
    const { read } = await asGuest();
    const base = 'api/v1/stores/country_stores?country_id=224';
    const fastTrack = await read(`${base}&delivery_method_id=4`);
    // No coordinates are sent here, so distance plays no part and the filter alone decides the
    // result.
    expect(fastTrack.stores.map((store: Json) => store.id)).toEqual([MARINA_STORE_ID]);
    const search = await read(`${base}&q[name_or_address_address_cont]=abu%20dhabi`);
    expect(search.stores.map((store: Json) => store.id)).toEqual([ABU_DHABI_STORE_ID]);
  });

  // Malformed query values are answered with 400, but a malformed id in the path gets 404, the
  // same as an id that names no store.
  test.each([
    ['an unknown filter', 'api/v1/stores/country_stores?q[name_eq]=x', 400],
    ['a coordinate that is not one', 'api/v1/stores/country_stores?latitude=1;DROP', 400],
    ['a store id that is not digits', 'api/v1/stores/10%2701', 404],
    [
      'an unknown sort of reviews',
      `api/v1/product_reviews?product_id=${LATTE_ID}&sort=sideways`,
      400,
    ],
  ])('refuses %s', async (_case, path, status) => {
    const { get, guestToken } = createTestClient();
    expect((await get(path, (await guestToken()).access_token)).status).toBe(status);
  });

  test('answers one store under the plural key, and its tables', async () => {
    const { read } = await asGuest();
    // The key is plural, yet it holds a single object, so the fields are read from it directly and
    // not from an array.
    expect((await read(`api/v1/stores/${JEDDAH_STORE_ID}`)).stores.delivery_methods[0].name).toBe(
      'fast_track',
    );
    expect((await read(`api/v1/stores/${JEDDAH_STORE_ID}/tables`)).tables).toHaveLength(6);
  });
});

describe('menu', () => {
  test('the long bench menu comes first in its store, only when asked for', async () => {
    const bench = await asGuest({ benchMenuSize: 200 });
    const { categories } = await bench.read('api/v1/categories?store_id=9001');
    expect(categories[0]).toMatchObject({ id: 99 });
    // 200 products at 4 a page make exactly 50 pages, so page 50 holds items 197 to 200 and is
    // full. This checks both the page count and the end of the list.
    const last = await bench.read('api/v1/products?store_id=9001&q[category_id_eq]=99&page=50');
    expect(last.pagination).toMatchObject({ current_page: 50, pages: 50 });
    expect(last.products.map((product: Json) => product.id)).toEqual([90197, 90198, 90199, 90200]);

    // A second client without the option shows that the bench store and its category stay out of
    // the normal data.
    const plain = await asGuest();
    const token = (await plain.guestToken()).access_token;
    expect((await plain.get('api/v1/stores/9001', token)).status).toBe(404);
    const seeded = await plain.read(`api/v1/categories?store_id=${MARINA_STORE_ID}`);
    expect(seeded.categories.map((category: Json) => category.id)).not.toContain(99);
  });

  test('pages the products of a category and prices them in the store currency', async () => {
    const { read } = await asGuest();
    const first = await read(
      `api/v1/products?store_id=${SALMIYA_STORE_ID}&q[category_id_eq]=${BAKERY_ID}&page=1`,
    );
    expect(first.pagination).toMatchObject({ current_page: 1, pages: 1 });
    expect(first.products.map((product: Json) => product.id)).toEqual([
      CROISSANT_ID,
      DATE_CAKE_ID,
      COOKIE_ID,
    ]);
    // The same product is priced per store. Kuwaiti dinars have three decimals, hence '1.100' and
    // not '1.10'.
    expect(first.products[0].master).toMatchObject({ price: '1.100', currency: 'KWD' });
  });

  test('serves a box with its slot groups and a product with required add-ons', async () => {
    const { read } = await asGuest();
    const box = (await read(`api/v1/products/${COFFEE_BOX_ID}?store_id=${MARINA_STORE_ID}`))
      .product;
    expect(box.is_box).toBe(true);
    // The slots are compared in order, so swapping the two groups in the seed would fail here.
    expect(box.box_slot_groups.map((group: Json) => group.slots)).toEqual([2, 1]);
    const latte = (await read(`api/v1/products/${LATTE_ID}?store_id=${MARINA_STORE_ID}`)).product;
    expect(latte.addon_types[0]).toMatchObject({ required: true, limit: 1 });
    expect(latte.variants).toHaveLength(6);
  });

  test('does not serve a product that the store does not sell', async () => {
    const { get, guestToken } = createTestClient();
    const token = (await guestToken()).access_token;
    // The product id is valid; the 404 comes from the chosen store not selling it.
    expect(
      (await get(`api/v1/products/${DATE_CAKE_ID}?store_id=${KIOSK_STORE_ID}`, token)).status,
    ).toBe(404);
  });

  test('pages the approved reviews with their count, average and rating counts', async () => {
    const { read } = await asGuest();
    const first = await read(`api/v1/product_reviews?product_id=${LATTE_ID}&page=1`);
    expect(first.product_reviews).toHaveLength(5);
    // 12 approved reviews at 5 a page give 3 pages. The rating counts below add up to the same 12
    // (1 + 2 + 2 + 3 + 4).
    expect(first.pagination).toMatchObject({ pages: 3 });
    expect(first.reviews_count).toBe('12');
    expect(first.rate_counts).toEqual({ '1': 1, '2': 2, '3': 2, '4': 3, '5': 4 });
    const best = await read(`api/v1/product_reviews?product_id=${LATTE_ID}&rate=desc`);
    // There are four reviews rated 5, so the fifth place on the page falls to a 4.
    expect(best.product_reviews.map((review: Json) => review.rate)).toEqual([5, 5, 5, 5, 4]);
    const none = await read(`api/v1/product_reviews?product_id=${ESPRESSO_ID}`);
    // A product without reviews must give a plain zero average, not the result of a division by
    // zero.
    expect(none).toMatchObject({ reviews_count: '0', total_rate: '0.0' });
  });
});

describe("the customer's lists", () => {
  test("another customer's addresses and cards cannot be read or changed", async () => {
    const { signIn, get, send } = createTestClient();
    const noura = (await signIn(NOURA)).access_token;
    const listed = await get(
      `api/v1/addresses?addressable_type=User&addressable_id=${OMAR_ID}`,
      noura,
    );
    // Listing by another customer's id is refused with 403, while changing a single foreign row
    // below gives 404, as if the row did not exist.
    expect(listed.status).toBe(403);
    expect((await send('PUT', 'api/v1/addresses/501', noura, { name: 'x' })).status).toBe(404);
    expect((await send('DELETE', 'api/v1/payment_cards/701', noura)).status).toBe(404);
  });

  test('pages the addresses by ten, newest first, and moves the default mark', async () => {
    const { signIn, get, send } = createTestClient();
    const omar = (await signIn()).access_token;
    const path = `api/v1/addresses?addressable_type=User&addressable_id=${OMAR_ID}`;
    const first = await (
      await get(`${path}&per_page=10&sorts=created_at%20desc&page=1`, omar)
    ).json();
    expect(first.addresses).toHaveLength(10);
    expect(first.addresses[0].id).toBe(512);
    // Marking 501 must also clear the mark on whichever address had it before. The list is then
    // read with 20 per page so that all the addresses are checked together, not just the first
    // ten.
    await send('PUT', 'api/v1/addresses/501', omar, { default: true });
    const both = await (await get(`${path}&per_page=20`, omar)).json();
    expect(
      both.addresses.filter((address: Json) => address.default).map((a: Json) => a.id),
    ).toEqual([501]);
  });

  test('tops up the wallet by card and lists the movement first', async () => {
    const { signIn, get, send } = createTestClient();
    const omar = (await signIn()).access_token;
    const { user_wallet: wallet } = await (await get('api/v1/my_wallet', omar)).json();
    const answer = await send('POST', 'api/v1/wallet_refills', omar, {
      amount: 100,
      user_wallet_id: wallet.id,
      payment_method_id: 1,
      card_id: 701,
    });
    expect(answer.status).toBe(201);
    const after = await (await get('api/v1/my_wallet', omar)).json();
    // The balance and the total are separate figures, 15.50 apart here. Both are read again after
    // the refill, because the answer to the post is only checked for its status.
    expect(after.user_wallet).toMatchObject({ balance: '330.00', total: '345.50' });
    const history = await (await get('api/v1/wallet_transactions?page=1', omar)).json();
    expect(history.transactions[0]).toMatchObject({
      amount: '100.00',
      operation: 'recharge_balance',
    });
    expect(history.pagination.pages).toBe(3);
  });

  test('refuses a top-up whose method does not match its card or token, or a declined token', async () => {
    const { signIn, get, send } = createTestClient();
    const omar = (await signIn()).access_token;
    const { user_wallet: wallet } = await (await get('api/v1/my_wallet', omar)).json();
    const base = { amount: 50, user_wallet_id: wallet.id };
    // The first three cases pair a method with the wrong kind of source and fail validation with
    // 422. The last is a well-formed request whose token is declined, which gives 402 and a
    // payment message.
    const cases: [Record<string, unknown>, number][] = [
      [{ payment_method_id: 1, token_id: 'tok_gpay_1' }, 422],
      [{ payment_method_id: 3, card_id: 701 }, 422],
      [{ payment_method_id: 4, card_id: 701 }, 422],
      [{ payment_method_id: 3, token_id: 'declined_tok_1' }, 402],
    ];
    for (const [choice, status] of cases) {
      const answer = await send('POST', 'api/v1/wallet_refills', omar, { ...base, ...choice });
      expect(answer.status).toBe(status);
      if (status === 402) {
        expect((await answer.json()).errors).toEqual(['The payment was declined']);
      }
    }
    const after = await (await get('api/v1/my_wallet', omar)).json();
    // None of the four refused attempts may have credited the wallet, so the total must equal the
    // one read before the loop.
    expect(after.user_wallet.total).toBe(wallet.total);
    // The token refused with method 1 is accepted with method 3, which proves that the mismatch,
    // not the token, caused the first refusal.
    const paid = await send('POST', 'api/v1/wallet_refills', omar, {
      ...base,
      payment_method_id: 3,
      token_id: 'tok_gpay_1',
    });
    expect(paid.status).toBe(201);
  });

  test('counts reactions per type, one of each type per customer', async () => {
    const { signIn, get, send } = createTestClient();
    const omar = (await signIn()).access_token;
    // The same reaction is posted twice on purpose: the second post must not raise the count
    // again.
    await send('POST', 'api/v1/stories/1706/reactions', omar, { id: 1706, reaction_type: 'joy' });
    await send('POST', 'api/v1/stories/1706/reactions', omar, { id: 1706, reaction_type: 'joy' });
    const refused = await send('POST', 'api/v1/stories/1706/reactions', omar, {
      reaction_type: 'angry',
    });
    expect(refused.status).toBe(422);
    const counts = await (await get('api/v1/stories/1706/reactions', omar)).json();
    // `tada` is expected as 0 and not left out, so types that nobody has used are still reported.
    expect(counts).toMatchObject({ fire: 2, joy: 3, heart_eyes: 1, tada: 0 });
  });
});
