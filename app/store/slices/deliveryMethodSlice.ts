import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orderApi } from '@/api/orderApi';
import { isCompletedOrder } from '@/api/orderDerivations';
import type { DeliveryMethod } from '@/api/types';

export interface DeliveryMethodState {
  selectedDeliveryMethod: DeliveryMethod | null;
}

const deliveryMethodSlice = createSlice({
  name: 'deliveryMethod',
  initialState: { selectedDeliveryMethod: null } as DeliveryMethodState,
  reducers: {
    setSelectedDeliveryMethod(state, action: PayloadAction<DeliveryMethod>) {
      state.selectedDeliveryMethod = action.payload;
    },
    resetSelectedDeliveryMethod(state) {
      state.selectedDeliveryMethod = null;
    },
  },
  extraReducers: (builder) => {
    // An open cart's method wins over an earlier choice.
    builder.addMatcher(orderApi.endpoints.getOrder.matchFulfilled, (state, { payload }) => {
      const order = payload?.orders;
      if (!order || isCompletedOrder(order) || !order.delivery_method) return;
      state.selectedDeliveryMethod = order.delivery_method;
    });
  },
});

export const { setSelectedDeliveryMethod, resetSelectedDeliveryMethod } =
  deliveryMethodSlice.actions;
export const deliveryMethodReducer = deliveryMethodSlice.reducer;

export const getSelectedDeliveryMethod = (state: { deliveryMethod: DeliveryMethodState }) =>
  state.deliveryMethod.selectedDeliveryMethod;
