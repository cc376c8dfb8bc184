/*
 * Keeps the last known coordinates, or null, and tells whether they count as a position.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationState = Position | null;

const locationSlice = createSlice({
  name: 'location',
  initialState: null as LocationState,
  reducers: {
    setLocation(state, action: PayloadAction<Position | null | undefined>) {
      const position = action.payload;
      if (!position) return null;
      // Returning the held state for equal coordinates keeps its reference, so selectors built on
      // it do not recompute.
      if (state?.latitude === position.latitude && state?.longitude === position.longitude) {
        return state;
      }
      // Copying the two fields keeps extras such as accuracy out of the store.
      return { latitude: position.latitude, longitude: position.longitude };
    },
    resetLocation: () => null,
  },
});

export const { setLocation, resetLocation } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;

export const getLocation = (state: { location: LocationState }) => state.location;
/**
 * Exactly 0, 0 counts as no position, while latitude 0 with longitude 55.2 counts.
 */
export const selectHasLocation = createSelector(
  [getLocation],
  (position) => !!position && (position.latitude !== 0 || position.longitude !== 0),
);
