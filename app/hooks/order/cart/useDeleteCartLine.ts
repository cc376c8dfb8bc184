import { useSelector } from 'react-redux';

import type { ApiError } from '../../../api/baseQuery';
import { useDeleteOrderItemMutation } from '../../../api/orderApi';
import type { Id } from '../../../api/types';
import { showErrorAlert } from '../../../components/common/alerts';
import { getLastActiveOrder } from '../../../store/slices/ordersSlice';

const firstText = (failure: Partial<ApiError> | undefined): string | undefined => {
  if (typeof failure?.error === 'string' && failure.error) return failure.error;
  const { errors } = failure ?? {};
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : undefined;
};

/**
 * The swipe delete of one cart line: its own request, under no shared key and without an
 * analytics event. A refusal shows the answer's error in a banner and keeps the row.
 */
export function useDeleteCartLine(lineId: Id) {
  const activeOrder = useSelector(getLastActiveOrder);
  const [deleteOrderItem, { isLoading }] = useDeleteOrderItemMutation();

  const onDelete = async () => {
    if (activeOrder?.id == null) return;
    const result = await deleteOrderItem({ orderId: activeOrder.id, line_item_id: lineId });
    if (result.error) showErrorAlert(firstText(result.error as Partial<ApiError>));
  };

  return { onDelete, isDeleting: isLoading };
}
