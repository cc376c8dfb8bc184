/*
 * Checks the Home rules as plain functions, mostly through tables of inputs and results, with
 * nothing rendered. Expiry cases are built around a fixed time that is passed to the rule, so they
 * do not depend on the day they run. The order step is tested beside the ring because its two
 * numbers are what the ring offset takes.
 */
import { orderStep } from '@/hooks/order/tracking/orderStatus';
import {
  RING_CIRCUMFERENCE,
  dashRowWidth,
  dashShift,
  expiryNotice,
  firstPageOffset,
  pagesOf,
  parallaxOffset,
  pointsWorth,
  ringDashOffset,
  shortName,
  storeToSelect,
  tileLines,
  wholePoints,
} from './homeRules';

const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2026-03-10T09:00:00Z');
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

describe('running-order ring', () => {
  it.each([
    ['pickup', 'prepared', 5, 7],
    ['delivery', 'nearby', 8, 10],
    ['fast_track', 'delivered', 7, 7],
    ['curbside', 'on_the_way', 0, 7],
    ['drive_thru', 'canceled', 0, 7],
    [undefined, 'initial', 1, 7],
  ])('a %s order at %s stands at %i of %i', (name, status, step, noOfSteps) => {
    expect(orderStep({ status, delivery_method: name ? { name } : undefined } as never)).toEqual({
      step,
      noOfSteps,
    });
  });

  // The offset is the share still undrawn: step 5 of 7 leaves 2/7 of the circumference. Zero steps
  // leave the ring empty instead of dividing by zero.
  it.each([
    [0, 7, RING_CIRCUMFERENCE],
    [5, 7, RING_CIRCUMFERENCE * (2 / 7)],
    [8, 10, RING_CIRCUMFERENCE * 0.2],
    [7, 7, 0],
    [3, 0, RING_CIRCUMFERENCE],
  ])('step %i of %i leaves a dash offset of %f', (step, steps, offset) => {
    expect(ringDashOffset(step, steps)).toBeCloseTo(offset, 6);
  });
});

describe('category pager', () => {
  it.each([
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
    [0, []],
  ])('%i categories make pages of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, index) => index);
    expect(pagesOf(list).map((page) => page.length)).toEqual(sizes);
  });

  it('shifts the active dash one dash and gap per page, within the row', () => {
    // Three dashes of 14 and two gaps of 6 make 54.
    expect(dashRowWidth(3)).toBe(54);
    // Three pages of 360 scroll over 720, so half a page (180) moves the dash 10; 900 is held at
    // 720 and -40 at 0.
    expect([0, 180, 360, 720, 900, -40].map((offset) => dashShift(offset, 360, 3))).toEqual([
      0, 10, 20, 40, 40, 0,
    ]);
    expect(dashShift(200, 360, 1)).toBe(0);
  });

  // Three pages right to left start at 360 × 2 = 720; a single page has nowhere to scroll and
  // stays at 0.
  it.each([
    [3, false, 0],
    [3, true, 720],
    [1, true, 0],
  ])('%i pages, right to left %s: the first page stands at offset %i', (pages, rtl, offset) => {
    expect(firstPageOffset(pages, 360, rtl)).toBe(offset);
    // The dash then stands on the rightmost dash in Arabic and the leftmost otherwise.
    expect(dashShift(offset, 360, pages)).toBe(rtl && pages > 1 ? 40 : 0);
  });

  it('selects the nearest store only while none is selected', () => {
    const nearest = [{ id: 1001 }, { id: 1002 }];
    expect(storeToSelect(undefined, nearest)).toBe(1001);
    expect(storeToSelect(1002, nearest)).toBeUndefined();
    expect(storeToSelect(null, [])).toBeUndefined();
  });
});

describe('header figures', () => {
  // Whole days are cut, not rounded: 10 hours is 0 days, 30 hours is 1, and 293 hours is 12.
  it.each([
    [{ points: 150, expires_at: inHours(10) }, 'points_expire_today', 0],
    [{ points: 150, expires_at: inHours(30) }, 'points_expire_in_days', 1],
    [{ points: 2500, expires_at: inHours(12 * 24 + 5) }, 'points_expire_in_days', 12],
  ])('%j expires as %s with %i days', (expiring, key, days) => {
    expect(expiryNotice(expiring, NOW)).toMatchObject({ key, days });
  });

  it.each([
    ['no points', { points: 0, expires_at: inHours(30) }],
    ['no amount', { expires_at: inHours(30) }],
    ['an expiry 30 hours ago', { points: 150, expires_at: inHours(-30) }],
    ['an unreadable expiry', { points: 150, expires_at: 'soon' }],
    ['no record', undefined],
  ])('shows no expiry row for %s', (_, expiring) => {
    expect(expiryNotice(expiring, NOW)).toBeNull();
  });

  // 5 points at rate 8 are 0.625, which shows the half rounding up to 0.63.
  it.each([
    [1250, 10, '125.00'],
    ['845', '3', '281.67'],
    [5, 8, '0.63'],
    [1250, undefined, '0.00'],
    [1250, 0, '0.00'],
    [undefined, 10, '0.00'],
  ])('%p points at rate %p are worth %s', (points, rate, worth) => {
    expect(pointsWorth(points, rate)).toBe(worth);
  });

  it('writes points whole and names cut after twelve characters', () => {
    expect([wholePoints('845.9'), wholePoints(undefined), wholePoints(2500)]).toEqual([
      '845',
      '0',
      '2500',
    ]);
    // The twelfth character is the space after "Khalid", so it stays before the ellipsis; the next
    // name is exactly twelve long and stays whole.
    expect(shortName('Omar Khalid Al Mansoori')).toBe('Omar Khalid …');
    expect(shortName('Noura Al Qah')).toBe('Noura Al Qah');
  });
});

it('gives the banner pages a neighbour offset from their width', () => {
  // For 375 this is 375 - 1.85 × 163.5 - 8, about 64.5.
  expect(parallaxOffset(375)).toBeCloseTo(375 - 1.85 * (187.5 - 24) - 8, 6);
});

it('pictures two lines of an order and counts the rest', () => {
  const lines = (count: number) =>
    Array.from({ length: count }, (_, id) => ({ line_item: { id } })) as never;
  expect(tileLines({ line_items: lines(2) }).more).toBe(0);
  expect(tileLines({ line_items: lines(5) })).toMatchObject({ more: 3 });
  expect(tileLines({ line_items: lines(5) }).shown).toHaveLength(2);
});
