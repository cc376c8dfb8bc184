/*
 * Tests the loyalty screens' text and number rules as pure functions, against the real
 * translations. Cases start in English; those that need Arabic call `inArabic` first, and the hook
 * after each test undoes it. Between them the tables fix rounding, fallbacks for missing or
 * unreadable input, and which digits each text uses.
 */
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  descriptionParts,
  earningFigure,
  invitationText,
  movementAmount,
  orderThumbnails,
  pointsFigure,
  pointsValueText,
  redeemingFigure,
  validityDate,
} from './loyaltyRules';

const inArabic = async () => {
  jest.replaceProperty(layoutDirection, 'isRTL', true);
  await i18n.changeLanguage('ar');
};

// Restoring the mocks resets only the replaced layout flag. The language is state of the shared
// `i18n` instance, so it is set back separately, or later English cases would run in Arabic.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('the points value', () => {
  // 201 ÷ 200 is 1.005, which must round up to 1.01; in binary floating point it lies just below
  // the half and would give 1.00.
  it.each([
    [250, 100, 'AED', '2.50 AED'],
    [201, 200, 'AED', '1.01 AED'],
    ['1250', '200.0', 'AED', '6.25 AED'],
    // Half up at the third decimal: 1 ÷ 8 = 0.125.
    [1, 8, 'SAR', '0.13 SAR'],
    [100, 3, 'KWD', '33.33 KWD'],
    [0, 100, 'AED', '0.00 AED'],
    [undefined, 100, 'AED', '0.00 AED'],
    [250, undefined, 'AED', '0.00 AED'],
    [250, 0, 'AED', '0.00 AED'],
    [250, 'not a rate', 'AED', '0.00 AED'],
    [250, 100, undefined, '2.50'],
  ])('%p points at rate %p in %p read %p', (points, rate, currency, expected) => {
    expect(pointsValueText(points, rate, currency)).toBe(expected);
  });

  it('writes the value and the balance in Arabic-Indic digits with a full stop in Arabic', async () => {
    await inArabic();
    expect(pointsValueText(250, 100, 'د.إ')).toBe('٢.٥٠ د.إ');
    expect(pointsFigure(250)).toBe('٢٥٠');
    expect(pointsFigure(undefined)).toBe('٠');
  });
});

describe('the explainers’ figures', () => {
  // Unlike the points value, which falls back to 0.00, a rate that is missing, 0 or negative gives
  // null here. At '200.0' the figure is 100 ÷ 200 = 0.50.
  it.each([
    [10, '10.00'],
    [3, '33.33'],
    ['200.0', '0.50'],
    [0, null],
    [undefined, null],
    ['', null],
    [-5, null],
  ])('100 points at redeeming rate %p are worth %p', (rate, expected) => {
    expect(redeemingFigure(rate)).toBe(expected);
  });

  // The rate is passed on as text without parsing, so '10.0' keeps its decimal part. Null and
  // undefined both fall through to the country's rate.
  it.each([
    [20, 10, '20'],
    [null, 10, '10'],
    [undefined, '10.0', '10.0'],
    [undefined, undefined, null],
  ])('store rate %p and country rate %p earn %p', (store, country, expected) => {
    expect(earningFigure(store, country)).toBe(expected);
  });
});

describe('coupon texts', () => {
  // Only the first line break separates heading from body; the blank line in the first row belongs
  // to the body and goes when that is trimmed.
  it.each([
    ['Happy birthday\n\nEnjoy a free drink', 'Happy birthday', 'Enjoy a free drink'],
    [' Greeting \nline one\nline two ', 'Greeting', 'line one\nline two'],
    ['Only a heading', 'Only a heading', ''],
    [null, '', ''],
  ])('description %p splits into heading %p and body %p', (description, heading, body) => {
    expect(descriptionParts(description)).toEqual({ heading, body });
  });

  // Day 7 and month 3 differ, so swapped fields would show as 03/07/2026. 'not a date' passes the
  // check for an empty value and is stopped by `isValid`.
  it('writes validity dates in Western digits in both languages, and none without a date', async () => {
    expect(validityDate('2026-03-07T10:00:00Z')).toBe('07/03/2026');
    await inArabic();
    expect(validityDate('2026-03-07T10:00:00Z')).toBe('07/03/2026');
    expect(validityDate(undefined)).toBeNull();
    expect(validityDate('')).toBeNull();
    expect(validityDate('not a date')).toBeNull();
  });
});

describe('the points history’s amounts', () => {
  // Looks the key up at call time, so the same function serves the English and the Arabic table.
  const word = (key: TranslationKey) => i18n.t(key);

  it.each([
    [0, '0 points'],
    [1, '1 point'],
    [2, '2 points'],
    [25, '25 points'],
  ])('%p reads %p in English', (points, expected) => {
    expect(movementAmount(points, word)).toBe(expected);
  });

  // The expected text is built from the translation itself, so the rows test only which key is
  // chosen: 10 still takes 'points', while 11 and 100 go back to 'point'.
  it.each<[number, TranslationKey]>([
    [0, 'points'],
    [1, 'point'],
    [2, 'points'],
    [10, 'points'],
    [11, 'point'],
    [100, 'point'],
  ])('%p takes the Arabic word for %p, in Western digits', async (points, key) => {
    await inArabic();
    expect(movementAmount(points, word)).toBe(`${points} ${i18n.t(key).toLowerCase()}`);
  });
});

it('puts the referral code between the two halves of the invitation, one blank either side', () => {
  const text = invitationText(i18n.t.bind(i18n), 'OMAR7K2Q');
  expect(text).toBe(
    'Join me on the Corvella app and enjoy 100 points after placing your first app order! Use my referral code OMAR7K2Q when you sign up and let’s start earning together!',
  );
});

// With one item the remainder would be 1 − 2 = −1; it is held at 0.
it.each([
  [1, 1, 0],
  [2, 2, 0],
  [5, 2, 3],
])('an order with %p line items shows %p thumbnails and %p more', (count, shown, more) => {
  const items = Array.from({ length: count }, (_, index) => index);
  expect(orderThumbnails(items).shown).toHaveLength(shown);
  expect(orderThumbnails(items).more).toBe(more);
});
