/** The launcher icons the app ships. */
export type AppIconName = 'Default' | 'Ramadan' | 'EidMubarak';

/** The launcher-icon switch. */
export interface AppIconSwitch {
  /** The icon in use; "Default" while the usual one is. */
  getIcon(): Promise<string>;
  /** Resolves once the platform has taken the icon (it then closes the app); rejects with a message. */
  changeIcon(name: AppIconName): Promise<void>;
}
