import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DecimalValue } from '@/api/catalogRecords';
import dateTime from '@/dateTime';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { walletAmount } from '@/services/payments/walletRules';

export interface WalletRechargeSuccessParams {
  amount?: DecimalValue;
  currency?: string;
  paymentMethodLabel?: string;
  timestamp?: string;
}

/**
 * The receipt of a top-up. Its back actions leave the top-up screen behind as well, landing on
 * the wallet; the system back goes back one screen as usual.
 */
export function useWalletRechargeSuccess() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'WalletRechargeSuccess'>();

  const backToWallet = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  return {
    amountText: walletAmount(params.amount, params.currency),
    paymentMethodLabel: params.paymentMethodLabel ?? '',
    dateText: dateTime(params.timestamp).format('MMM D [at] h:mm A'),
    backToWallet,
  };
}
