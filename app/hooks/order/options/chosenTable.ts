import { lookupsApi } from '@/api/lookupsApi';
import type { StoreTableRecord } from '@/api/catalogRecords';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import type { RootState } from '@/store/makeStore';

type TablesState = Pick<RootState, 'api' | 'orderUtilities'>;

/** The cached tables of one store, whatever form its id was asked with; none when not loaded. */
export function cachedStoreTables(
  state: TablesState,
  storeId: Id | null | undefined,
): StoreTableRecord[] | undefined {
  if (storeId == null) return undefined;
  const asked = lookupsApi.util.selectCachedArgsForQuery(state, 'getStoreTables');
  for (const arg of asked) {
    if (!isSameId(arg.id, storeId)) continue;
    const tables = lookupsApi.endpoints.getStoreTables.select(arg)(state).data?.tables;
    if (tables) return tables;
  }
  return undefined;
}

/**
 * The table that counts for this cart. The chosen table outlives a change of cart, but it names
 * a table of one store: it counts only while it is the cart's own table or one of the cart's
 * store's loaded tables. Otherwise the cart's own saved table counts, or none.
 */
export function chosenTableFor(
  order: Pick<OrderRecord, 'store' | 'table'> | null | undefined,
  state: TablesState,
): Id | null {
  if (!order) return null;
  const own = order.table?.id ?? null;
  const chosen = state.orderUtilities.orderTable;
  if (chosen == null || isSameId(chosen, own)) return own;
  const tables = cachedStoreTables(state, order.store?.id);
  return tables?.some((table) => isSameId(table.id, chosen)) ? chosen : own;
}

/** `chosenTableFor` of the given cart, kept up to date. */
export function useChosenTable(order: Pick<OrderRecord, 'store' | 'table'> | null | undefined) {
  return useAppSelector((state: RootState) => chosenTableFor(order, state));
}
