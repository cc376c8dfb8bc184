/** How the browser sheet is presented over the app (the names of the iOS presentation styles). */
export type BrowserPresentationStyle =
  | 'automatic'
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover';

/**
 * The look of the in-app browser. Colours are six-digit hex texts. Each platform uses what its
 * browser offers and passes over the rest.
 */
export interface InAppBrowserOptions {
  /** The close button's wording (iOS). */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Colour of the bar (iOS). */
  preferredBarTintColor?: string;
  /** Colour of the bar's buttons (iOS). */
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: BrowserPresentationStyle;
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  /** Whether the bar hides while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Whether the page's title shows in the bar. */
  showTitle?: boolean;
  /** Colour of the bar (Android). */
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  hasBackButton?: boolean;
}

/** A browser shown inside the app, over its screens, for outside pages. */
export interface InAppBrowser {
  /** Whether the device can show pages inside the app. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the page; settles when the customer has closed the browser and is back in the app.
   * Rejects when the browser cannot show it.
   */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
