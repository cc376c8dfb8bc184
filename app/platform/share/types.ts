export interface ShareContent {
  /** The sheet's title where the platform shows one. */
  title: string;
  message: string;
}

/** The phone's share sheet. It settles once the sheet is gone, whatever the customer did. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
