import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { failureText } from '@/api/failureText';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { ProductRecord, Variant } from '@/api/catalogRecords';
import {
  orderApi,
  useAddOrderItemMutation,
  useDeleteOrderItemMutation,
  type NewLineItem,
} from '@/api/orderApi';
import type { BoxPick, LineItem, OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useOptionalAppRoute } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { ORDER_ACTION } from '@/utils/constants';
import { useHandleAnalytics } from '@/hooks/shell/useHandleAnalytics';

/** How long a quantity change waits for further taps before it is sent. */
export const QUANTITY_UPDATE_DELAY_MS = 1500;

export type OrderAction = (typeof ORDER_ACTION)[keyof typeof ORDER_ACTION] | (string & {});

/** A change of one line as the controls make it; the request takes its order, line and item. */
export type LinePayload = {
  orderId: Id;
  line_item: NewLineItem;
  storeId?: Id;
  line_item_id?: Id;
  /** The quantity shown again when the request fails. */
  currentQuantity: number;
};

export type UpdatePayload = Omit<LinePayload, 'line_item'> & {
  line_item: { quantity?: number; box_selections?: BoxPick[]; addon_ids?: Id[] };
};

export interface ProductActionsArgs {
  product?: Pick<ProductRecord, 'master' | 'variants'> | null;
  variantId?: Id | null;
  order?: OrderRecord | null;
  selectedAddonsOptions?: Id[];
  boxSelections?: BoxPick[];
  lineId?: Id | null;
}

type LineEntry = { line_item: LineItem };

type Failure = Partial<ApiError> | undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The first message of one member of an `errors` record. */
const fieldError = (failure: Failure, member: string): string | undefined => {
  const errors = failure?.errors;
  return errors && !Array.isArray(errors) ? textOf(errors[member]?.[0]) : undefined;
};

/** The cart line the control stands for: by line id when one is known, else by variant. */
export function findLine(
  order: Pick<OrderRecord, 'line_items'> | null | undefined,
  { lineId, variantId }: { lineId?: Id | null; variantId?: Id | null },
): LineEntry | undefined {
  const lines = (order?.line_items ?? []).filter((entry): entry is LineEntry => !!entry?.line_item);
  if (lineId != null) return lines.find((entry) => isSameId(entry.line_item.id, lineId));
  // Variant ids arrive as numbers or as texts: both name the same variant.
  return lines.find((entry) => isSameId(entry.line_item.variant?.id, variantId));
}

type SetQuantity = (quantity: number) => void;

/** The quantity a tap leads to: one more, one less, or the one given. */
const nextQuantity = (action: OrderAction, quantity: number, given: number) =>
  action === ORDER_ACTION.ADD
    ? quantity + 1
    : action === ORDER_ACTION.REMOVE
      ? quantity - 1
      : given;

/**
 * The quantity shown for a line. A new cart record (or line, or route) replaces the quantity
 * shown before it, also mid-burst.
 */
function useShownQuantity(basis: {
  order: ProductActionsArgs['order'];
  item: LineEntry | undefined;
  params: object | undefined;
  isHiddenQuantity: boolean;
}) {
  const lineQuantity = basis.isHiddenQuantity ? 0 : (basis.item?.line_item.quantity ?? 0);
  const [quantity, setQuantity] = useState<number>(lineQuantity);
  const [shownFor, setShownFor] = useState(basis);
  if (
    shownFor.order !== basis.order ||
    shownFor.item !== basis.item ||
    shownFor.params !== basis.params ||
    shownFor.isHiddenQuantity !== basis.isHiddenQuantity
  ) {
    setShownFor(basis);
    setQuantity(lineQuantity);
  }
  return [quantity, setQuantity] as const;
}

/**
 * A quantity change sent once the taps pause. The delayed update lives as long as the control
 * and is sent even after it has gone; a refusal shows the quantity from before the change.
 */
function useDelayedLineUpdate(setQuantity: SetQuantity) {
  const dispatch = useAppDispatch();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; payload: UpdatePayload } | null>(
    null,
  );
  const send = useRef((payload: UpdatePayload) => {
    void (async () => {
      const result = await dispatch(
        orderApi.endpoints.updateOrderItem.initiate(
          {
            orderId: payload.orderId,
            line_item_id: payload.line_item_id as Id,
            line_item: payload.line_item,
          },
          { fixedCacheKey: CACHE_KEYS.UPDATE_ORDER },
        ),
      );
      if (!('error' in result)) return;
      const failure = result.error as Failure;
      showErrorAlert(failureText(failure) ?? i18n.t('failed_to_update_product'));
      setQuantity(payload.currentQuantity);
    })();
  });

  return useMemo(() => {
    const call = (payload: UpdatePayload) => {
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        const last = pending.current?.payload ?? payload;
        pending.current = null;
        send.current(last);
      }, QUANTITY_UPDATE_DELAY_MS);
      pending.current = { timer, payload };
    };
    call.cancel = () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    };
    return call;
  }, []);
}

/** The line item a change sends: a new line also names its sku, add-ons and variant. */
function lineItemFor(
  next: number,
  isNewLine: boolean,
  {
    product,
    variant,
    variantId,
    boxSelections,
    selectedAddonsOptions,
  }: Pick<
    ProductActionsArgs,
    'product' | 'variantId' | 'boxSelections' | 'selectedAddonsOptions'
  > & {
    variant: Variant | undefined;
  },
): NewLineItem {
  const lineItem: NewLineItem = { quantity: next };
  if (boxSelections && boxSelections.length > 0) lineItem.box_selections = boxSelections;
  if (isNewLine) {
    lineItem.sku = variant?.sku ?? product?.master?.sku ?? undefined;
    lineItem.addon_ids = selectedAddonsOptions ?? [];
    if (variantId != null) lineItem.variant_id = variantId;
  }
  return lineItem;
}

/** Shows a refused change and puts the quantity from before it back on screen. */
const undoOnRefusal =
  (setQuantity: SetQuantity, before: number, message: (failure: Failure) => string | undefined) =>
  (result: { error?: unknown }) => {
    if (!('error' in result)) return;
    showErrorAlert(message(result.error as Failure));
    setQuantity(before);
  };

/**
 * The shown quantity of one cart line and the taps that change it: the first unit is posted at
 * once, later changes go out together 1500 ms after the last tap, and a change to zero deletes
 * the line. The quantity changes on screen at once and goes back when the request fails.
 */
export function useHandleProductActions({
  product,
  variantId,
  order,
  selectedAddonsOptions,
  boxSelections,
  lineId,
}: ProductActionsArgs) {
  const route = useOptionalAppRoute<'ProductDetail'>();
  const params = route?.params ?? {};
  const isHiddenQuantity = !!params.isHiddenQuantity;
  const knownLineId = lineId ?? params.lineId ?? null;

  const item = useMemo(
    () => (isHiddenQuantity ? undefined : findLine(order, { lineId: knownLineId, variantId })),
    [isHiddenQuantity, order, knownLineId, variantId],
  );
  const [quantity, setQuantity] = useShownQuantity({
    order,
    item,
    params: route?.params,
    isHiddenQuantity,
  });

  const [addOrderItem, addState] = useAddOrderItemMutation({
    fixedCacheKey: CACHE_KEYS.ADD_TO_ORDER,
  });
  const [deleteOrderItem, deleteState] = useDeleteOrderItemMutation({
    fixedCacheKey: CACHE_KEYS.DELETE_ORDER,
  });
  const { logAddToOrder, logRemoveFromOrder } = useHandleAnalytics(order);
  const debouncedUpdateOrderItem = useDelayedLineUpdate(setQuantity);

  const applyAction = useCallback(
    (action: OrderAction, currentQuantity: number = quantity) => {
      const orderId = order?.id;
      if (orderId == null || orderId === '') {
        showErrorAlert(i18n.t('no_order_found'));
        return;
      }
      const variant: Variant | undefined = (product?.variants ?? []).find((entry) =>
        isSameId(entry.id, variantId),
      );
      const next = nextQuantity(action, quantity, currentQuantity);
      if (next < 0) return;

      const isNewLine = action === ORDER_ACTION.ADD && next === 1;
      const lineItem = lineItemFor(next, isNewLine, {
        product,
        variant,
        variantId,
        boxSelections,
        selectedAddonsOptions,
      });
      const payload: LinePayload = {
        orderId,
        line_item: lineItem,
        storeId: order?.store?.id,
        line_item_id: item?.line_item.id,
        currentQuantity,
      };
      const variantFields = { name: variant?.name, price: variant?.price };

      if (isNewLine) {
        logAddToOrder(variantId as Id, variantFields);
        void addOrderItem({ orderId, line_item: lineItem }).then(
          undoOnRefusal(
            setQuantity,
            currentQuantity,
            (failure) => fieldError(failure, 'addons') ?? failureText(failure),
          ),
        );
      } else {
        // A change that needs the line waits until the cart holds it.
        if (payload.line_item_id == null) return;
        if (next === 0) {
          debouncedUpdateOrderItem.cancel();
          logRemoveFromOrder(variantId as Id, variantFields);
          void deleteOrderItem({ orderId, line_item_id: payload.line_item_id }).then(
            undoOnRefusal(
              setQuantity,
              currentQuantity,
              (failure) => failureText(failure, ['error']) ?? i18n.t('failed_to_delete_product'),
            ),
          );
        } else {
          debouncedUpdateOrderItem(payload);
        }
      }
      setQuantity(next);
    },
    [
      quantity,
      order,
      product,
      variantId,
      boxSelections,
      selectedAddonsOptions,
      item,
      logAddToOrder,
      logRemoveFromOrder,
      addOrderItem,
      deleteOrderItem,
      debouncedUpdateOrderItem,
      setQuantity,
    ],
  );

  return {
    applyAction,
    quantity,
    item,
    isAdding: addState.isLoading,
    isDeleting: deleteState.isLoading,
    debouncedUpdateOrderItem,
    deleteOrderItem,
  };
}

export default useHandleProductActions;
