import type { CardNetwork } from '@/platform/cardGateway/types';

/** The card gateway's Apple Pay and Google Pay components; their enumerations are theirs. */
export const WALLET_ENVIRONMENT = Object.freeze({
  SANDBOX: 'SANDBOX',
  PRODUCTION: 'PRODUCTION',
} as const);
export const APPLE_PAY_CAPABILITIES = Object.freeze([
  'supports3DS',
  'supportsCredit',
  'supportsDebit',
  'supportsEMV',
] as const);
export const GOOGLE_PAY_AUTH_METHODS = Object.freeze(['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const);

/** The Google Pay component's refusal when the customer closes its sheet. */
export const GOOGLE_PAY_CANCELED = 'RESULT_CANCELED';
/** The Apple Pay component's refusal on a phone that has no Apple Pay. */
export const APPLE_PAY_UNAVAILABLE = 'Not available for android';

type Environment = (typeof WALLET_ENVIRONMENT)[keyof typeof WALLET_ENVIRONMENT];

export interface ApplePayConfig {
  sandboxKey: string;
  productionKey: string;
  countryCode: string;
  transactionCurrency: string;
  allowedCardNetworks: CardNetwork[];
  environmentMode: Environment;
  applePayMerchantId: string;
  merchantId: string;
  amount: number;
  merchantCapabilities: readonly string[];
}

export interface GooglePayConfig {
  secretKey: string;
  bundleID: string;
  countryCode: string;
  transactionCurrency: string;
  allowedCardNetworks: CardNetwork[];
  allowedCardAuthMethods: readonly string[];
  environmentMode: Environment;
  gatewayId: string;
  gatewayMerchantID: string;
  amount: number;
}

/** The token a wallet payment becomes; the backend takes its `id` as `token_id`. */
export interface WalletPaymentToken {
  id: string;
  [field: string]: unknown;
}

/**
 * Each request opens the phone's wallet sheet and answers its token, or rejects with a text: the
 * component's refusal (`GOOGLE_PAY_CANCELED` when the customer closed the sheet).
 */
export interface WalletPay {
  /** The component's entry for a currency code ("AED"). */
  currencyEntry(code: string): string;
  requestApplePayToken(config: ApplePayConfig): Promise<WalletPaymentToken>;
  requestGooglePayToken(config: GooglePayConfig): Promise<WalletPaymentToken>;
}
