/*
 * Exercises the general helpers with literal inputs: points windows, add-on sums, box labels, list
 * look-ups, positions, texts, the app version, downloads and identifiers. Most cases are tables
 * whose rows hold the arguments and the expected result, with the odd inputs next to the normal
 * ones. The points tests run on a frozen clock, because the windows are counted back from today.
 * The version and download tests set what the platform layer answers, and put the update label and
 * the translation stub back afterwards.
 */
import { scriptFetch } from '@test/scriptFetch';
import i18n from '@/i18n';
import { otaUpdates } from '@/platform/updates';
import {
  capitalizeEachWord,
  capitalizeFirstAndLast,
  categorizePoints,
  downloadImage,
  findIndexByKey,
  generateUUID,
  getAppVersion,
  getBoxOptionDisplayLabel,
  getDistance,
  getFirstItemOnFilter,
  getWordsInitials,
  groupByBoxSlotGroupId,
  isValidCoordinate,
  sortArrayByUserId,
  sumAddonPrices,
  type PointsAnalysis,
  type PointsEntry,
} from './helpers';

// The browser layers of the facilities, whose answers a test can set.

describe('points analysis', () => {
  // Months count from 0, so this is 15 March 2026 at 14:30. The windows then start at midnight on
  // 15 February 2026, 15 September 2025 and 15 March 2025.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 2, 15, 14, 30)));
  afterEach(() => jest.useRealTimers());

  const entry = (created: Date, points: number | string, type: string): PointsEntry => ({
    created_at: created.toISOString(),
    points,
    points_type: type,
  });

  // The entries date from 5 March 2026, 10 January 2026, 1 July 2025 and 1 March 2024, so each
  // wider window takes in one more and the last falls outside them all.
  it('sums each window from the start of the day one month, six months and a year back', () => {
    const recent = entry(new Date(2026, 2, 5), 10, 'purchase');
    const twoMonths = entry(new Date(2026, 0, 10), '20', 'bonus');
    const eightMonths = entry(new Date(2025, 6, 1), 30, 'purchase');
    const old = entry(new Date(2024, 2, 1), 40, 'purchase');
    const analysis = categorizePoints([
      recent,
      twoMonths,
      eightMonths,
      old,
    ]) as PointsAnalysis<PointsEntry>;

    expect(analysis.month).toEqual({
      totalValue: 10,
      entries: [recent],
      activities: { purchase: 100 },
    });
    expect(analysis.six_months.entries).toEqual([recent, twoMonths]);
    // The bonus points are the text '20', so 30 shows that they are added as a number and not
    // joined as text.
    expect(analysis.six_months.totalValue).toBe(30);
    expect(analysis.six_months.activities.bonus).toBeCloseTo(66.667, 2);
    expect(analysis.annual.entries).toEqual([recent, twoMonths, eightMonths]);
    expect(analysis.annual.totalValue).toBe(60);
    // Purchases are 10 + 30 of 60 points, or 66.667 percent, and the bonus is 20 of 60. The shares
    // don't end in decimals, hence the approximate comparison.
    expect(analysis.annual.activities.purchase).toBeCloseTo(66.667, 2);
    expect(analysis.annual.activities.bonus).toBeCloseTo(33.333, 2);
  });

  it('counts an entry at the very start of a window, not one a moment before', () => {
    // The clock says 14:30, but the window opens at midnight, so an entry from 00:00 on 15
    // February counts and one a millisecond earlier does not.
    const atStart = entry(new Date(2026, 1, 15, 0, 0, 0, 0), 5, 'purchase');
    const before = entry(new Date(2026, 1, 14, 23, 59, 59, 999), 7, 'purchase');
    const { month } = categorizePoints([atStart, before]) as PointsAnalysis<PointsEntry>;
    expect(month.entries).toEqual([atStart]);
  });

  it('gives no shares when a window sums to zero points', () => {
    const { month } = categorizePoints([
      entry(new Date(2026, 2, 10), 5, 'purchase'),
      entry(new Date(2026, 2, 11), -5, 'refund'),
    ]) as PointsAnalysis<PointsEntry>;
    expect(month.totalValue).toBe(0);
    // The sum 5 + (-5) would be the divisor of each share, so the shares are set to 0 instead. The
    // types stay listed, because their entries are in the window.
    expect(month.activities).toEqual({ purchase: 0, refund: 0 });
  });

  // Each row is an argument list, so the third one passes an empty array. The result is then a
  // bare array without month or annual, which callers must tell apart from an analysis.
  it.each([[undefined], [null], [[]]])('gives an empty list for %j', (transactions) => {
    expect(categorizePoints(transactions)).toEqual([]);
  });
});

describe('boxes and add-ons', () => {
  const groups = [
    {
      addons: [
        { id: 1, price: 'n/a' },
        { id: 2, price: '2.5' },
      ],
    },
    {
      addons: [
        { id: 3, price: '0.1' },
        { id: 4, price: '0.2' },
      ],
    },
    { addons: null },
  ];

  // The id 1 has the unreadable price 'n/a' and adds 0, which leaves 2.5. The ids '2' and '4' are
  // text but match the numeric ones, giving 2.5 + 0.2. An unknown id adds nothing, and the group
  // whose addons are null is skipped.
  it.each([
    [[], 0],
    [[1, 2], 2.5],
    [[3, 4], 0.3],
    [['2', '4'], 2.7],
    [[99], 0],
  ])('sums the add-ons %j to %s', (selected, expected) => {
    // The exact comparison holds because the sum is made in Decimal; with plain numbers 0.1 + 0.2
    // would give 0.30000000000000004.
    expect(sumAddonPrices(groups, selected)).toBe(expected);
  });

  it('groups box items by their slot group in input order', () => {
    const items = [
      { box_slot_group_id: 7, name: 'a' },
      { box_slot_group_id: 8, name: 'b' },
      { box_slot_group_id: 7, name: 'c' },
    ];
    expect(groupByBoxSlotGroupId(items, (item) => item.name)).toEqual({ 7: ['a', 'c'], 8: ['b'] });
    // Without a mapper the items themselves are collected. The group keys are strings, and
    // indexing with the number 8 reads the key '8'.
    expect(groupByBoxSlotGroupId(items)[8]).toEqual([items[1]]);
    expect(groupByBoxSlotGroupId(undefined)).toEqual({});
  });

  // The presentation wins over the product name. The variant is joined on only when has_variants
  // is set and there is a base text; with no base it stands alone, so no label starts with a dash.
  it.each([
    [
      {
        has_variants: true,
        product_presentation: 'Latte',
        product_name: 'latte',
        variant_name: 'Large',
      },
      'Latte - Large',
    ],
    [{ has_variants: true, product_name: 'Mocha', variant_name: 'Small' }, 'Mocha - Small'],
    [{ has_variants: true, variant_name: 'Oat milk' }, 'Oat milk'],
    [{ has_variants: false, product_name: 'Mocha', variant_name: 'Small' }, 'Mocha'],
    [{}, ''],
  ])('labels the box option %j as %j', (option, expected) => {
    expect(getBoxOptionDisplayLabel(option)).toBe(expected);
  });
});

describe('list look-ups', () => {
  it('finds records by their own key only', () => {
    const list = [{ initial: 'a' }, { picked: 'b' }, { picked: 'c' }];
    expect(findIndexByKey(list, 'picked')).toBe(1);
    // Every plain object inherits toString, so a look-up that accepted inherited members would
    // return 0 here.
    expect(findIndexByKey(list, 'toString')).toBe(-1);
    expect(findIndexByKey(undefined, 'picked')).toBe(-1);
  });

  // The text '12' finds the numeric 12, which comes first in the list. An empty text must not
  // match id 0, as JavaScript's == would have it, while null does match the item whose id is
  // undefined.
  it.each([
    [12, 'twelve'],
    ['12', 'twelve'],
    ['7', undefined],
    ['', undefined],
    [null, 'none'],
  ])('finds the first item whose id is %j', (value, expected) => {
    const list = [
      { id: 12, name: 'twelve' },
      { id: '12', name: 'twelve as text' },
      { id: 0, name: 'zero' },
      { id: undefined, name: 'none' },
    ];
    expect(getFirstItemOnFilter(list, 'id', value)?.name).toBe(expected);
  });

  it("puts the customer's own items first, each group in order", () => {
    const list = [{ user: { id: 1 } }, { user: { id: 2 } }, { user: null }, { user: { id: 2 } }];
    expect(sortArrayByUserId(list, 2)).toEqual([list[1], list[3], list[0], list[2]]);
    // This comparison is strict, unlike the look-up by id above: the text '2' owns nothing, so the
    // order stays as it was.
    expect(sortArrayByUserId(list, '2')).toEqual(list);
  });
});

describe('positions and texts', () => {
  it('measures a rough distance in hundreds of degrees', () => {
    // The differences 0.03 and 0.04 give a root of 0.05, times 100 is 5. Degrees are treated as a
    // flat grid, with no correction for latitude.
    expect(getDistance(25, 55, 25.03, 55.04)).toBeCloseTo(5);
  });

  // The position 0, 0 has to pass, so the check looks at the type and at NaN, not at truthiness. A
  // number given as text is refused, not converted.
  it.each([
    [{ latitude: 25.2, longitude: 55.3 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: NaN, longitude: 55.3 }, false],
    [{ latitude: '25.2', longitude: 55.3 }, false],
    [{ latitude: 25.2 }, false],
    [null, false],
  ])('%j is a valid position: %s', (position, expected) => {
    expect(isValidCoordinate(position)).toBe(expected);
  });

  // The rows pass the function itself. Initials stop after two words, so 'sara al amri' gives SA.
  // One helper lowers the rest of each word, while the other keeps it, which is why 'eSPRESSO'
  // becomes 'ESPRESSO'.
  it.each([
    [getWordsInitials, 'sara', 'S'],
    [getWordsInitials, 'sara al amri', 'SA'],
    [getWordsInitials, '  omar   khalid ', 'OK'],
    [getWordsInitials, '', ''],
    [capitalizeEachWord, 'hELLO   big wORLD', 'Hello Big World'],
    [capitalizeEachWord, undefined, ''],
    [capitalizeFirstAndLast, 'cafe de paris', 'Cafe de Paris'],
    [capitalizeFirstAndLast, 'eSPRESSO', 'ESPRESSO'],
    [capitalizeFirstAndLast, '', ''],
  ])('%p of %j gives %j', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('device and app', () => {
  const web = otaUpdates as typeof otaUpdates & { setInstalledUpdateLabel(l: string | null): void };
  // The label is shared by all tests, so it is cleared after each one; otherwise a later version
  // check would see it.
  afterEach(() => web.setInstalledUpdateLabel(null));

  it('names the app version with the running over-the-air update', async () => {
    expect(await getAppVersion()).toBe('v1.4.2');
    web.setInstalledUpdateLabel('3f9a1c2e');
    expect(await getAppVersion()).toBe('v1.4.2 3f9a1c2e');
  });

  // A failed download rejects with a new error that carries the original message, or the
  // translated text when that message is empty.
  it.each([
    ['the transport error', new TypeError('Network request failed'), 'Network request failed'],
    ['the translated fallback for an error without a message', new Error(), 'failed to download'],
    [
      'the translated fallback for a refused request',
      new Response('', { status: 404 }),
      'failed to download',
    ],
  ])('fails a download with %s', async (_, answer, message) => {
    jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string) =>
        key === 'failed_to_download_image' ? 'failed to download' : key) as never);
    // The answer has to be set before the download starts, since the request is made inside that
    // call.
    scriptFetch(answer);
    await expect(downloadImage('https://cdn.example/story.jpg')).rejects.toThrow(message);
    jest.restoreAllMocks();
  });

  it('makes version-4 style identifiers, a new one each time', () => {
    const ids = Array.from({ length: 200 }, generateUUID);
    for (const id of ids) {
      // The third group starts with the template's fixed 4. The fourth starts with (random % 4) +
      // 8, that is 8 to 11, written as 8, 9, a or b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
