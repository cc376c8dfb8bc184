import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many occasions of one modal are remembered; older ones give way. */
const REMEMBERED_PER_MODAL = 10;

export interface AppSettingsState {
  /** App starts on this installation. */
  sessionNumber: number;
  /**
   * By modal id, the occasions (a customer, a list of offers) on which the customer acted on that
   * modal, newest last. Records stored before this list existed have none.
   */
  actedOnModals?: Record<string, string[]>;
}

const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState: { sessionNumber: 0, actedOnModals: {} } as AppSettingsState,
  reducers: {
    incrementSession(state) {
      state.sessionNumber += 1;
    },
    rememberActedOnModal(state, action: PayloadAction<{ id: string; occasion: string }>) {
      const { id, occasion } = action.payload;
      const all = (state.actedOnModals ??= {});
      const kept = (all[id] ?? []).filter((known) => known !== occasion);
      all[id] = [...kept, occasion].slice(-REMEMBERED_PER_MODAL);
    },
  },
});

export const { incrementSession, rememberActedOnModal } = appSettingsSlice.actions;
export const appSettingsReducer = appSettingsSlice.reducer;

export const getSessionNumber = (state: { appSettings: AppSettingsState }) =>
  state.appSettings.sessionNumber;
