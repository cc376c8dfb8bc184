import { Decimal } from 'decimal.js';

import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { toDecimal } from './amounts';
import { formatMoney, RLM, toArabicIndic } from './money';
import { layoutDirection } from '@/platform/layoutDirection';

const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;

type Shapeable = string | number | boolean | null | undefined;

const isRTL = () => layoutDirection.isRTL;

/**
 * Shows a number in the run's digits: Arabic-Indic digits in right-to-left mode, the value
 * unchanged otherwise. An absent, empty or false-like value other than 0 comes back as it is.
 */
export function convertEnglishNumbersToArabic<T extends Shapeable>(value: T): T | string {
  if (value === null || value === undefined) return value;
  if (!value && value !== 0) return value;
  return isRTL() ? toArabicIndic(String(value)) : value;
}

/** Turns typed Arabic-Indic digits into ASCII digits, in either direction; other characters stay. */
export function convertArabicToEnglish(
  value: string | number | null | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(ARABIC_INDIC_DIGIT, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

/** What the price texts need of a subscription plan. */
export interface PlanPricingSource {
  base_price?: string | number | null;
  original_price?: string | number | null;
  country?: { currency?: string | null } | null;
}

export interface PlanPricing {
  price: string;
  originalPrice: string | null;
  discountPercent: number;
}

/**
 * The price texts of a plan: its base price, its original price when that is higher, and the
 * discount between them in whole percent (halves rounded up).
 */
export function getSubscriptionPlanPricing(plan: PlanPricingSource): PlanPricing {
  const currency = plan.country?.currency;
  const base = toDecimal(plan.base_price);
  const before = toDecimal(plan.original_price, null);
  const discounted = before !== null && before.gt(base) && before.gt(0);

  return {
    price: formatMoney(base, currency, { marks: true }),
    originalPrice: discounted ? formatMoney(before, currency, { marks: true }) : null,
    discountPercent: discounted
      ? before
          .minus(base)
          .div(before)
          .times(100)
          .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
          .toNumber()
      : 0,
  };
}

/** The day-count key for a count, following the Arabic plural forms. */
function daysCountKey(count: number): TranslationKey {
  if (count === 0) return 'count_days_few';
  if (count === 1) return 'count_day';
  if (count === 2) return 'count_days_two';
  const rest = count % 100;
  if (rest >= 3 && rest <= 10) return 'count_days_few';
  if (rest >= 11) return 'count_days_many';
  return 'count_days';
}

/** "5 days" in the run's language; in right-to-left mode with Arabic-Indic digits, marked RTL. */
export function formatDaysCount(count: number): string {
  const text = i18n.t(daysCountKey(count), { count });
  return isRTL() ? `${RLM}${toArabicIndic(text)}${RLM}` : text;
}

function readCount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The translation key of the word after a points figure: "point" or "points". */
export function checkPoints(points: number | string | null | undefined): 'point' | 'points' {
  const n = readCount(points);
  if (!isRTL()) return n === 1 ? 'point' : 'points';
  if (n === 1) return 'point';
  // Arabic counts 0 and 2 to 10 with the plural word, 11 and above with the singular.
  return n <= 10 ? 'points' : 'point';
}

export interface BoxSelectionItem {
  name?: string | null;
  quantity?: number | string | null;
}

/** One pick of a box: "Name x 2", the quantity in the run's digits. */
export function formatBoxSelectionItemLabel(item?: BoxSelectionItem | null): string {
  const { name, quantity } = item ?? {};
  return `${name ?? ''} x ${convertEnglishNumbersToArabic(quantity) ?? ''}`;
}
