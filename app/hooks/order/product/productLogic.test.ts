/*
 * Checks the pure rules behind the product screen without rendering anything: which variant a
 * choice picks, how add-ons may be combined, what the result costs and earns, and how box slots
 * fill up. Small factories build the records, and each group of tests shares fixtures whose ids,
 * order and mixed number and text values are chosen to make a wrong rule show. Option tests first
 * derive the type list with getPossibleOptionValues and hand it to the other variant functions, as
 * the hook does. Several functions answer undefined for "no change", which the hooks rely on to
 * skip a write.
 */
import type { AddonType, Variant } from '@/api/catalogRecords';
import {
  addonCounter,
  addonSections,
  areRequiredAddonsSelected,
  firstIncompleteRequired,
  isAddonDisabled,
  nextAddonChoice,
  preselectedAddons,
} from './addons';
import {
  addPick,
  boxSelectionsOfPicks,
  displayGroups,
  picksOfSavedLine,
  removePick,
  slotTotal,
  type BoxPicks,
} from './boxSlots';
import { earnedPoints, priceWithAddons, splitProductName } from './pricing';
import {
  getPossibleOptionValues,
  isUnmatchedChoice,
  matchVariant,
  seedSelectedOptions,
  valuePriceVariant,
} from './variants';

/**
 * The presentation falls back to the name, so a fourth argument appears only where the two must
 * differ.
 */
const value = (typeId: number, typeName: string, name: string, presentation = name) => ({
  option_type_id: typeId,
  option_type_name: typeName,
  name,
  presentation,
});

const variant = (id: number, price: string, values: Variant['option_values']): Variant => ({
  id,
  sku: `sku-${id}`,
  name: `v${id}`,
  price,
  currency: 'AED',
  available_quantity: 5,
  option_values: values,
});

// Milk is listed before size; one milk value is named like a size value.
const latte = {
  option_types: [
    { id: 7, name: 'milk', presentation: 'Milk' },
    { id: 3, name: 'size', presentation: 'Size' },
  ],
  master: variant(1, '18.00', [value(3, 'size', 'small'), value(7, 'milk', 'full')]),
  variants: [
    variant(11, '18.00', [value(3, 'size', 'small', 'Small'), value(7, 'milk', 'full')]),
    variant(12, '21.00', [value(3, 'size', 'large'), value(7, 'milk', 'full')]),
    variant(13, '22.00', [value(3, 'size', 'small', 'Tiny'), value(7, 'milk', 'oat')]),
    variant(14, '19.50', [value(3, 'size', 'large'), value(7, 'milk', 'small')]),
  ],
};

describe('option values and the variant they pick', () => {
  it('lists the types by ascending id, each value name once with its first presentation', () => {
    const entries = getPossibleOptionValues(latte);
    // Size has id 3 and milk id 7, so size comes first although the product lists milk first.
    expect(entries.map((entry) => entry.option_type.name)).toEqual(['size', 'milk']);
    // Variant 11 presents small as "Small" and variant 13 as "Tiny"; the earlier one stays. The
    // master's plain "small" does not win either.
    expect(entries[0].values).toEqual([
      { name: 'small', presentation: 'Small' },
      { name: 'large', presentation: 'large' },
    ]);
    // Values keep the order in which the variants first show them: full on 11, oat on 13, small on
    // 14.
    expect(entries[1].values.map((entry) => entry.name)).toEqual(['full', 'oat', 'small']);
  });

  it('seeds from the master, or from the cart line variant', () => {
    const types = getPossibleOptionValues(latte);
    expect(seedSelectedOptions(latte, types)).toEqual({ size: 'small', milk: 'full' });
    // The text id '13' finds the numeric variant 13, whose oat replaces the master's full.
    expect(seedSelectedOptions(latte, types, '13')).toEqual({ size: 'small', milk: 'oat' });
  });

  it.each([
    [{ size: 'large', milk: 'full' }, 12],
    [{ size: 'small', milk: 'oat' }, 13],
    [{ size: 'large', milk: 'small' }, 14],
    // A milk value named "small" does not satisfy the size choice.
    [{ size: 'small', milk: 'small' }, undefined],
    [{ size: 'large', milk: 'oat' }, undefined],
  ])('matches %j within each type to variant %s', (choice, expected) => {
    const types = getPossibleOptionValues(latte);
    expect(matchVariant(latte, types, choice)?.id).toBe(expected);
  });

  it('calls a full choice without a variant unmatched, a partial one not', () => {
    const types = getPossibleOptionValues(latte);
    expect(isUnmatchedChoice(latte, types, { size: 'large', milk: 'oat' })).toBe(true);
    // A choice that still lacks a type is merely unfinished, so it must not be reported as a
    // combination that does not exist.
    expect(isUnmatchedChoice(latte, types, { size: 'large' })).toBe(false);
    expect(isUnmatchedChoice(latte, types, { size: 'large', milk: 'full' })).toBe(false);
  });

  it('prices a chip by the first variant holding the value in its own type', () => {
    const [size, milk] = getPossibleOptionValues(latte).map((entry) => entry.option_type);
    // Variants 12 and 14 are both large; the first in product order sets the price, 21.00, not the
    // cheaper 19.50.
    expect(valuePriceVariant(latte, size, 'large')?.price).toBe('21.00');
    // Looking for "small" without regard to its type would stop at variant 11 and give 18.00.
    expect(valuePriceVariant(latte, milk, 'small')?.price).toBe('19.50');
  });
});

const addon = (id: number, price: number | string = 0) => ({
  id,
  presentation: `A${id}`,
  price,
});
/**
 * Defaults to an optional single-select type without add-ons; each fixture overrides just what its
 * rule depends on.
 */
const type = (over: Partial<AddonType>): AddonType => ({
  presentation: 'T',
  required: false,
  multiselect: false,
  limit: 1,
  addons: [],
  ...over,
});

const single = type({
  presentation: 'Shots',
  required: true,
  addons: [addon(1), addon(2), addon(3)],
});
/**
 * The limit is the text '2' behind a cast, so the rules have to work with a limit that is not a
 * number.
 */
const capped = type({
  presentation: 'Syrups',
  required: true,
  multiselect: true,
  limit: '2' as unknown as number,
  addons: [addon(10, '2.00'), addon(11, 2.5), addon(12), addon(13), addon(14)],
});
const open = type({ presentation: 'Toppings', multiselect: true, limit: 0, addons: [addon(20)] });
/**
 * The optional type stands first on purpose: positions are 0 for Toppings, 1 for Shots and 2 for
 * Syrups, so an index into this list differs from one counted among required types only.
 */
const withAddons = { addon_types: [open, single, capped] };

describe('add-on choice', () => {
  it('replaces within a single-select type and keeps a chosen one chosen', () => {
    // Add-on 2 takes the place of 1 in Shots, while 20 belongs to Toppings and stays.
    expect(nextAddonChoice(withAddons, [20, 1], 2)).toEqual([20, 2]);
    // Tapping the chosen add-on again does not clear it, so a tap cannot empty a single-select
    // type.
    expect(nextAddonChoice(withAddons, [20, 2], 2)).toEqual([20, 2]);
  });

  it('toggles within a multiselect type and ignores an id of no type', () => {
    expect(nextAddonChoice(withAddons, [10], 11)).toEqual([10, 11]);
    expect(nextAddonChoice(withAddons, [10, 11], 10)).toEqual([11]);
    // Undefined means nothing to change; useAddonsSelection then returns before it saves or sets a
    // choice.
    expect(nextAddonChoice(withAddons, [10], 99)).toBeUndefined();
  });

  it('preselects the first add-on of each empty required type, once', () => {
    const first = preselectedAddons(withAddons, []);
    // Syrups needs two add-ons but gets only its first, 10, so preselection alone can leave a
    // required type incomplete. Optional Toppings gets none.
    expect(first).toEqual([1, 10]);
    // With a pick in both required types the answer is undefined, not an equal list, so the hook's
    // effect has nothing to write.
    expect(preselectedAddons(withAddons, first!)).toBeUndefined();
  });

  it('counts, caps and completes a multiselect type with limit 2 of five', () => {
    // The counter shows chosen out of offered, 1 of 5, while completeness is measured against the
    // limit of 2.
    expect(addonCounter(capped, [10])).toEqual({ shown: true, text: '( 1/5 )', complete: false });
    expect(addonCounter(capped, [10, 11])).toMatchObject({ text: '( 2/5 )', complete: true });
    expect(isAddonDisabled(capped, 12, [10, 11])).toBe(true);
    // At the limit only unchosen add-ons are blocked; 11 stays enabled so that the customer can
    // take it off again.
    expect(isAddonDisabled(capped, 11, [10, 11])).toBe(false);
    expect(isAddonDisabled(capped, 12, [10])).toBe(false);
  });

  it('never caps limit 1 or 0 and hides the counter of limit 0', () => {
    const one = type({ multiselect: true, limit: 1, addons: [addon(1), addon(2)] });
    // A multiselect type with limit 1 still accepts a second add-on: here the limit decides when
    // the type is complete, not how many may be chosen.
    expect(isAddonDisabled(one, 2, [1])).toBe(false);
    expect(addonCounter(one, [1])).toMatchObject({ text: '( 1/2 )', complete: true });
    expect(addonCounter(open, []).shown).toBe(false);
    // A single-select type counts out of 1, although Shots offers three add-ons.
    expect(addonCounter(single, [1]).text).toBe('( 1/1 )');
  });

  it('checks required types against their limits and finds the first incomplete', () => {
    expect(areRequiredAddonsSelected(withAddons, [1, 10])).toBe(false);
    // The result is a position in addon_types. With [1, 10] Shots is done and Syrups has one of
    // two, giving 2; with [10, 11] Shots is empty, giving 1.
    expect(firstIncompleteRequired(withAddons, [1, 10])).toBe(2);
    expect(firstIncompleteRequired(withAddons, [10, 11])).toBe(1);
    expect(areRequiredAddonsSelected(withAddons, [1, 10, 11])).toBe(true);
    // With limit 0 even a required type asks for nothing, so an empty choice passes.
    const zero = { addon_types: [type({ required: true, limit: 0, addons: [addon(1)] })] };
    expect(areRequiredAddonsSelected(zero, [])).toBe(true);
  });

  it('orders sections required first and filters by required', () => {
    const types = [open, single, { ...open, presentation: 'B' }, capped];
    // Joins each title with its index, so one string shows both the display order and the place in
    // the unsorted list.
    const names = (filter?: boolean) =>
      addonSections({ addon_types: types }, filter).map(
        ({ type: t, index }) => `${t.presentation}${index}`,
      );
    // Required types move to the front, and each half keeps its record order. The index still
    // points into the original list, hence 1, 3, 0, 2.
    expect(names()).toEqual(['Shots1', 'Syrups3', 'Toppings0', 'B2']);
    expect(names(true)).toEqual(['Shots1', 'Syrups3']);
    expect(names(false)).toEqual(['Toppings0', 'B2']);
  });
});

describe('price and points', () => {
  it('adds the chosen add-ons in decimal arithmetic', () => {
    const types = [{ addons: [addon(1, '0.10'), addon(2, '0.20'), addon(3, 'n/a')] }];
    // 0.10 for the variant plus 0.10 and 0.20 for add-ons gives 0.40; the unreadable 'n/a' adds
    // nothing.
    expect(priceWithAddons({ price: '0.10' }, types, [1, 2, 3]).toFixed(2)).toBe('0.40');
    expect(priceWithAddons(undefined, types, []).toFixed(2)).toBe('0.00');
  });

  // VAT and rate come as numbers and as text. For 23 at 15 percent the net is 20, times 2 is 40
  // points. A null rate or a missing store earns 0.
  it.each([
    // 20 / 1.05 = 19.047 → 19.05 → 19
    ['20.00', { vat_percentage: 5, earning_rate: 1 }, 19],
    // 21 / 1.15 = 18.26 → × 2 = 36.52 → 36
    ['21.00', { vat_percentage: '15', earning_rate: '2' }, 36],
    ['23', { vat_percentage: 15, earning_rate: 2 }, 40],
    // 21 / 1.05 = 20 → × 1.5 = 30, a fractional rate read from text
    ['21.00', { vat_percentage: '5.0', earning_rate: '1.5' }, 30],
    ['10', { vat_percentage: null, earning_rate: null }, 0],
    ['10', undefined, 0],
  ])('earns on %s in %j: %i points', (price, store, expected) => {
    expect(earnedPoints(priceWithAddons({ price }, [], []), store).toNumber()).toBe(expected);
  });

  // The price is picked so that the order of steps shows: without rounding first, 1.995 × 10 =
  // 19.95 would round down to 19.
  it('rounds the net amount to two decimals before multiplying', () => {
    // 1.995 / 1 → 2.00 (not 1.995) → × 10 = 20
    expect(
      earnedPoints(priceWithAddons({ price: '1.995' }, [], []), { earning_rate: 10 }).toNumber(),
    ).toBe(20);
  });

  it.each([
    ['Iced Latte', { isSplit: true, ProductNameExceptLastWord: 'Iced', lastProductWord: 'Latte' }],
    [
      'Spanish Iced Latte',
      { isSplit: true, ProductNameExceptLastWord: 'Spanish Iced', lastProductWord: 'Latte' },
    ],
    ['Mocha', { isSplit: false, lastProductWord: 'Mocha' }],
  ])('splits %s', (name, expected) => {
    expect(splitProductName(name)).toMatchObject(expected);
  });
});

/**
 * Leaving out variantId makes a product without variants, whose own id is then sent in place of a
 * variant id.
 */
const option = (id: number, variantId?: number) => ({
  id,
  variant_id: variantId,
  name: `o${id}`,
  presentation: `O${id}`,
  product_id: id,
  product_name: `p${id}`,
  product_presentation: `P${id}`,
  has_variants: variantId !== undefined,
});
const A = option(1, 101);
const B = option(2);
/**
 * Group 7 stands before group 2 and has its slots as text. B is offered in both groups, A only in
 * group 7.
 */
const groups = [
  { id: 7, name: 'Pastries', slots: '3' as unknown as number, options: [A, B] },
  { id: 2, name: 'Drinks', slots: 1, options: [B] },
];

describe('box picks', () => {
  it('caps a group at its slots (text slots included) and refuses foreign options', () => {
    let picks: BoxPicks = {};
    // The same option may fill several slots: A, B, A takes all three, and the fourth pick is
    // refused.
    for (const pick of [A, B, A]) picks = addPick(groups, picks, 7, pick)!;
    expect(picks['7'].map((entry) => entry.id)).toEqual([1, 2, 1]);
    expect(addPick(groups, picks, 7, B)).toBeUndefined();
    // Group 2 still has its slot free, so the refusal comes from A not being one of its options.
    expect(addPick(groups, picks, 2, A)).toBeUndefined();
  });

  it('removes the last pick of an option and nothing without one', () => {
    const picks: BoxPicks = { '7': [A, B, A] };
    // Dropping the last A from A, B, A leaves 1, 2; dropping the first would leave 2, 1.
    expect(removePick(picks, 7, A)!['7'].map((entry) => entry.id)).toEqual([1, 2]);
    expect(removePick({ '7': [A] }, 7, B)).toBeUndefined();
  });

  it('gives a group without slots the default cap, and counts it in the total', () => {
    const loose = [
      { id: 1, name: 'x', slots: 0, options: [B] },
      { id: 2, name: 'y', slots: undefined as unknown as number, options: [B] },
      { id: 3, name: 'z', slots: 2, options: [B] },
    ];
    // Slots of 0 and undefined count as 1 each, and with the 2 of the last group that makes 4.
    expect(slotTotal(loose)).toBe(4);
    const once = addPick(loose, {}, 1, B)!;
    expect(addPick(loose, once, 1, B)).toBeUndefined();
  });

  it('sends the picks by ascending group, variant else id', () => {
    // Group 2 goes first although it was written second, and within group 7 the picks keep their
    // order. A is sent as its variant 101, B as its own id 2.
    expect(boxSelectionsOfPicks({ '7': [A, B], '2': [B] })).toEqual([
      { variant_id: 2, box_slot_group_id: 2 },
      { variant_id: 101, box_slot_group_id: 7 },
      { variant_id: 2, box_slot_group_id: 7 },
    ]);
  });

  it('loads a saved line and groups it for display', () => {
    const saved = [
      {
        id: 1,
        variant_id: 5,
        variant_name: 'Small',
        box_slot_group_id: 12,
        box_slot_group_name: 'B',
        product_presentation: 'Tea',
        has_variants: true,
      },
      {
        id: 2,
        variant_id: 6,
        variant_name: 'x',
        box_slot_group_id: 7,
        box_slot_group_name: 'A',
        product_presentation: 'Cookie',
        has_variants: false,
      },
      {
        id: 3,
        variant_id: 6,
        variant_name: 'x',
        box_slot_group_id: 7,
        box_slot_group_name: 'A',
        product_presentation: 'Cookie',
        has_variants: false,
      },
    ];
    // A loaded pick takes the variant id as its id, and the id of the saved entry moves to
    // selection_id.
    expect(picksOfSavedLine(saved)['12']).toEqual([
      { variant_id: 5, id: 5, variant_name: 'Small', selection_id: 1 },
    ]);
    // The two cookies share group and variant and merge into one item with quantity 2. Group 7
    // precedes 12, so ids are compared as numbers, not as text. The variant name is added only
    // where has_variants is true.
    expect(displayGroups(saved)).toEqual([
      { id: 7, name: 'A', items: [{ variantId: 6, name: 'Cookie', quantity: 2 }] },
      { id: 12, name: 'B', items: [{ variantId: 5, name: 'Tea - Small', quantity: 1 }] },
    ]);
  });
});
