/*
 * These tests pin the edge cases of the readers that screens share: unreadable positions, names
 * outside a table, empty counts, banner priority, answer limits and wallet amounts. Each passes a
 * small literal record straight to a pure function and compares the result, so no store, request
 * or setup is needed and the order of tests does not matter.
 */
import {
  bannerAction,
  countryTableEntry,
  couponText,
  ratingBars,
  readLatLng,
  storePosition,
  storeTagNames,
  tapQuestionOption,
  type Banner,
} from './catalogRecords';
import {
  topReactions,
  reactionTotal,
  walletMovementText,
  walletRemainder,
  couponTitle,
} from './customerRecords';

describe('positions', () => {
  // Each half is read on its own: in the last row the latitude survives and only the blank
  // longitude becomes 0.
  test.each([
    ['25.08, 55.14', { latitude: 25.08, longitude: 55.14 }],
    ['25.08,55.14', { latitude: 25.08, longitude: 55.14 }],
    ['', { latitude: 0, longitude: 0 }],
    ['not a position', { latitude: 0, longitude: 0 }],
    ['25.08, ', { latitude: 25.08, longitude: 0 }],
  ])('an address pin "%s"', (latlng, position) => {
    expect(readLatLng(latlng)).toEqual(position);
  });

  // The same unreadable text gives 0, 0 from readLatLng but null here, so callers can leave the
  // store off the map.
  test('a store without a readable position has none, rather than 0, 0', () => {
    expect(storePosition({ address: { latlng: '' } })).toBeNull();
    expect(storePosition({ address: { latlng: 'x, y' } })).toBeNull();
    expect(storePosition({ address: { latlng: '24.69, 46.68' } })).toEqual({
      latitude: 24.69,
      longitude: 46.68,
    });
  });
});

test('store tags outside the known names and country names outside a table find nothing', () => {
  // 'toString' exists on every plain object through its prototype; the own-property check is what
  // keeps it out, and 'constructor' below likewise.
  expect(
    storeTagNames({ tags: [{ name: 'wifi' }, { name: 'rooftop' }, { name: 'toString' }] }),
  ).toEqual(['wifi']);
  const table = { UAE: 3.86 };
  expect(countryTableEntry(table, { name: 'UAE' })).toBe(3.86);
  expect(countryTableEntry(table, { name: 'MARS' })).toBeUndefined();
  expect(countryTableEntry(table, { name: 'constructor' })).toBeUndefined();
});

test('rating bars are shares of the sum, and all 0 when nothing is counted', () => {
  // The sum is 3 + 1 = 4, giving 3/4 and 1/4; ratings missing from the counts read as 0 yet still
  // get a bar.
  expect(ratingBars({ '5': 3, '4': 1 })).toEqual({ '5': 0.75, '4': 0.25, '3': 0, '2': 0, '1': 0 });
  const empty = ratingBars({ '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 });
  expect(Object.values(empty)).toEqual([0, 0, 0, 0, 0]);
});

// The first row has both a store and a link, so it fails if the order of the checks in
// bannerAction changes.
test.each<[string, Banner, string]>([
  ['store before link', { id: 1, store: { id: 1001 }, link: 'https://x.example' }, 'store'],
  ['wallet first', { id: 2, action_type: 'wallet', product: { id: 3 } }, 'wallet'],
  ['a search keyword', { id: 3, search: { keyword: 'iced' } }, 'search'],
  ['no action field', { id: 4, title: 'Thanks' }, 'details'],
])('a banner with %s', (_case, banner, kind) => {
  expect(bannerAction(banner).kind).toBe(kind);
});

test('questionnaire taps replace, or toggle up to the limit', () => {
  // With a limit of 1 the tap replaces 11 by 12. With a limit of 2 already reached, a third option
  // is ignored, but tapping a chosen one still removes it.
  expect(tapQuestionOption({ answers_limit: 1 }, [11], 12)).toEqual([12]);
  expect(tapQuestionOption({ answers_limit: 2 }, [21, 22], 23)).toEqual([21, 22]);
  expect(tapQuestionOption({ answers_limit: 2 }, [21, 22], 21)).toEqual([22]);
});

describe('wallet, coupons and reactions', () => {
  // Amounts may be texts or numbers; a plus sign is added above zero only, and zero has no sign.
  test.each([
    ['-12.5', '-12.50'],
    [5, '+5.00'],
    [0, '0.00'],
  ])('a movement of %p shows as %s', (amount, text) => {
    expect(walletMovementText({ amount })).toBe(text);
  });

  test('the remainder shows only for credit that expires', () => {
    // 15 is unused in both cases, but without expires_at the result is null.
    expect(walletRemainder({ amount: 20, used_amount: 5 })).toBeNull();
    expect(
      walletRemainder({ amount: 20, used_amount: '5', expires_at: '2030-01-01' })?.toString(),
    ).toBe('15');
  });

  test('a coupon without a title shows the brand; its text joins the lines after the first', () => {
    expect(couponTitle({ title: '' })).toBe('Corvella');
    expect(couponText('Heading\nOne.\nTwo.')).toBe('One.Two.');
  });

  test('reaction totals and the most frequent types first', () => {
    // The total is 3 + 5 + 0 = 8. The type with count 0 is left out of the top list, and joy (5)
    // comes before fire (3).
    const statistics = { fire: 3, joy: 5, tada: 0 };
    expect(reactionTotal(statistics)).toBe(8);
    expect(topReactions(statistics)).toEqual(['joy', 'fire']);
  });
});
