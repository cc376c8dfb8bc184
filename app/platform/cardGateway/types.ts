/**
 * The card gateway's card-entry component: it saves a card on the customer's gateway account,
 * with 3-D Secure, and the gateway then posts the saved card to the backend (`postURL`).
 * The enumerations are the gateway's own values.
 */
export const TRX_MODE = Object.freeze({ SAVE_CARD: 'SAVE_CARD' } as const);
export const SDK_MODE = Object.freeze({ SANDBOX: 'Sandbox', PRODUCTION: 'Production' } as const);
export const UI_DISPLAY_MODE = Object.freeze({ FOLLOW_DEVICE: 'FOLLOW_DEVICE' } as const);
export const APPEARANCE_MODE = Object.freeze({ FULLSCREEN: 'FULLSCREEN_MODE' } as const);
export const PAYMENT_TYPE = Object.freeze({ CARD: 'CARD' } as const);
export const ALL_CARD_TYPES = Object.freeze(['CREDIT', 'DEBIT'] as const);
export const SDK_LANGUAGE = Object.freeze({ EN: 'en', AR: 'ar' } as const);

export type CardNetwork = 'VISA' | 'MASTERCARD' | 'AMERICAN_EXPRESS' | 'MADA';

export interface GatewayAppCredentials {
  production_secrete_key: string;
  sandbox_secrete_key: string;
  language: (typeof SDK_LANGUAGE)[keyof typeof SDK_LANGUAGE];
  bundleID: string;
}

export interface GatewayCustomer {
  isdNumber: string;
  number: string;
  customerId: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  email: string;
}

export interface SaveCardSessionParameters {
  isUserAllowedToSaveCard: boolean;
  allowedCadTypes: readonly string[];
  editCardHolderName: boolean;
  destinations: string;
  trxMode: (typeof TRX_MODE)[keyof typeof TRX_MODE];
  merchantID: string;
  SDKMode: (typeof SDK_MODE)[keyof typeof SDK_MODE];
  isRequires3DSecure: boolean;
  allowsToSaveSameCardMoreThanOnce: boolean;
  uiDisplayMode: (typeof UI_DISPLAY_MODE)[keyof typeof UI_DISPLAY_MODE];
  postURL: string;
  paymentStatementDescriptor: string;
  paymentDescription: string;
  receiptSettings: { id: null; email: boolean; sms: boolean };
  paymentReference: Record<string, never>;
  authorizeAction: Record<string, never>;
  isSaveCardSwitchOnByDefault: boolean;
  paymenMetaData: { client_id: string; user_id: string };
  appearanceMode: (typeof APPEARANCE_MODE)[keyof typeof APPEARANCE_MODE];
  transactionCurrency: string;
  amount: string;
  cardHolderName: string;
  customer: GatewayCustomer;
  paymentType: (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];
  supportedPaymentMethods: CardNetwork[];
}

export interface SaveCardSession {
  appCredentials: GatewayAppCredentials;
  sessionParameters: SaveCardSessionParameters;
}

/** What the card-entry component reports when it closes. */
export interface SaveCardResult {
  /** "SUCCESS", "CANCELLED", "FAILED", "SDK_ERROR" or another value of the gateway's. */
  sdk_result?: unknown;
  /** With "FAILED": the gateway's reason. */
  card_message?: string;
  /** With "SDK_ERROR": the component's own error. */
  sdk_error_message?: string;
}

/** The first argument is the component's own and carries nothing the app reads. */
export type SaveCardCallback = (error: unknown, result: SaveCardResult) => void;

export interface CardGateway {
  /** The application identifier that the gateway's keys are issued for. */
  applicationId(): string;
  /**
   * Opens the card entry for the session. `mode` is the gateway's start mode (0). Rejects when
   * the component cannot start; otherwise `onResult` is called once, when it closes.
   */
  startSaveCard(session: SaveCardSession, mode: 0, onResult: SaveCardCallback): Promise<void>;
}
