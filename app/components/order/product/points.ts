import type { Store } from '@/api/catalogRecords';
import { linePoints } from '@/api/orderDerivations';
import type { Amount } from '@/api/orderRecords';

type PointsStore = Pick<Store, 'vat_percentage' | 'earning_rate'> | null | undefined;

const present = (value: unknown): value is Amount =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The points that buying one unit at `price` earns in a store: the price without tax, rounded to
 * two decimals, times the store's earning rate, rounded down. Unknown (undefined) while the store
 * record has no earning rate.
 */
export function productPoints(price: Amount | null | undefined, store: PointsStore) {
  if (!present(store?.earning_rate)) return undefined;
  return linePoints(
    { price: price ?? 0, quantity: 1 },
    {
      earning_rate: store.earning_rate,
      vat_percentage: present(store.vat_percentage) ? store.vat_percentage : undefined,
    },
  );
}
