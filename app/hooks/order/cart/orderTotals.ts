import { Decimal } from 'decimal.js';

import {
  amountDue,
  discountOf,
  hasDiscount,
  hasRedeemedPoints,
  isCompletedOrder,
  orderCurrency,
  paymentsOf,
  pointsPaymentOf,
} from '@/api/orderDerivations';
import { toDecimal } from '@/utils/amounts';
import { PAYMENT_STATUS, type OrderRecord, type Payment } from '@/api/orderRecords';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';

/** A figure in the run's digits. */
const digits = (text: string) => String(convertEnglishNumbersToArabic(text));

/** An amount with two decimals, in the run's digits. */
export const money = (amount: Decimal, prefix = '') => formatMoney(amount, null, { prefix });

export interface OrderTotalRows {
  /** The first promo code's title, when the order has a promo code. */
  promoTitle?: string;
  couponTitle?: string;
  itemsTotal: string;
  discount?: string;
  pointsDiscount?: string;
  earnedPoints?: string;
  grandTotal: string;
  /** The first line's currency; the amounts stand alone without it. */
  currency?: string;
}

/**
 * What the totals block shows of an order. A missing points payment on an order with redeemed
 * points counts as 0, so the rows never show an unreadable amount.
 */
export function orderTotalRows(order: OrderRecord): OrderTotalRows {
  const earned = toDecimal(order.earned_points);
  return {
    promoTitle: order.promo_codes?.length ? (order.promo_codes[0]?.title ?? '') : undefined,
    couponTitle: order.birthday_coupons?.length
      ? (order.birthday_coupons[0]?.title ?? '')
      : undefined,
    itemsTotal: money(toDecimal(order.total_price)),
    discount: hasDiscount(order) ? money(discountOf(order).abs(), '-') : undefined,
    pointsDiscount: hasRedeemedPoints(order)
      ? `${money(toDecimal(pointsPaymentOf(order)?.amount), '-')} `
      : undefined,
    earnedPoints:
      isCompletedOrder(order) && earned.greaterThan(0)
        ? `+${digits(earned.toString())}`
        : undefined,
    grandTotal: money(amountDue(order)),
    currency: orderCurrency(order) ?? undefined,
  };
}

const SHOWN_PAYMENT_STATUSES: readonly string[] = [
  PAYMENT_STATUS.COMPLETED,
  PAYMENT_STATUS.REFUNDED,
  PAYMENT_STATUS.PARTIALLY_REFUNDED,
];

/** The payments that went through (or came back), in the record's order. */
export const shownPayments = (order: Pick<OrderRecord, 'payments'>): Payment[] =>
  paymentsOf(order).filter((payment) => SHOWN_PAYMENT_STATUSES.includes(payment.status ?? ''));
