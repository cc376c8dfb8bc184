import { failureText } from '@/api/failureText';
import { useDeleteOrderItemMutation } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { showErrorAlert } from '@/services/alerts';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';

/**
 * The swipe delete of one cart line: its own request, under no shared key and without an
 * analytics event. A refusal shows the answer's error in a banner and keeps the row.
 */
export function useDeleteCartLine(lineId: Id) {
  const activeOrder = useAppSelector(getLastActiveOrder);
  const [deleteOrderItem, { isLoading }] = useDeleteOrderItemMutation();

  const onDelete = async () => {
    if (activeOrder?.id == null) return;
    const result = await deleteOrderItem({ orderId: activeOrder.id, line_item_id: lineId });
    if (result.error) showErrorAlert(failureText(result.error));
  };

  return { onDelete, isDeleting: isLoading };
}
