/*
 * Holds one delivery method, or null while nothing is chosen. Actions set or clear it, and an open
 * cart read from the backend replaces it with the cart's own method.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { DeliveryMethod } from '@/api/types';
import { nullableMember, onOpenCartRead } from './sliceParts';

export interface DeliveryMethodState {
  selectedDeliveryMethod: DeliveryMethod | null;
}

const selected = nullableMember<DeliveryMethodState>()('selectedDeliveryMethod');

const deliveryMethodSlice = createSlice({
  name: 'deliveryMethod',
  initialState: { selectedDeliveryMethod: null } as DeliveryMethodState,
  reducers: {
    setSelectedDeliveryMethod: selected.set,
    resetSelectedDeliveryMethod: selected.clear,
  },
  extraReducers: (builder) => {
    // An open cart's method wins over an earlier choice.
    onOpenCartRead(builder, (state, order) => {
      // A cart without a method leaves the earlier choice standing, so reading a new, still empty
      // cart does not undo what was picked.
      if (order.delivery_method) state.selectedDeliveryMethod = order.delivery_method;
    });
  },
});

export const { setSelectedDeliveryMethod, resetSelectedDeliveryMethod } =
  deliveryMethodSlice.actions;
export const deliveryMethodReducer = deliveryMethodSlice.reducer;

export const getSelectedDeliveryMethod = (state: { deliveryMethod: DeliveryMethodState }) =>
  state.deliveryMethod.selectedDeliveryMethod;
