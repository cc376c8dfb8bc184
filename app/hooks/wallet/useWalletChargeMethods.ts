import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetPaymentMethodsQuery } from '../../api/paymentApi';
import type { PaymentMethod } from '../../api/types';

type Chooser = (method: PaymentMethod) => void;

// Route params carry only data: the screen that opens the sheet leaves its chooser here and
// passes the key.
const choosers = new Map<string, Chooser>();
let lastKey = 0;

/** Keeps the chooser for an opened sheet; the returned key goes in the sheet's params. */
export function registerChargeMethodChooser(chooser: Chooser): string {
  lastKey += 1;
  const key = `charge-method-${lastKey}`;
  choosers.set(key, chooser);
  return key;
}

export interface WalletChargeMethodsParams {
  /** The method chosen so far. */
  chargeMethod?: Pick<PaymentMethod, 'name'> | null;
  chooserKey?: string;
}

/** The payment-method sheet: every method as received, the current one marked. */
export function useWalletChargeMethods() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WalletChargeMethodsParams;
  const { data } = useGetPaymentMethodsQuery(undefined);
  const { chooserKey } = params;

  const choose = useCallback(
    (method: PaymentMethod) => {
      const chooser = chooserKey ? choosers.get(chooserKey) : undefined;
      if (chooserKey) choosers.delete(chooserKey);
      chooser?.(method);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [chooserKey, navigation],
  );

  return {
    methods: data?.payment_methods,
    isChosen: (method: PaymentMethod) =>
      !!params.chargeMethod && method.name === params.chargeMethod.name,
    choose,
  };
}
