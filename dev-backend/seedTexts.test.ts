/*
 * These tests check that the seeded data is complete in Arabic and that the API answers in the
 * language asked for. The first two walk the fixtures directly, without a backend. The others send
 * an Accept-Language header to a fresh test client and compare the same text in several answers,
 * so that a country, currency or coupon reads alike wherever it appears.
 */
import * as catalog from './fixtures/catalog';
import { seedCustomerLists } from './fixtures/customerLists';
import * as lookups from './fixtures/lookups';
import { places } from './fixtures/places';
import { promoCodes } from './fixtures/promoCodes';
import { deliveryMethods, seedStores } from './fixtures/stores';
import * as plans from './fixtures/subscriptionPlans';
import { termsAndConditions } from './fixtures/terms';
import { PAYMENT_METHODS } from './paymentMethods';
import { createTestClient } from './testing';
import { ESPRESSO_ID, MARINA_STORE_ID } from './fixtures';

type Localized = { en: string; ar: string };

/** Brand names that Arabic writes in Latin letters too. */
const LATIN_IN_ARABIC = new Set(['Apple Pay', 'Google Pay']);
/**
 * One letter in this range is enough to count a text as Arabic. Arabic digits and the Arabic comma
 * lie outside it, so a text made only of those does not pass.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

/**
 * Both languages must be strings. An object with only an English text is not recognised, and the
 * walk below goes into it without reporting it.
 */
const isLocalized = (value: unknown): value is Localized =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Localized).en === 'string' &&
  typeof (value as Localized).ar === 'string';

/** Every text of the seed kept in both languages, with where it sits. */
const localizedTexts = (value: unknown, at: string): [string, Localized][] => {
  // A pair is tested first so that it is returned whole and not walked into. For example, a pair
  // under name in the first item of a places list is reported as 'seed.places[0].name'.
  if (isLocalized(value)) return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => localizedTexts(item, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => localizedTexts(item, `${at}.${key}`));
  }
  // Plain strings, numbers, null and functions exported by a fixture module all end here and add
  // nothing.
  return [];
};

/** Reads as Omar, signed in, in one language. */
async function readingAsOmar(locale: string) {
  // The client and its token are made once, so all reads through the returned function reach the
  // same backend.
  const client = createTestClient();
  const omar = (await client.signIn()).access_token;
  return async (path: string) =>
    (
      await client.request(path, {
        headers: { Authorization: `Bearer ${omar}`, 'Accept-Language': locale },
      })
    ).json();
}

describe('seed texts in Arabic', () => {
  test('every text the seed keeps in both languages has its Arabic form', () => {
    const now = Date.now();
    const texts = localizedTexts(
      {
        catalog,
        lookups,
        places,
        promoCodes,
        deliveryMethods,
        stores: seedStores(now),
        plans,
        termsAndConditions,
        PAYMENT_METHODS,
        wallet: seedCustomerLists(now).walletTransactions,
      },
      'seed',
    );
    // Guards the check below, which would pass on an empty list if the walk found nothing.
    expect(texts.length).toBeGreaterThan(100);
    // A text fails only if its English is not blank, its Arabic has no Arabic letter, and it is
    // not a listed brand name. The paths stay in the result, so a failure shows where the text
    // sits.
    const untranslated = texts.filter(
      ([, text]) =>
        text.en.trim() !== '' && !ARABIC_LETTER.test(text.ar) && !LATIN_IN_ARABIC.has(text.ar),
    );
    expect(untranslated).toEqual([]);
    // An Arabic text carries as many paragraphs as its English one.
    const paragraphs = (html: string) => html.split('<p>').length;
    // Splitting gives one piece more than there are tags: two paragraphs make three pieces. The
    // extra piece is on both sides, so the comparison holds.
    for (const row of termsAndConditions) {
      expect(paragraphs(row.content.ar)).toBe(paragraphs(row.content.en));
    }
  });

  test('no delivery method\'s name repeats a word when the app adds "from" and the store', () => {
    for (const method of deliveryMethods) {
      // A set drops repeated words, so a smaller set reveals one. A name that already ends in the
      // added word gives, say, three words but only two distinct ones.
      const words = `${method.presentation.ar} من`.split(/\s+/);
      // The method's name is put into both objects only so that a failure tells which method it
      // was.
      expect({ method: method.name, repeated: words.length !== new Set(words).size }).toEqual({
        method: method.name,
        repeated: false,
      });
    }
  });

  test.each([
    ['en', 'United Arab Emirates', 'AED'],
    ['ar', 'الإمارات العربية المتحدة', 'د.إ'],
  ])(
    'countries answer in %s, in the list, on the customer and in a store',
    async (locale, name, currency) => {
      const headers = (token: string) => ({
        Authorization: `Bearer ${token}`,
        'Accept-Language': locale,
      });
      const client = createTestClient();
      const guest = (await client.guestToken()).access_token;
      const omar = (await client.signIn()).access_token;
      const read = async (path: string, token: string) =>
        (await client.request(path, { headers: headers(token) })).json();
      const list = await read('api/v1/clients/7/client_countries', guest);
      const me = await read('api/v1/users/me', omar);
      const store = await read(`api/v1/stores/${MARINA_STORE_ID}`, omar);
      // The same country is reached by three routes: the guest's country list, the signed-in
      // customer and a store's zone. The name and the English currency code must not change with
      // the language.
      for (const country of [
        list.client_countries[0].country,
        me.client_country.country,
        store.stores.zone.country,
      ]) {
        expect(country).toMatchObject({
          name: 'UAE',
          presentation: name,
          currency,
          currency_en: 'AED',
        });
      }
    },
  );

  test.each([
    ['en', 'AED'],
    ['ar', 'د.إ'],
  ])(
    'every amount answers in %s with the same currency text as the country',
    async (locale, currency) => {
      const read = await readingAsOmar(locale);
      const wallet = (await read('api/v1/my_wallet')).user_wallet;
      const { product } = await read(`api/v1/products/${ESPRESSO_ID}?store_id=${MARINA_STORE_ID}`);
      const { subscription_plan: plan } = await read('api/v1/subscription_plans/primary');
      expect({
        wallet: wallet.currency,
        product: product.master.currency,
        plan: plan.country.currency,
      }).toEqual({ wallet: currency, product: currency, plan: currency });
      // The card gateway's code stays the same in both languages.
      expect(wallet.currency_en).toBe('AED');
    },
  );

  test.each([
    ['en', 'Happy birthday, Omar!', 'A treat on us'],
    ['ar', 'عيد ميلاد سعيد يا عمر!', 'هدية منا'],
  ])('birthday coupons answer in %s, listed and one by one', async (locale, title, heading) => {
    const read = await readingAsOmar(locale);
    // The first listed coupon is read again by its id, so the list and the single answer are held
    // to the same texts.
    const [first] = (await read('api/v1/birthday_coupons/active')).birthday_coupons;
    const { birthday_coupon: one } = await read(`api/v1/birthday_coupons/${first.id}`);
    for (const coupon of [first, one]) {
      expect(coupon.title).toBe(title);
      // Only the first line of the description is the heading, so the rest is left out of the
      // comparison.
      expect(coupon.description.split('\n')[0]).toBe(heading);
    }
  });
});
