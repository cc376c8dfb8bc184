import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/api/types';
import { onOpenCartRead } from './sliceParts';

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
    onOpenCartRead(builder, (state, order) => {
      if (state.id == null && order.store?.id != null) state.id = order.store.id;
    });
  },
});

export const { setEntityId, resetEntityId } = entitySlice.actions;
export const entityReducer = entitySlice.reducer;

export const getEntityId = (state: { entity: EntityState }) => state.entity.id;
