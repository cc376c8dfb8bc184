export interface DeviceInfo {
  /** The app's version name, as the stores show it. */
  appVersion(): string;
}
