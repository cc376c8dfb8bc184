import { walletPay, type WalletPaymentToken } from '@/platform/walletPay';
import { geGooglePayConfig, getApplePayConfig } from './gatewayConfig';
import { PAYMENT_CODE, type PaymentCode } from './checkoutRules';

export interface WalletTokenRequest {
  amount: number;
  /** Currency and country codes in capitals. */
  currency: string;
  countryCode: string;
  merchantId: string;
}

/**
 * Opens the phone's Apple Pay (code 1) or Google Pay sheet for the amount and answers its token;
 * rejects with the wallet's refusal text.
 */
export function requestWalletToken(
  code: PaymentCode,
  { amount, currency, countryCode, merchantId }: WalletTokenRequest,
): Promise<WalletPaymentToken> {
  if (code === PAYMENT_CODE.APPLE_PAY) {
    return walletPay.requestApplePayToken(
      getApplePayConfig(amount, currency, countryCode, merchantId),
    );
  }
  return walletPay.requestGooglePayToken(
    geGooglePayConfig(amount, currency, countryCode, merchantId),
  );
}
