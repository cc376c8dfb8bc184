import { pointsCap, pointsValue } from '@/api/orderDerivations';
import type { Amount } from '@/api/orderRecords';
import { formatMoney } from '@/utils/money';

/** The sheet writes every money figure in Western digits. */
const WESTERN = { digits: 'western' } as const;

/** The step of the wheel, and the least balance that opens it. */
export const POINTS_STEP = 100;

export interface PointsWheelOption {
  value: number;
  label: string;
}

/** A money value of points, with two decimals, in Western digits. */
export const pointsMoney = (points: Amount, rate: Amount | null | undefined) =>
  formatMoney(pointsValue(points, rate), null, WESTERN);

/**
 * The most whole hundreds the wheel lists (a million points). A larger maximum still ends the
 * list as its last amount, so that the most points can be chosen; building a row for every
 * hundred of a huge balance would not fit in memory or time.
 */
export const POINTS_WHEEL_MAX_HUNDREDS = 10_000;

/**
 * The point amounts offered: every whole hundred up to the maximum (the balance, but no more
 * than the points that pay the whole cart), then the maximum itself when it is not a hundred.
 * Past `POINTS_WHEEL_MAX_HUNDREDS` hundreds the list goes on with the maximum alone.
 */
export function pointsWheelValues(maximum: number): number[] {
  if (!Number.isFinite(maximum) || maximum <= 0) return [];
  const hundreds = Math.min(Math.floor(maximum / POINTS_STEP), POINTS_WHEEL_MAX_HUNDREDS);
  const values = Array.from({ length: hundreds }, (_, index) => (index + 1) * POINTS_STEP);
  if (values[values.length - 1] !== maximum) values.push(maximum);
  return values;
}

/** Each amount with its money value: "250 = 2.50 SAR". */
export const pointsWheelOptions = (
  maximum: number,
  rate: Amount | null | undefined,
  currency: string,
): PointsWheelOption[] =>
  pointsWheelValues(maximum).map((value) => ({
    value,
    label: `${value} = ${formatMoney(pointsValue(value, rate), currency, { ...WESTERN, keepBlank: true })}`,
  }));

/**
 * The most points the wheel offers for a balance, a cart total and a redeeming rate, whole and
 * no larger than a number can hold exactly.
 */
export const pointsWheelMaximum = (
  balance: Amount | null | undefined,
  totalAfterDiscounts: Amount | null | undefined,
  rate: Amount | null | undefined,
) => Math.min(pointsCap(balance, totalAfterDiscounts, rate), Number.MAX_SAFE_INTEGER);

/** What would be left of the balance, in money, once the chosen points are paid. */
export const remainingMoney = (
  balance: Amount | null | undefined,
  chosen: number,
  rate: Amount | null | undefined,
) => formatMoney(pointsValue(balance ?? 0, rate).minus(pointsValue(chosen, rate)), null, WESTERN);
