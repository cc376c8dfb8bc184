import { Decimal } from 'decimal.js';

import type { Amount } from '@/api/orderRecords';
import dateTime from '@/dateTime';
import { pointsValue } from '@/api/orderDerivations';
import type { Translate } from '@/i18n/keys';
import { toDecimal } from '@/utils/amounts';
import { checkPoints, convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';

type Rate = Amount | null | undefined;

/**
 * The money value of a points balance: points ÷ redeeming rate, half up to two decimals, in the
 * run's digits, then the currency. A rate that is 0, missing or unreadable values them at 0.00.
 */
export function pointsValueText(points: Rate, redeemingRate: Rate, currency?: string | null) {
  return formatMoney(pointsValue(points ?? 0, redeemingRate), currency);
}

/** The points balance as a whole figure without grouping (0 when missing), in the run's digits. */
export const pointsFigure = (points: Rate) =>
  String(convertEnglishNumbersToArabic(toDecimal(points).toString()));

/** A readable rate above 0, or null. */
function positiveRate(rate: Rate): Decimal | null {
  const value = toDecimal(rate, null);
  return value && value.gt(0) ? value : null;
}

/** What 100 points are worth: 100 ÷ redeeming rate with two decimals; null without a rate. */
export function redeemingFigure(redeemingRate: Rate): string | null {
  const rate = positiveRate(redeemingRate);
  return rate ? formatMoney(new Decimal(100).dividedBy(rate), null, { digits: 'western' }) : null;
}

const present = (value: Rate): value is Amount =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The points one currency unit earns: the chosen store's rate where it has one, else the country's. */
export function earningFigure(storeRate: Rate, countryRate: Rate): string | null {
  if (present(storeRate)) return String(storeRate);
  return present(countryRate) ? String(countryRate) : null;
}

/** A coupon's or promo code's validity date as "DD/MM/YYYY" in Western digits; null without one. */
export function validityDate(expiredAt: string | null | undefined): string | null {
  if (!expiredAt) return null;
  const date = dateTime(expiredAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : null;
}

/** A coupon description's lines; a missing description is one empty line. */
export const descriptionLines = (description: string | null | undefined) =>
  (description ?? '').split('\n');

/** The heading (the first line) and the body (the further lines) of a coupon description, trimmed. */
export function descriptionParts(description: string | null | undefined) {
  const [heading = '', ...rest] = descriptionLines(description);
  return { heading: heading.trim(), body: rest.join('\n').trim() };
}

/** A points movement's amount: the figure in Western digits and the counted word, lower case. */
export const movementAmount = (points: Amount | null | undefined, word: Translate) =>
  `${String(points ?? 0)} ${word(checkPoints(points)).toLowerCase()}`;

/** The points the referral invitation promises. */
export const REFERRAL_POINTS = 100;

/** How many months points last, as the welcome sheet warns. */
export const POINTS_LIFETIME_MONTHS = 6;

/** The invitation text: the translated opening, the referral code and the closing, one blank apart. */
export function invitationText(t: Translate, referralCode: string | null | undefined) {
  return [
    t(
      'join_me_on_the_corvella_app_and_enjoy_points_after_placing_your_first_app_order_use_my_referral_code',
      { points: REFERRAL_POINTS },
    ),
    referralCode ?? '',
    t('when_you_sign_up_and_lets_start_earning_together'),
  ].join(' ');
}

/** The thumbnails an order card shows, and the count of the line items beyond them. */
export function orderThumbnails<T>(lineItems: readonly T[] | null | undefined, shown = 2) {
  const items = lineItems ?? [];
  return { shown: items.slice(0, shown), more: Math.max(0, items.length - shown) };
}
