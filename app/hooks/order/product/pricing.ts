import { Decimal } from 'decimal.js';

import type { AddonType, DecimalValue, Store, Variant } from '../../../api/catalogRecords';
import { toDecimal } from '../../../api/orderDerivations';
import type { Id } from '../../../api/types';

const amountOf = (value: DecimalValue | null | undefined) =>
  toDecimal(value as string | number | null | undefined);

/** The variant's price with the chosen add-ons of every type; unreadable prices count as 0. */
export function priceWithAddons(
  variant: Pick<Variant, 'price'> | null | undefined,
  addonTypes: readonly Pick<AddonType, 'addons'>[] | null | undefined,
  choice: readonly Id[],
): Decimal {
  let total = amountOf(variant?.price);
  for (const type of addonTypes ?? []) {
    for (const addon of type.addons ?? []) {
      if (choice.includes(addon.id)) total = total.plus(amountOf(addon.price));
    }
  }
  return total;
}

/**
 * Whole points earned on an amount in a store: the amount without VAT, rounded to two decimals,
 * times the store's earning rate, rounded down. A missing VAT or rate counts as 0.
 */
export function earnedPoints(
  amount: Decimal,
  store: Pick<Store, 'vat_percentage' | 'earning_rate'> | null | undefined,
): Decimal {
  const vat = amountOf(store?.vat_percentage);
  const net = amount.dividedBy(vat.dividedBy(100).plus(1)).toDecimalPlaces(2);
  return net.times(amountOf(store?.earning_rate)).floor();
}

/** A product name for display: every word but the last, and the last word. */
export function splitProductName(presentation: string | null | undefined) {
  const name = presentation ?? '';
  const pieces = name.trim().split(' ');
  return {
    isSplit: name.split(' ').length > 1,
    lastProductWord: (pieces[pieces.length - 1] ?? '').trim(),
    ProductNameExceptLastWord: pieces.slice(0, -1).join(' ').trim(),
  };
}
