import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ProductRecord } from '@/api/catalogRecords';
import { failureText } from '@/api/failureText';
import { linesOf } from '@/api/orderDerivations';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { isSameId } from '@/store/ids';
import { nextAddonChoice, preselectedAddons } from './addons';

/** The add-on save of a cart line: resolves with `{error}` when the backend refused it. */
export type UpdateOrderItemAddon = (args: {
  orderId: Id;
  line_item_id: Id;
  line_item: { addon_ids: Id[] };
}) => PromiseLike<{ error?: unknown }>;

export interface AddonsSelectionArgs {
  product?: ProductRecord | null;
  selectedAddonsOptions: Id[];
  setSelectedAddonsOptions: (choice: Id[]) => void;
  order?: OrderRecord | null;
  updateOrderItemAddon?: UpdateOrderItemAddon;
  /** The product details route: opened for a new line, or on this line of the cart. */
  isHiddenQuantity?: boolean;
  lineId?: Id;
}

/**
 * Changes the add-on choice of the product details screen. A new line gets the first add-on of
 * every empty required type. On a cart line each tap saves the whole choice first and keeps it
 * only once the save went through; a refused save keeps the old choice and says why. Taps that
 * come while a save is in flight wait for it, so no two saves of one line overlap.
 */
export function useAddonsSelection({
  product,
  selectedAddonsOptions,
  setSelectedAddonsOptions,
  order,
  updateOrderItemAddon,
  isHiddenQuantity,
  lineId,
}: AddonsSelectionArgs) {
  const choice = useRef(selectedAddonsOptions);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef({ product, order, updateOrderItemAddon, isHiddenQuantity, lineId });
  const setChoice = useRef(setSelectedAddonsOptions);
  // Taps read what the screen holds now, also when they waited for an earlier save.
  useLayoutEffect(() => {
    choice.current = selectedAddonsOptions;
    latest.current = { product, order, updateOrderItemAddon, isHiddenQuantity, lineId };
    setChoice.current = setSelectedAddonsOptions;
  });

  useEffect(() => {
    if (!isHiddenQuantity || !product?.addon_types?.length) return;
    const next = preselectedAddons(product, choice.current);
    if (next) {
      choice.current = next;
      setChoice.current(next);
    }
  }, [product, isHiddenQuantity]);

  const applyTap = useCallback(async (addonId: Id) => {
    const current = latest.current;
    const next = nextAddonChoice(current.product, choice.current, addonId);
    if (!next) return;
    const line =
      current.isHiddenQuantity || current.lineId == null
        ? undefined
        : linesOf(current.order).find((item) => isSameId(item.id, current.lineId));
    if (line && current.order && current.updateOrderItemAddon) {
      const result = await current.updateOrderItemAddon({
        orderId: current.order.id,
        line_item_id: line.id,
        line_item: { addon_ids: next },
      });
      if (result?.error) {
        showErrorAlert(failureText(result.error) ?? i18n.t('failed_to_update_product'));
        return;
      }
    }
    choice.current = next;
    setChoice.current(next);
  }, []);

  const handleAddonsSelection = useCallback(
    (addonId: Id): Promise<void> => {
      const run = queue.current.then(() => applyTap(addonId));
      queue.current = run.catch(() => undefined);
      return run;
    },
    [applyTap],
  );

  return { handleAddonsSelection };
}
