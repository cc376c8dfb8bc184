import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orderApi } from '@/api/orderApi';
import { isCompletedOrder } from '@/api/orderDerivations';
import type { Id } from '@/api/types';

export interface EntityState {
  /** The chosen store: a number, or text when it came from a deep link. */
  id: Id | null;
}

const entitySlice = createSlice({
  name: 'entity',
  initialState: { id: null } as EntityState,
  reducers: {
    setEntityId(state, action: PayloadAction<Id | null>) {
      state.id = action.payload;
    },
    resetEntityId(state) {
      state.id = null;
    },
  },
  extraReducers: (builder) => {
    // A cart read back (after a restart, say) brings its store when none is chosen.
    builder.addMatcher(orderApi.endpoints.getOrder.matchFulfilled, (state, { payload }) => {
      const order = payload?.orders;
      if (!order || isCompletedOrder(order) || state.id != null) return;
      if (order.store?.id != null) state.id = order.store.id;
    });
  },
});

export const { setEntityId, resetEntityId } = entitySlice.actions;
export const entityReducer = entitySlice.reducer;

export const getEntityId = (state: { entity: EntityState }) => state.entity.id;
