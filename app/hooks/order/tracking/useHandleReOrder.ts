import { useCallback } from 'react';

import type { OrderRecord } from '@/api/orderRecords';
import type { BottomAlertOptions } from '@/services/alerts';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { navigationRef, openInTab } from '@/navigation/navigationRef';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { SCREENS, STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { reorder } from '@/store/flows/reorder';
import { useAppDispatch } from '@/store/hooks';
import colors from '@/theme/colors';
import { failureMessage } from './failureMessage';

/** Closes the alert: the screen below it, which asked, shows again as it was. */
function closeAlert() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The cart inside the Order tab; going down to the tabs closes the alert. */
const openCart = () => openInTab(STACKS.ORDER, SCREENS.ORDER);

/**
 * Ordering a past order again: a confirmation, then the backend copies the order into the
 * active cart (or into a new cart, which becomes the active one) and the cart opens.
 */
export function useHandleReOrder() {
  const dispatch = useAppDispatch();

  const confirm = useCallback(
    async (orderId: OrderRecord['id']) => {
      const outcome = await dispatch(reorder(orderId));
      if ('error' in outcome) {
        showErrorAlert(failureMessage(outcome.error));
        return;
      }
      openCart();
    },
    [dispatch],
  );

  const onReorder = useCallback(
    (order: Pick<OrderRecord, 'id'>) => {
      const mark = layoutDirection.isRTL ? '؟' : '?';
      const params: BottomAlertOptions = {
        iconName: 'cart',
        description: `${i18n.t('are_you_sure_you_want_to_reorder')}${mark}`,
        actions: [
          {
            title: i18n.t('reorder'),
            type: 'primary',
            style: { backgroundColor: colors.brand.primary },
            isAsync: true,
            onPress: () => confirm(order.id),
          },
          { title: i18n.t('cancel'), type: 'tertiary', onPress: closeAlert },
        ],
      };
      void openBottomAlert(params);
    },
    [confirm],
  );

  return { onReorder };
}

export default useHandleReOrder;
