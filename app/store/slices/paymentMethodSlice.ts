/*
 * Remembers the payment method chosen for the cart and, separately, whether the wallet is used,
 * since an order can be paid with both. Actions set each value on its own, and a reset restores
 * both. An open cart read from the backend restores them from its payments.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { paymentsOf } from '@/api/orderDerivations';
import { PAYMENT_TYPE, type PaymentMethod } from '@/api/orderRecords';
import { onOpenCartRead } from './sliceParts';

/**
 * A missing method or name gives an empty string, so the comparisons below need no null checks;
 * lower case lets 'Wallet' match.
 */
const methodName = (method: PaymentMethod | null | undefined) => (method?.name ?? '').toLowerCase();

export interface PaymentMethodState {
  method: PaymentMethod | null;
  isPayWithWallet: boolean;
}

const initialState: PaymentMethodState = { method: null, isPayWithWallet: false };

const paymentMethodSlice = createSlice({
  name: 'paymentMethod',
  initialState,
  reducers: {
    setPaymentMethod(state, action: PayloadAction<PaymentMethod | null>) {
      state.method = action.payload;
    },
    setIsPayWithWallet(state, action: PayloadAction<boolean>) {
      state.isPayWithWallet = action.payload;
    },
    resetPaymentMethod: () => initialState,
  },
  extraReducers: (builder) => {
    // An open cart's payments bring back the method chosen for it and the wallet switch.
    onOpenCartRead(builder, (state, order) => {
      const payments = paymentsOf(order);
      // A cart with no payments says nothing about the choice, so what was picked on the device
      // stays.
      if (payments.length === 0) return;
      const paid = payments.find(
        (payment) =>
          payment.payment_type === PAYMENT_TYPE.PAY &&
          methodName(payment.payment_method) !== 'wallet',
      );
      // With the wallet as the sole payment nothing is found here, and the earlier method is kept.
      if (paid?.payment_method) state.method = paid.payment_method;
      if (payments.some((payment) => methodName(payment.payment_method).includes('wallet'))) {
        // The switch is turned on but not off here: payments without a wallet leave it as it was.
        state.isPayWithWallet = true;
      }
    });
  },
});

export const { setPaymentMethod, setIsPayWithWallet, resetPaymentMethod } =
  paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;

type WithPaymentMethod = { paymentMethod: PaymentMethodState };
export const getPaymentMethod = (state: WithPaymentMethod) => state.paymentMethod.method;
export const getIsPayWithWallet = (state: WithPaymentMethod) => state.paymentMethod.isPayWithWallet;
