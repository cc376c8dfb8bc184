/**
 * Figures read off an order: amounts due, discounts, points and box contents. Amounts come as
 * numbers or decimal texts and are worked out in decimal arithmetic, never in floating point.
 */
import { Decimal } from 'decimal.js';

import {
  COMPLETED,
  FINAL_ORDER_STATUSES,
  PAYMENT_STATUS,
  PAYMENT_TYPE,
  type Amount,
  type BoxSelection,
  type LineItem,
  type OrderRecord,
  type OrderStore,
  type Payment,
} from './orderRecords';
import { toDecimal } from '@/utils/amounts';

type WithPayments = Pick<OrderRecord, 'payments'> | null | undefined;

export const paymentsOf = (order: WithPayments): Payment[] =>
  (order?.payments ?? []).map((entry) => entry?.payment).filter((p): p is Payment => !!p);

export const linesOf = (order: Pick<OrderRecord, 'line_items'> | null | undefined): LineItem[] =>
  (order?.line_items ?? []).map((entry) => entry?.line_item).filter((l): l is LineItem => !!l);

/** The points payment, whose amount is the money value of the redeemed points. */
export const pointsPaymentOf = (order: WithPayments): Payment | undefined =>
  paymentsOf(order).find((payment) => payment.payment_type === PAYMENT_TYPE.POINT);

export const hasRedeemedPoints = (order: Pick<OrderRecord, 'redeemed_points'> | null | undefined) =>
  toDecimal(order?.redeemed_points).greaterThan(0);

/** The order has a discount when the amount after discounts is below the item total. */
export const hasDiscount = (
  order: Pick<OrderRecord, 'total_price' | 'total_after_discounts'> | null | undefined,
) =>
  !!order &&
  order.total_after_discounts !== undefined &&
  order.total_after_discounts !== null &&
  toDecimal(order.total_after_discounts).lessThan(toDecimal(order.total_price));

/** The item total minus the amount after discounts (0 without a discount). */
export const discountOf = (
  order: Pick<OrderRecord, 'total_price' | 'total_after_discounts'> | null | undefined,
): Decimal =>
  hasDiscount(order)
    ? toDecimal(order?.total_price).minus(toDecimal(order?.total_after_discounts))
    : new Decimal(0);

/**
 * What is still to pay: the amount after discounts, minus the points payment when points are
 * redeemed. Never below 0.
 */
export function amountDue(
  order: Pick<OrderRecord, 'total_after_discounts' | 'redeemed_points' | 'payments'> | null,
): Decimal {
  if (!order) return new Decimal(0);
  let due = toDecimal(order.total_after_discounts);
  if (hasRedeemedPoints(order)) due = due.minus(toDecimal(pointsPaymentOf(order)?.amount));
  return Decimal.max(due, 0);
}

/** The sum of the payments already made. */
export const completedPaymentsTotal = (order: WithPayments): Decimal =>
  paymentsOf(order)
    .filter((payment) => payment.status === PAYMENT_STATUS.COMPLETED)
    .reduce((sum, payment) => sum.plus(toDecimal(payment.amount)), new Decimal(0));

/** Whether the completed payments cover the amount after discounts. */
export const isPaidInFull = (order: Pick<OrderRecord, 'payments' | 'total_after_discounts'>) =>
  completedPaymentsTotal(order).greaterThanOrEqualTo(toDecimal(order.total_after_discounts));

/**
 * Points a cart line earns: price times quantity without the tax, rounded to 2 decimals, times the
 * store's earning rate (the country's when the store gives none), rounded down to whole points.
 */
export function linePoints(
  line: Pick<LineItem, 'price' | 'quantity'>,
  store: Pick<OrderStore, 'vat_percentage' | 'earning_rate'> | null | undefined,
  fallbackEarningRate?: Amount | null,
): number {
  const gross = toDecimal(line.price).times(toDecimal(line.quantity));
  const taxFactor = toDecimal(store?.vat_percentage).dividedBy(100).plus(1);
  const net = gross.dividedBy(taxFactor).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const rate =
    store?.earning_rate !== undefined && store.earning_rate !== null && store.earning_rate !== ''
      ? toDecimal(store.earning_rate)
      : toDecimal(fallbackEarningRate);
  return net.times(rate).floor().toNumber();
}

/** The money value of a number of points: points divided by the redeeming rate. */
export const pointsValue = (points: Amount, redeemingRate: Amount | null | undefined): Decimal => {
  const rate = toDecimal(redeemingRate);
  return rate.isZero() ? new Decimal(0) : toDecimal(points).dividedBy(rate);
};

/**
 * The most points that may pay a cart: the customer's balance, but no more than the points that
 * pay the whole amount after discounts (that amount times the redeeming rate, rounded down).
 */
export function pointsCap(
  balance: Amount | null | undefined,
  totalAfterDiscounts: Amount | null | undefined,
  redeemingRate: Amount | null | undefined,
): number {
  const cap = toDecimal(totalAfterDiscounts).times(toDecimal(redeemingRate)).floor();
  return Decimal.max(Decimal.min(toDecimal(balance), cap), 0).toNumber();
}

export const isCompletedOrder = (
  order: Pick<OrderRecord, 'completion_status'> | null | undefined,
) => order?.completion_status === COMPLETED;

export const isFinalStatus = (status: string | null | undefined) =>
  !!status && (FINAL_ORDER_STATUSES as readonly string[]).includes(status);

/** The first applied promo code; an empty list is none. */
export const firstPromoCode = (order: Pick<OrderRecord, 'promo_codes'> | null | undefined) =>
  order?.promo_codes?.length ? order.promo_codes[0] : undefined;

/** The currency shown beside a cart's totals: its first line's. */
export const orderCurrency = (order: Pick<OrderRecord, 'line_items'> | null | undefined) =>
  linesOf(order)[0]?.variant?.currency;

/** A box line's picks, also when the answer names the list in the singular. */
export const boxSelectionsOf = (line: Pick<LineItem, 'box_selections' | 'box_selection'>) =>
  line.box_selections ?? line.box_selection ?? [];

/** The label of one picked unit. */
export function boxUnitLabel(selection: BoxSelection): string {
  const productName = selection.product_presentation || selection.product_name;
  if (selection.has_variants && productName) return `${productName} - ${selection.variant_name}`;
  return productName || selection.variant_name || '';
}

export interface BoxGroup {
  id: number;
  name?: string;
  /** Each picked variant once, in the order of its first unit, with its count and label. */
  items: { variant_id: number; label: string; count: number; text: string }[];
}

/** The picks grouped by slot group (ascending ids), the units of one variant counted. */
export function groupBoxSelections(selections: readonly BoxSelection[]): BoxGroup[] {
  const groups = new Map<number, BoxGroup>();
  for (const selection of selections) {
    const groupId = Number(selection.box_slot_group_id);
    let group = groups.get(groupId);
    if (!group) {
      group = { id: groupId, name: selection.box_slot_group_name ?? undefined, items: [] };
      groups.set(groupId, group);
    }
    const item = group.items.find((entry) => entry.variant_id === Number(selection.variant_id));
    if (item) item.count += 1;
    else {
      const label = boxUnitLabel(selection);
      group.items.push({ variant_id: Number(selection.variant_id), label, count: 1, text: '' });
    }
  }
  return [...groups.values()]
    .sort((a, b) => a.id - b.id)
    .map((group) => ({
      ...group,
      items: group.items.map((item) => ({ ...item, text: `${item.label} x ${item.count}` })),
    }));
}
