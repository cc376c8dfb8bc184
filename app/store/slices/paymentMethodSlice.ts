import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentMethod } from '../../api/types';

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
});

export const { setPaymentMethod, setIsPayWithWallet, resetPaymentMethod } =
  paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;

type WithPaymentMethod = { paymentMethod: PaymentMethodState };
export const getPaymentMethod = (state: WithPaymentMethod) => state.paymentMethod.method;
export const getIsPayWithWallet = (state: WithPaymentMethod) => state.paymentMethod.isPayWithWallet;
