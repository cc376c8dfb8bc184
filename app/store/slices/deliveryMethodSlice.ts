import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeliveryMethod } from '../../api/types';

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
});

export const { setSelectedDeliveryMethod, resetSelectedDeliveryMethod } =
  deliveryMethodSlice.actions;
export const deliveryMethodReducer = deliveryMethodSlice.reducer;

export const getSelectedDeliveryMethod = (state: { deliveryMethod: DeliveryMethodState }) =>
  state.deliveryMethod.selectedDeliveryMethod;
