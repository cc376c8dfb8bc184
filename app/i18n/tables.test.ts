/*
 * Guards the two translation tables and the way the runtime reads them. The first group compares
 * the raw tables: their keys, sizes, placeholders and a few exact forms. The second loads the
 * Arabic table into the runtime and checks fallback, exact key matching and placeholder filling.
 * The lists at the top are the agreed exceptions, so a change to a table often needs a matching
 * change here.
 */
import i18n from '.';
import { dataKey } from './keys';
import ar from './locales/ar';
import englishTable from './locales/en';

// Looked up by any text here, as the runtime is.
const en: Record<string, string> = englishTable;

const keysOf = (table: Record<string, string>) => new Set(Object.keys(table));
const englishKeys = keysOf(en);
const arabicKeys = keysOf(ar);

/**
 * Must equal the difference between the tables exactly: a key added to the Arabic table alone
 * fails the test until it is listed, and so does a listed key that gains an English text.
 */
const ARABIC_ONLY = [
  'min_number_is',
  'max_number_is',
  'enter_code',
  'aed',
  'orvix',
  'how_you_your_friends',
  'fashion_export',
  'points_expiring_in_days',
  'cash',
];
const ENGLISH_ONLY = [
  'choose_date_of_birth',
  'account_deleted_successfully',
  'create_card',
  'how_would_your_friends',
  'fashion_expert',
  'failed_to_delete_address',
  'select_nationality',
  'add_address_now',
];

/** The names callers pass; a text naming any other placeholder would never be filled. */
const PLACEHOLDER_NAMES = [
  'amount',
  'count',
  'country',
  'currency',
  'date',
  'day',
  'days',
  'daysLabel',
  'duration',
  'example',
  'hour',
  'maskedNumber',
  'minute',
  'month',
  'name',
  'number',
  'one_currency_points',
  'path',
  'percent',
  'points',
  'pointsLabel',
  'preference_points',
  'signup_points',
  'time',
  'total',
];

/** English placeholders that the Arabic text leaves out on purpose. */
const ARABIC_WITHOUT_PLACEHOLDER = [
  'count_days_two', // names the two days itself
  'minimum_amount_is',
  'selected_location_is_in_a_different_country',
];

/**
 * Gives the trimmed placeholder names in sorted order with repeats kept, so '{{name}} on {{ date
 * }}' gives date, name. Word order may therefore differ between languages, but the number of uses
 * may not.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((match) => match[1]).sort();

// The FAQ question whose key holds the Arabic elongation mark (U+0640) in place of an underscore.
const TATWEEL_KEY = 'can_i_use\u0640my_loyalty_points_across_the_gcc';

/**
 * Created before the Arabic table is loaded, which works because the function looks the table up
 * on each call, not when it is made.
 */
const arabic = i18n.getFixedT('ar');
const english = i18n.getFixedT('en');

describe('translation tables', () => {
  it('hold the same keys in both languages, apart from the one-table keys', () => {
    expect([...arabicKeys].filter((key) => !englishKeys.has(key)).sort()).toEqual(
      [...ARABIC_ONLY].sort(),
    );
    expect([...englishKeys].filter((key) => !arabicKeys.has(key)).sort()).toEqual(
      [...ENGLISH_ONLY].sort(),
    );
  });

  // The numbers depend on each other: 995 shared keys plus 8 English-only make 1003, plus 9
  // Arabic-only make 1004, and 995 + 8 + 9 = 1012. One new shared key raises all four by one.
  it('have their sizes', () => {
    const shared = [...englishKeys].filter((key) => arabicKeys.has(key));
    expect(englishKeys.size).toBe(1003);
    expect(arabicKeys.size).toBe(1004);
    expect(shared).toHaveLength(995);
    expect(new Set([...englishKeys, ...arabicKeys]).size).toBe(1012);
  });

  it('hold no empty text', () => {
    const empty = [
      ...Object.entries(en).map(([key, text]) => ['en', key, text]),
      ...Object.entries(ar).map(([key, text]) => ['ar', key, text]),
    ].filter(([, , text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('keep the exact forms that screens and layouts rely on', () => {
    expect(en[TATWEEL_KEY]).toBeTruthy();
    expect(ar[TATWEEL_KEY]).toBeTruthy();
    expect(en).not.toHaveProperty(['can_i_use_my_loyalty_points_across_the_gcc']);

    expect(ar.your_order_is_picked.startsWith('\u00A0')).toBe(true);
    // Trimming removes the no-break space as well, so this proves that real text follows it.
    expect(ar.your_order_is_picked.trim()).not.toBe('');
    expect(en.the_celebration_has_ended.endsWith('\u{1F389}')).toBe(true);
    // The pattern asks for exactly one space at the end, so a formatter that strips trailing
    // spaces from the texts would fail here.
    expect(ar.you_don_t_have_an_account).toMatch(/\S $/);
    expect(ar.already_member).toMatch(/\S $/);

    expect(en.earn_Points_Today).toBe('Earn {{points}} Points Today!');
    expect(en.earn_points_today).toBe('Earn Points Today!');
    expect(ar.earn_Points_Today).not.toBe(ar.earn_points_today);
    expect(en.type).toBe('Search for products');
    expect(en['6_months']).toBeTruthy();
    expect(en['50_off_just_for_you']).toBeTruthy();
    expect(Object.keys(en).every((key) => key.length <= 125)).toBe(true);
  });

  it.each([
    'cancel_subscription_modal_body',
    'remaining_drinks_available_until',
    'cancelling_subscription_info',
  ])('%s marks its date bold in both languages', (key) => {
    expect(en[key]).toContain('<b>{{date}}</b>');
    expect(ar[key]).toContain('<b>{{date}}</b>');
  });

  it('name only the placeholders that callers fill', () => {
    const unknown = [...Object.entries(en), ...Object.entries(ar)].flatMap(([key, text]) =>
      placeholders(text)
        .filter((name) => !PLACEHOLDER_NAMES.includes(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('keep every English placeholder in the Arabic text', () => {
    // Keys without an Arabic text are skipped, as they fall back to English. The joined names must
    // be equal, so an extra Arabic placeholder fails just as a lost one does.
    const lost = Object.keys(en)
      .filter((key) => key in ar && !ARABIC_WITHOUT_PLACEHOLDER.includes(key))
      .filter((key) => placeholders(en[key]).join() !== placeholders(ar[key]).join());
    expect(lost).toEqual([]);

    // The exceptions stay exceptions: each really drops a placeholder.
    for (const key of ARABIC_WITHOUT_PLACEHOLDER) {
      expect(placeholders(en[key]).length).toBeGreaterThan(placeholders(ar[key]).length);
    }
  });
});

describe('lookups through the runtime', () => {
  // An English run holds the English table only; the Arabic one comes when it is asked for.
  beforeAll(async () => {
    // Has to run before the load below: it proves that the Arabic table is not part of an English
    // start.
    expect(i18n.hasResourceBundle('ar', 'translation')).toBe(false);
    await i18n.loadLanguages('ar');
    expect(i18n.getResourceBundle('ar', 'translation')).toEqual(ar);
  });

  it('fall back to English in Arabic, and to the key when neither table has it', () => {
    // This key is in the English table alone and 'cash' in the Arabic alone, so the lines cover
    // both sides of the fallback: Arabic borrows from English, while English shows the key.
    expect(arabic('failed_to_delete_address')).toBe('Failed to delete address');
    expect(english('cash')).toBe('cash');
    expect(arabic('cash')).toBe(ar.cash);
    // @ts-expect-error: a lookup names a key of the English table
    expect(arabic('pickup_from_the_moon')).toBe('pickup_from_the_moon');
    expect(english(dataKey('SAR'))).toBe('SAR');
  });

  it('find the key with the elongation mark in both languages', () => {
    expect(english(TATWEEL_KEY)).toBe(en[TATWEEL_KEY]);
    expect(arabic(TATWEEL_KEY)).toBe(ar[TATWEEL_KEY]);
  });

  it('tell apart keys that differ only in case', () => {
    expect(english('earn_Points_Today', { points: 50 })).toBe('Earn 50 Points Today!');
    expect(english('earn_points_today')).toBe('Earn Points Today!');
  });

  it('fill placeholders verbatim, and never pick a plural from the count', () => {
    expect(english('welcome_back_coffee', { name: 'Sara & <Omar>' })).toBe(
      'Welcome back, Sara & <Omar>. Coffee?',
    );
    // With plural handling on, a count of 1 could select another variant; here it only fills the
    // placeholder. Likewise count_days_two is an ordinary key, not the dual form of count_days.
    expect(english('count_days', { count: 1 })).toBe('1 days');
    expect(arabic('count_days_two', { count: 7 })).toBe(ar.count_days_two);
    expect(arabic('count_days_two', { count: 7 })).not.toMatch(/\d/);
  });
});
