/*
 * Exercises the text helpers whose output depends on layout direction, and in places on the app
 * language. Each case sets the direction by replacing the shared isRTL property, calls a helper
 * and compares the exact text, invisible marks included. Direction and language are set
 * separately, so right-to-left layout with English words is a valid combination here. Both are
 * shared state, and the cleanup after each test puts them back.
 */
import i18n from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  checkPoints,
  convertArabicToEnglish,
  convertEnglishNumbersToArabic,
  formatBoxSelectionItemLabel,
  formatDaysCount,
  getSubscriptionPlanPricing,
} from './rtl';

/**
 * Written as escapes because the marks are invisible: a literal one in an expected text could not
 * be seen or checked by eye.
 */
const RLM = '\u200F';
const LRM = '\u200E';

type Direction = 'ltr' | 'rtl';

function inDirection(direction: Direction) {
  jest.replaceProperty(layoutDirection, 'isRTL', direction === 'rtl');
}

// Restoring the mocks puts back both the replaced isRTL and the spy on i18n.t. The language is not
// a mock, so it has to be switched back explicitly, or the Arabic cases would leak into later
// tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('convertEnglishNumbersToArabic', () => {
  // In right-to-left, 0 is converted like any other number, while empty text, null, undefined,
  // false and NaN come back as they were. In left-to-right nothing changes, not even the type:
  // 12.5 stays a number.
  it.each<[Direction, Parameters<typeof convertEnglishNumbersToArabic>[0], unknown]>([
    ['rtl', 0, '٠'],
    ['rtl', 1234567890, '١٢٣٤٥٦٧٨٩٠'],
    ['rtl', '12.50 SAR', '١٢.٥٠ SAR'],
    ['rtl', 12.5, '١٢.٥'],
    ['rtl', '', ''],
    ['rtl', null, null],
    ['rtl', undefined, undefined],
    ['rtl', false, false],
    ['rtl', Number.NaN, Number.NaN],
    ['ltr', 12.5, 12.5],
    ['ltr', 0, 0],
    ['ltr', '12', '12'],
    ['ltr', '', ''],
  ])('%s: %p gives %p', (direction, value, expected) => {
    inDirection(direction);
    expect(convertEnglishNumbersToArabic(value)).toEqual(expected);
  });
});

describe('convertArabicToEnglish', () => {
  // Unlike the opposite conversion, this one works the same in both directions. A number becomes
  // text, and null becomes undefined.
  it.each<[Direction, string | number | null | undefined, string | undefined]>([
    ['rtl', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['ltr', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['rtl', 'code ١٢-ab 9', 'code 12-ab 9'],
    ['ltr', 42, '42'],
    ['rtl', '', ''],
    ['rtl', null, undefined],
    ['ltr', undefined, undefined],
  ])('%s: %p gives %p', (direction, value, expected) => {
    inDirection(direction);
    expect(convertArabicToEnglish(value)).toBe(expected);
  });

  it('undoes the right-to-left digits', () => {
    inDirection('rtl');
    expect(convertArabicToEnglish(convertEnglishNumbersToArabic('2025-01-09'))).toBe('2025-01-09');
  });
});

describe('getSubscriptionPlanPricing', () => {
  const plan = { base_price: '90', original_price: '120', country: { currency: 'SAR' } };

  // The discount is measured against the original price: (120 - 90) / 120 is 25%. The currency
  // comes first in left-to-right and last in right-to-left.
  it.each<[Direction, string, string]>([
    ['ltr', `${LRM}SAR${LRM} 90.00`, `${LRM}SAR${LRM} 120.00`],
    ['rtl', `${RLM}٩٠.٠٠ SAR${RLM}`, `${RLM}١٢٠.٠٠ SAR${RLM}`],
  ])('%s: a discounted plan', (direction, price, originalPrice) => {
    inDirection(direction);
    expect(getSubscriptionPlanPricing(plan)).toEqual({ price, originalPrice, discountPercent: 25 });
  });

  it.each<[Direction, string]>([
    ['ltr', `${LRM}19.50`],
    ['rtl', `${RLM}١٩.٥٠${RLM}`],
  ])('%s: a plan without a currency has the amount alone', (direction, price) => {
    inDirection(direction);
    expect(getSubscriptionPlanPricing({ base_price: 19.5 }).price).toBe(price);
  });

  // The prices are compared as amounts, not as texts, so "90.00" equals "90" and shows no
  // discount.
  it.each([
    ['no original price', { base_price: '90' }],
    ['an original price equal to the base', { base_price: '90', original_price: '90.00' }],
    ['an original price below the base', { base_price: '90', original_price: '80' }],
    ['an empty original price', { base_price: '90', original_price: '' }],
    ['an unreadable original price', { base_price: '90', original_price: 'n/a' }],
  ])('%s: no discount', (_, source) => {
    expect(getSubscriptionPlanPricing(source)).toMatchObject({
      originalPrice: null,
      discountPercent: 0,
    });
  });

  // A base of 0 against an original of 10 is a full discount, hence 100.
  it.each([
    ['an absent base price', { original_price: '10' }, 100],
    ['an empty base price', { base_price: '', original_price: '10' }, 100],
    ['an unreadable base price', { base_price: 'free', original_price: '10' }, 100],
  ])('%s counts as 0', (_, source, discountPercent) => {
    inDirection('ltr');
    expect(getSubscriptionPlanPricing(source)).toMatchObject({
      price: `${LRM}0.00`,
      discountPercent,
    });
  });

  it.each([
    // 1/3 off is 33.33…%, 2/3 off 66.66…%, 1/8 off exactly 12.5%: halves go up.
    ['2', '3', 33],
    ['1', '3', 67],
    ['7', '8', 13],
    ['0.1', '0.3', 67],
    ['99.99', '100', 0],
  ])('base %s against %s is %i%% off', (base, original, discountPercent) => {
    expect(
      getSubscriptionPlanPricing({ base_price: base, original_price: original }).discountPercent,
    ).toBe(discountPercent);
  });

  // As a binary floating-point number 1.005 is slightly below its written value and would round to
  // 1.00, so 1.01 requires decimal arithmetic.
  it('rounds the shown amount to two decimals, halves up', () => {
    inDirection('ltr');
    expect(getSubscriptionPlanPricing({ base_price: '1.005' }).price).toBe(`${LRM}1.01`);
  });
});

describe('formatDaysCount', () => {
  // The long counts follow their last two digits: 103 ends in 03 and takes the few form, 111 ends
  // in 11 and takes the many form, and 100 to 102 take the plain key. The singular and dual keys
  // belong to exactly 1 and 2, since 101 and 102 do not use them.
  it.each([
    [0, 'count_days_few'],
    [1, 'count_day'],
    [2, 'count_days_two'],
    [5, 'count_days_few'],
    [10, 'count_days_few'],
    [11, 'count_days_many'],
    [99, 'count_days_many'],
    [100, 'count_days'],
    [101, 'count_days'],
    [102, 'count_days'],
    [103, 'count_days_few'],
    [111, 'count_days_many'],
  ])('%i days picks %s', (count, key) => {
    // The spy still calls the real translation; it only records the key and count passed.
    const t = jest.spyOn(i18n, 't');
    formatDaysCount(count);
    expect(t).toHaveBeenCalledWith(key, { count });
  });

  // The language stays English here, so direction alone brings in the Arabic-Indic digits and the
  // surrounding marks.
  it.each<[Direction, number, string]>([
    ['ltr', 1, '1 day'],
    ['ltr', 30, '30 days'],
    ['rtl', 30, `${RLM}٣٠ days${RLM}`],
  ])('%s in English: %i', (direction, count, text) => {
    inDirection(direction);
    expect(formatDaysCount(count)).toBe(text);
  });

  // The dual is a word of its own without a digit, so 2 shows no number while the other counts do.
  it.each([
    [2, `${RLM}يومان${RLM}`],
    [5, `${RLM}٥ أيام${RLM}`],
    [11, `${RLM}١١ يومًا${RLM}`],
    [100, `${RLM}١٠٠ يوم${RLM}`],
  ])('in Arabic: %i', async (count, text) => {
    inDirection('rtl');
    await i18n.changeLanguage('ar');
    expect(formatDaysCount(count)).toBe(text);
  });
});

describe('checkPoints', () => {
  // Left-to-right follows English: only 1 is singular. Right-to-left takes the plural for 0 and
  // for 2 to 10, and the singular word from 11 up, as Arabic counts do. Numeric text is read as a
  // number, and a missing or unreadable count falls to the singular.
  it.each<[Direction, number | string | null | undefined, 'point' | 'points']>([
    ['ltr', 1, 'point'],
    ['ltr', 0, 'points'],
    ['ltr', 2, 'points'],
    ['ltr', 11, 'points'],
    ['ltr', 1.5, 'points'],
    ['rtl', 0, 'points'],
    ['rtl', 1, 'point'],
    ['rtl', 2, 'points'],
    ['rtl', 10, 'points'],
    ['rtl', 11, 'point'],
    ['rtl', 250, 'point'],
    ['rtl', '5', 'points'],
    ['rtl', undefined, 'point'],
    ['rtl', null, 'point'],
    ['rtl', 'many', 'point'],
  ])('%s: %p takes %s', (direction, points, word) => {
    inDirection(direction);
    expect(checkPoints(points)).toBe(word);
  });
});

describe('formatBoxSelectionItemLabel', () => {
  // A quantity of 0 is still written, while a missing item leaves just the separator with its
  // blanks.
  it.each<[Direction, Parameters<typeof formatBoxSelectionItemLabel>[0], string]>([
    ['ltr', { name: 'Glazed', quantity: 12 }, 'Glazed x 12'],
    ['rtl', { name: 'مزجج', quantity: 12 }, 'مزجج x ١٢'],
    ['rtl', { name: 'Glazed', quantity: 0 }, 'Glazed x ٠'],
    ['ltr', undefined, ' x '],
    ['rtl', null, ' x '],
  ])('%s: %p', (direction, item, label) => {
    inDirection(direction);
    expect(formatBoxSelectionItemLabel(item)).toBe(label);
  });
});
