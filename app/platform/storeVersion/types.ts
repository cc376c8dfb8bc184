export interface StoreVersionCheckOptions {
  forceUpdate: boolean;
  provider: 'appStore' | 'playStore';
}

export interface UpdateNeed {
  /** True when the store holds a version this installation must update to. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
  currentVersion?: string;
  latestVersion?: string;
}

/** The app stores: the version check and the in-app update flow. */
export interface StoreUpdates {
  checkUpdateNeeded(options: StoreVersionCheckOptions): Promise<UpdateNeed>;
  /** Starts the store's immediate in-app update flow; its outcome is the store's. */
  startImmediateUpdate(): Promise<void>;
}
