import { createSlice } from '@reduxjs/toolkit';

export interface AppSettingsState {
  /** App starts on this installation. */
  sessionNumber: number;
}

const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState: { sessionNumber: 0 } as AppSettingsState,
  reducers: {
    incrementSession(state) {
      state.sessionNumber += 1;
    },
  },
});

export const { incrementSession } = appSettingsSlice.actions;
export const appSettingsReducer = appSettingsSlice.reducer;

export const getSessionNumber = (state: { appSettings: AppSettingsState }) =>
  state.appSettings.sessionNumber;
