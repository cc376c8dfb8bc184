import { Decimal } from 'decimal.js';

import type { AddonType, Store, Variant } from '@/api/catalogRecords';
import { linePoints } from '@/api/orderDerivations';
import { toDecimal } from '@/utils/amounts';
import type { Id } from '@/api/types';

/** The variant's price with the chosen add-ons of every type; unreadable prices count as 0. */
export function priceWithAddons(
  variant: Pick<Variant, 'price'> | null | undefined,
  addonTypes: readonly Pick<AddonType, 'addons'>[] | null | undefined,
  choice: readonly Id[],
): Decimal {
  let total = toDecimal(variant?.price);
  for (const type of addonTypes ?? []) {
    for (const addon of type.addons ?? []) {
      if (choice.includes(addon.id)) total = total.plus(toDecimal(addon.price));
    }
  }
  return total;
}

/**
 * Whole points earned on an amount in a store, by the one rule of a cart line's points: the
 * amount without VAT, rounded to two decimals, times the store's earning rate, rounded down. A
 * missing VAT or rate counts as 0.
 */
export const earnedPoints = (
  amount: Decimal,
  store: Pick<Store, 'vat_percentage' | 'earning_rate'> | null | undefined,
): Decimal =>
  new Decimal(
    linePoints(
      { price: amount.toString(), quantity: 1 },
      {
        vat_percentage: store?.vat_percentage ?? undefined,
        earning_rate: store?.earning_rate ?? undefined,
      },
    ),
  );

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
