/*
 * Checks the picture addresses in the backend's answers and the drawn files behind them. The first
 * test gathers addresses from many endpoints with pictureAddresses, then fetches each one and
 * looks at its status, type and first bytes. The others check that addresses follow the request's
 * origin, that paths matching no picture give 404, and that each entry of pictureDesigns has a PNG
 * of its own on disk.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { pictureDesigns } from './pictureDesigns';
import { pictureFile } from './pictures';
import { createTestClient, TEST_BASE_URL } from './testing';
import { LATTE_ID, MARINA_STORE_ID } from './fixtures';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Every text of an answer that names a picture (by the field names the app reads). */
const pictureAddresses = (value: unknown, key = ''): string[] => {
  // A text counts by the field it sits under, not by its content: `image_url` matches through the
  // unanchored `image`, while `small`, `medium` and `large` must match whole. Empty texts are left
  // out, as they name no picture to fetch.
  if (typeof value === 'string') {
    return /image|avatar|icon|^small$|^medium$|^large$/.test(key) && value !== '' ? [value] : [];
  }
  // Items of a list keep the list's field name, so both texts of `images: ['a', 'b']` are tested
  // against `images`.
  if (Array.isArray(value)) return value.flatMap((item) => pictureAddresses(item, key));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => pictureAddresses(item, name));
  }
  return [];
};

describe('seed pictures', () => {
  test('every picture an answer names is served by the backend, as a PNG', async () => {
    const { call, get, signIn, guestToken } = createTestClient();
    const omar = (await signIn()).access_token;
    const noura = (await signIn('966551234567')).access_token;
    const guest = (await guestToken()).access_token;
    const answers = await Promise.all(
      [
        ['api/v1/clients/7/client_countries', guest],
        ['api/v1/users/me', omar],
        ['api/v1/banners', omar],
        ['api/v1/event_items', omar],
        [`api/v1/categories?store_id=${MARINA_STORE_ID}`, omar],
        [`api/v1/products?store_id=${MARINA_STORE_ID}`, omar],
        [`api/v1/stores/${MARINA_STORE_ID}`, omar],
        ['api/v1/payment_methods', omar],
        [`api/v1/product_reviews?product_id=${LATTE_ID}`, omar],
        ['api/v1/stories', omar],
        ['api/v1/birthday_coupons/active', omar],
        ['api/v1/birthday_coupons/active', noura],
        ['api/v1/subscription_plan_categories?client_country_id=1', omar],
        ['api/v1/subscription_plans?client_country_id=1', omar],
      ].map(async ([path, token]) => {
        const { status, body } = await call('GET', path, token);
        // The path stands on both sides so that a failure shows which endpoint answered wrongly.
        expect({ path, status }).toEqual({ path, status: 200 });
        return body;
      }),
    );
    // The seed gives one path for all three sizes, so the set spares fetching the same address
    // three times.
    const addresses = [...new Set(answers.flatMap((body) => pictureAddresses(body)))];
    // The pathname `/pictures/menu/latte-1.png` splits into '', 'pictures', 'menu' and
    // 'latte-1.png', so index 2 is the kind. A bare path without an origin would make `new URL`
    // throw here.
    const kinds = new Set(addresses.map((address) => new URL(address).pathname.split('/')[2]));
    // Without this list the loop below would pass even if a kind vanished from the answers;
    // further kinds are allowed.
    expect([...kinds].sort()).toEqual(
      expect.arrayContaining([
        'avatars',
        'banners',
        'categories',
        'coupons',
        'delivery-methods',
        'events',
        'flags',
        'menu',
        'payment-methods',
        'reviews',
        'stories',
        'subscription-categories',
      ]),
    );
    for (const address of addresses) {
      expect(address.startsWith(`${TEST_BASE_URL}pictures/`)).toBe(true);
      const response = await get(address);
      expect({ address, status: response.status }).toEqual({ address, status: 200 });
      expect(response.headers.get('Content-Type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    }
  });

  test('addresses follow the origin the request reached', async () => {
    const { backend, signIn } = createTestClient();
    const token = (await signIn()).access_token;
    // The request is built by hand to give it an origin of the test's own choosing, port included.
    const answer = await backend.handle(
      new Request('http://localhost:9123/api/v1/payment_methods', {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    const addresses = pictureAddresses(await answer.json());
    // The count matters because `every` is true for an empty list.
    expect(addresses).toHaveLength(4);
    expect(addresses.every((url) => url.startsWith('http://localhost:9123/pictures/'))).toBe(true);
  });

  // The unknown name has a valid shape but no entry in pictureDesigns. The other four fail the
  // seed path pattern, which wants one folder, one name and `.png`; the encoded slashes stay
  // encoded in the pathname, and neither `%` nor `.` is allowed in a name.
  test.each([
    ['an unknown name', '/pictures/menu/mocha-1.png'],
    ['another extension', '/pictures/menu/latte-1.jpg'],
    ['a folder', '/pictures/menu'],
    ['a path out of the folder', '/pictures/menu/..%2F..%2Fcore.png'],
    ['a nested path', '/pictures/menu/tags/new.png'],
  ])('%s is not found', async (_case, path) => {
    const { get } = createTestClient();
    const response = await get(path.slice(1));
    expect(response.status).toBe(404);
  });

  test('each design has its drawn file, and no two pictures are the same', () => {
    const digests = new Map<string, string>();
    for (const name of Object.keys(pictureDesigns)) {
      const file = pictureFile(name);
      expect({ name, drawn: existsSync(file) }).toEqual({ name, drawn: true });
      const digest = createHash('sha256').update(readFileSync(file)).digest('hex');
      // On a repeated digest `sameAs` holds the earlier picture's name, so the failure shows both
      // halves of the pair.
      expect({ name, sameAs: digests.get(digest) }).toEqual({ name, sameAs: undefined });
      digests.set(digest, name);
    }
  });
});
