/*
 * Lists the payment methods for a sheet and passes the pressed one back to the screen that opened
 * it. The opener's function is not in the route parameters, only the key under which it is looked
 * up.
 */
import { useCallback } from 'react';

import { useGetPaymentMethodsQuery } from '@/api/paymentApi';
import type { PaymentMethod } from '@/api/types';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';

type Chooser = (method: PaymentMethod) => void;

export interface WalletChargeMethodsParams {
  /** The method chosen so far. */
  chargeMethod?: Pick<PaymentMethod, 'name'> | null;
  /** The opener's chooser, registered with `registerCallback`. */
  chooserKey?: string;
}

/** The payment-method sheet: every method as received, the current one marked. */
export function useWalletChargeMethods() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'WalletChargeMethods'>();
  const { data } = useGetPaymentMethodsQuery(undefined);
  const { chooserKey } = params;

  const choose = useCallback(
    (method: PaymentMethod) => {
      // The opener gets the method before the sheet closes. If nothing is found under the key, the
      // press only closes the sheet.
      lookUpCallback<Chooser>(chooserKey)?.(method);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [chooserKey, navigation],
  );

  return {
    methods: data?.payment_methods,
    // Compared by name because the parameter carries nothing else of the method. With none chosen
    // so far, no entry is marked.
    isChosen: (method: PaymentMethod) =>
      !!params.chargeMethod && method.name === params.chargeMethod.name,
    choose,
  };
}
