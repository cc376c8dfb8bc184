import {
  addonCounter,
  bannerAction,
  chosenVariant,
  countryTableEntry,
  couponText,
  pointsForPrice,
  ratingBars,
  readLatLng,
  requiredAddonsChosen,
  storePosition,
  storeTagNames,
  tapAddon,
  tapQuestionOption,
  type AddonType,
  type Banner,
  type ProductRecord,
} from './catalogRecords';
import {
  topReactions,
  reactionTotal,
  walletMovementText,
  walletRemainder,
  couponTitle,
} from './customerRecords';

describe('positions', () => {
  test.each([
    ['25.08, 55.14', { latitude: 25.08, longitude: 55.14 }],
    ['25.08,55.14', { latitude: 25.08, longitude: 55.14 }],
    ['', { latitude: 0, longitude: 0 }],
    ['not a position', { latitude: 0, longitude: 0 }],
    ['25.08, ', { latitude: 25.08, longitude: 0 }],
  ])('an address pin "%s"', (latlng, position) => {
    expect(readLatLng(latlng)).toEqual(position);
  });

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
  expect(
    storeTagNames({ tags: [{ name: 'wifi' }, { name: 'rooftop' }, { name: 'toString' }] }),
  ).toEqual(['wifi']);
  const table = { UAE: 3.86 };
  expect(countryTableEntry(table, { name: 'UAE' })).toBe(3.86);
  expect(countryTableEntry(table, { name: 'MARS' })).toBeUndefined();
  expect(countryTableEntry(table, { name: 'constructor' })).toBeUndefined();
});

test('points are earned on the price without tax, in decimals', () => {
  // 21 including 5% tax is 20 before tax; at 1.5 points a unit that is 30.
  expect(pointsForPrice('21.00', { vat_percentage: '5.0', earning_rate: '1.5' }).toString()).toBe(
    '30',
  );
  expect(pointsForPrice(0.3, { vat_percentage: 0 }, { earning_rate: '10' }).toString()).toBe('3');
});

describe('product choices', () => {
  const size = (name: string) => ({ option_type_id: 1, name, presentation: name });
  const milk = (name: string) => ({ option_type_id: 2, name, presentation: name });
  const variant = (id: number, values: ReturnType<typeof size>[]) => ({
    id,
    sku: `S${id}`,
    name: `V${id}`,
    price: '1',
    currency: 'AED',
    available_quantity: 1,
    option_values: values,
  });
  const product = {
    master: variant(10, [size('medium'), milk('full')]),
    variants: [
      variant(11, [size('small'), milk('oat')]),
      variant(12, [size('medium'), milk('oat')]),
    ],
  } as Pick<ProductRecord, 'master' | 'variants'>;

  test('the chosen variant matches every chosen value by name', () => {
    expect(chosenVariant(product, { '1': 'medium', '2': 'oat' })?.id).toBe(12);
    expect(chosenVariant(product, { '1': 'large', '2': 'oat' })).toBeUndefined();
  });

  const group = (over: Partial<AddonType>): AddonType => ({
    presentation: 'G',
    required: true,
    multiselect: true,
    limit: 2,
    addons: [1, 2, 3].map((id) => ({ id, presentation: `A${id}`, price: 0 })),
    ...over,
  });

  test('taps toggle in a multi-choice group and replace in a single-choice one', () => {
    expect(tapAddon(group({}), [1], 2)).toEqual([1, 2]);
    expect(tapAddon(group({}), [1, 2], 1)).toEqual([2]);
    expect(tapAddon(group({ multiselect: false }), [1], 3)).toEqual([3]);
    expect(tapAddon(group({ multiselect: false }), [1], 1)).toEqual([1]);
  });

  test.each([
    [group({}), 1, { shown: true, text: '( 1/3 )', complete: false }],
    [group({}), 2, { shown: true, text: '( 2/3 )', complete: true }],
    [group({ multiselect: false, limit: 1 }), 1, { shown: true, text: '( 1/1 )', complete: true }],
    [group({ limit: 0, required: false }), 0, { shown: false, text: '( 0/3 )', complete: true }],
  ])('the counter of a group', (addonGroup, chosen, counter) => {
    expect(addonCounter(addonGroup, chosen)).toEqual(counter);
  });

  test('a required group counts as chosen only once it holds its limit', () => {
    const withGroups = { addon_types: [group({}), group({ required: false })] };
    expect(requiredAddonsChosen(withGroups, [[1], []])).toBe(false);
    expect(requiredAddonsChosen(withGroups, [[1, 2], []])).toBe(true);
  });
});

test('rating bars are shares of the sum, and all 0 when nothing is counted', () => {
  expect(ratingBars({ '5': 3, '4': 1 })).toEqual({ '5': 0.75, '4': 0.25, '3': 0, '2': 0, '1': 0 });
  const empty = ratingBars({ '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 });
  expect(Object.values(empty)).toEqual([0, 0, 0, 0, 0]);
});

test.each<[string, Banner, string]>([
  ['store before link', { id: 1, store: { id: 1001 }, link: 'https://x.example' }, 'store'],
  ['wallet first', { id: 2, action_type: 'wallet', product: { id: 3 } }, 'wallet'],
  ['a search keyword', { id: 3, search: { keyword: 'iced' } }, 'search'],
  ['no action field', { id: 4, title: 'Thanks' }, 'details'],
])('a banner with %s', (_case, banner, kind) => {
  expect(bannerAction(banner).kind).toBe(kind);
});

test('questionnaire taps replace, or toggle up to the limit', () => {
  expect(tapQuestionOption({ answers_limit: 1 }, [11], 12)).toEqual([12]);
  expect(tapQuestionOption({ answers_limit: 2 }, [21, 22], 23)).toEqual([21, 22]);
  expect(tapQuestionOption({ answers_limit: 2 }, [21, 22], 21)).toEqual([22]);
});

describe('wallet, coupons and reactions', () => {
  test.each([
    ['-12.5', '-12.50'],
    [5, '+5.00'],
    [0, '0.00'],
  ])('a movement of %p shows as %s', (amount, text) => {
    expect(walletMovementText({ amount })).toBe(text);
  });

  test('the remainder shows only for credit that expires', () => {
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
    const statistics = { fire: 3, joy: 5, tada: 0 };
    expect(reactionTotal(statistics)).toBe(8);
    expect(topReactions(statistics)).toEqual(['joy', 'fire']);
  });
});
