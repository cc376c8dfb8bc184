import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../../api/types';

/** What the customer typed or chose for the current order. */
export interface OrderUtilitiesState {
  orderNotes: string;
  plateNumber: string;
  orderTable: Id | null;
}

const orderUtilitiesSlice = createSlice({
  name: 'orderUtilities',
  initialState: { orderNotes: '', plateNumber: '', orderTable: null } as OrderUtilitiesState,
  reducers: {
    setOrderNotes(state, action: PayloadAction<string>) {
      state.orderNotes = action.payload;
    },
    setPlateNumber(state, action: PayloadAction<string>) {
      state.plateNumber = action.payload;
    },
    setOrderTable(state, action: PayloadAction<Id | null>) {
      state.orderTable = action.payload;
    },
  },
});

export const { setOrderNotes, setPlateNumber, setOrderTable } = orderUtilitiesSlice.actions;
export const orderUtilitiesReducer = orderUtilitiesSlice.reducer;

type WithOrderUtilities = { orderUtilities: OrderUtilitiesState };
export const getOrderNotes = (state: WithOrderUtilities) => state.orderUtilities.orderNotes;
export const getPlateNumber = (state: WithOrderUtilities) => state.orderUtilities.plateNumber;
export const getOrderTable = (state: WithOrderUtilities) => state.orderUtilities.orderTable;
