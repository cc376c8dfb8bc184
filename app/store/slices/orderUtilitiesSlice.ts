import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/api/types';
import { onOpenCartRead } from './sliceParts';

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
  extraReducers: (builder) => {
    // An open cart read back fills what is still empty; typed values are kept. A placed
    // order's extras stay with it: checkout has emptied them for the next cart.
    onOpenCartRead(builder, (state, order) => {
      if (!state.orderNotes && order.notes) state.orderNotes = order.notes;
      if (!state.plateNumber && order.car_plate_number) {
        state.plateNumber = order.car_plate_number;
      }
      if (state.orderTable == null && order.table?.id != null) state.orderTable = order.table.id;
    });
  },
});

export const { setOrderNotes, setPlateNumber, setOrderTable } = orderUtilitiesSlice.actions;
export const orderUtilitiesReducer = orderUtilitiesSlice.reducer;

type WithOrderUtilities = { orderUtilities: OrderUtilitiesState };
export const getOrderNotes = (state: WithOrderUtilities) => state.orderUtilities.orderNotes;
export const getPlateNumber = (state: WithOrderUtilities) => state.orderUtilities.plateNumber;
export const getOrderTable = (state: WithOrderUtilities) => state.orderUtilities.orderTable;
