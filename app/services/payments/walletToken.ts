import { GOOGLE_PAY_CANCELED, walletPay, type WalletPaymentToken } from '@/platform/walletPay';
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

/** How the phone's wallet sheet went, for a screen that holds its button while it is open. */
export type WalletSheetEvent = 'opened' | 'answered' | 'refused' | 'canceled';

/**
 * Which refusals carry a text to show: only a refusal that is itself a text (`'text'`), or also
 * the message of a refusal that has one (`'message'`).
 */
export type RefusalTexts = 'text' | 'message';

export interface WalletTokenStep {
  code: PaymentCode;
  amount: number;
  /** The country whose code the sheet is opened for, and whose currency it charges by default. */
  country: { currency_en?: string | null; iso_alpha2?: string | null } | null | undefined;
  /** A currency that takes the country's place when given (a wallet's own, say). */
  currency?: string | null;
  merchantId: string | number | null | undefined;
  refusalTexts?: RefusalTexts;
  onWalletSheet?: (event: WalletSheetEvent) => void;
}

/** The wallet sheet's answer: its token, closed by the customer, or refused with its text if any. */
export type WalletTokenOutcome =
  { kind: 'token'; tokenId: string } | { kind: 'closed' } | { kind: 'refused'; text?: string };

/** The text of a wallet sheet's refusal, as `refusalTexts` reads it. */
export function refusalText(thrown: unknown, refusalTexts: RefusalTexts = 'text') {
  if (refusalTexts === 'message') {
    const message = (thrown as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message) return message;
  }
  return typeof thrown === 'string' && thrown ? thrown : undefined;
}

/**
 * Asks the phone's wallet for a token of the amount, in the given currency or else the country's,
 * for the country's code and the merchant; never rejects.
 */
export async function walletTokenStep({
  code,
  amount,
  country,
  currency,
  merchantId,
  refusalTexts = 'text',
  onWalletSheet,
}: WalletTokenStep): Promise<WalletTokenOutcome> {
  onWalletSheet?.('opened');
  try {
    const token = await requestWalletToken(code, {
      amount,
      currency: String(currency || country?.currency_en || '').toUpperCase(),
      countryCode: String(country?.iso_alpha2 ?? '').toUpperCase(),
      merchantId: String(merchantId ?? ''),
    });
    onWalletSheet?.('answered');
    return { kind: 'token', tokenId: token.id };
  } catch (thrown) {
    const closed = thrown === GOOGLE_PAY_CANCELED;
    onWalletSheet?.(closed ? 'canceled' : 'refused');
    if (closed) return { kind: 'closed' };
    const text = refusalText(thrown, refusalTexts);
    return text === undefined ? { kind: 'refused' } : { kind: 'refused', text };
  }
}
