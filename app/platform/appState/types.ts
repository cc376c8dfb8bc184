/** Where the app stands: in the foreground, in the background, or on the way between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppLifecycle {
  current(): AppStateStatus;
  /** Every change of state; returns the stop. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
