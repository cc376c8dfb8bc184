import { appLifecycle } from '@/platform/appState';
import { exposeToBrowserTests } from '@/platform/browserTests';
import {
  APPLE_PAY_UNAVAILABLE,
  GOOGLE_PAY_CANCELED,
  type WalletPay,
  type WalletPaymentToken,
} from './types';

export * from './types';

/**
 * The browser build presents itself as the Android app and has no wallet: a stand-in plays the
 * gateway's components. Apple Pay refuses every request at once, as on Android. Google Pay
 * answers a token unless a test chooses otherwise: the customer closing the sheet
 * ("RESULT_CANCELED"), a refusal with a text, a token that the gateway will decline at charge
 * time, or a sheet held open until the test settles it. Like the phone's sheet, the stand-in's
 * puts the app in the background while it is open and brings it back to "active" as it closes.
 */
export type GooglePayOutcome = 'success' | 'cancel' | 'failure' | 'declined' | 'hold';

interface Script {
  googlePay?: GooglePayOutcome;
  /** The refusal text of "failure". */
  message?: string;
}

/** What a test may read of a token request: never its keys. */
export interface TokenRequest {
  wallet: 'apple' | 'google';
  amount: number;
  transactionCurrency: string;
  countryCode: string;
  merchantId: string;
  environmentMode: string;
  allowedCardNetworks: string[];
}

let script: Script = {};
const requests: TokenRequest[] = [];
let held: { resolve(token: WalletPaymentToken): void; reject(reason: string): void } | null = null;
let issued = 0;

// The gateway takes each token once, so every token differs, also between two pages that ask
// at the same moment.
const token = (prefix: string): WalletPaymentToken => {
  issued += 1;
  const [nonce] = crypto.getRandomValues(new Uint32Array(1));
  return { id: `${prefix}_${Date.now()}_${issued}_${nonce.toString(36)}` };
};

function answerGooglePay(outcome: GooglePayOutcome): Promise<WalletPaymentToken> {
  switch (outcome) {
    case 'cancel':
      return Promise.reject(GOOGLE_PAY_CANCELED);
    case 'failure':
      return Promise.reject(script.message ?? 'Payment could not be completed');
    case 'declined':
      return Promise.resolve(token('declined_tok'));
    case 'hold':
      return new Promise((resolve, reject) => {
        held = { resolve, reject };
      });
    default:
      return Promise.resolve(token('tok_gpay'));
  }
}

export const walletPay: WalletPay & {
  setScript(next: Script): void;
  requests(): TokenRequest[];
  /** True while a held Google Pay sheet waits. */
  isHeld(): boolean;
  /** Closes the held sheet with a token ("success") or as the given outcome. */
  settle(outcome: Exclude<GooglePayOutcome, 'hold'>): void;
  reset(): void;
} = {
  currencyEntry: (code) => code.toUpperCase(),
  requestApplePayToken(config) {
    requests.push({
      wallet: 'apple',
      amount: config.amount,
      transactionCurrency: config.transactionCurrency,
      countryCode: config.countryCode,
      merchantId: config.merchantId,
      environmentMode: config.environmentMode,
      allowedCardNetworks: [...config.allowedCardNetworks],
    });
    return Promise.reject(APPLE_PAY_UNAVAILABLE);
  },
  requestGooglePayToken(config) {
    requests.push({
      wallet: 'google',
      amount: config.amount,
      transactionCurrency: config.transactionCurrency,
      countryCode: config.countryCode,
      merchantId: config.gatewayMerchantID,
      environmentMode: config.environmentMode,
      allowedCardNetworks: [...config.allowedCardNetworks],
    });
    const lifecycle = appLifecycle as typeof appLifecycle & {
      setAppState?: (next: 'active' | 'background') => void;
    };
    lifecycle.setAppState?.('background');
    const answer = answerGooglePay(script.googlePay ?? 'success');
    const back = () => lifecycle.setAppState?.('active');
    answer.then(back, back);
    return answer;
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  requests: () => requests.map((entry) => ({ ...entry })),
  isHeld: () => held !== null,
  settle(outcome) {
    const sheet = held;
    if (!sheet) return;
    held = null;
    answerGooglePay(outcome).then(sheet.resolve, sheet.reject);
  },
  reset() {
    script = {};
    requests.length = 0;
    held = null;
  },
};

// Browser test builds choose the wallet's answers from the page.
exposeToBrowserTests('__walletPay', {
  setScript: walletPay.setScript,
  requests: walletPay.requests,
  isHeld: walletPay.isHeld,
  settle: walletPay.settle,
  reset: walletPay.reset,
});
