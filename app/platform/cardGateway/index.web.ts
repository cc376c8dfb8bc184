import Constants from 'expo-constants';

import { exposeToBrowserTests } from '@/platform/browserTests';
import { settings } from '@/platform/settings';
import { SDK_MODE, type CardGateway, type SaveCardResult, type SaveCardSession } from './types';

export * from './types';

/**
 * The browser build has no card gateway SDK: a stand-in plays the card entry. Like the SDK it
 * hands the card to the gateway (the dev backend's simulated gateway, under `gateway/`), named by
 * the merchant's publishable key; the gateway saves it and posts it to the session's `postURL`
 * itself, signed with a key the app never holds. A test chooses the outcome: a saved card (the
 * default), a cancel, a refusal, an error of the component, a failure to start, or a 3-D Secure
 * challenge that it then passes or fails.
 */
export type SaveCardOutcome =
  'success' | 'cancel' | 'failure' | 'sdk_error' | 'challenge' | 'other';

export interface StandInCard {
  brand: string;
  last_four: string;
}

interface Script {
  outcome?: SaveCardOutcome;
  /** The card that a success saves. */
  card?: StandInCard;
  /** `card_message` of a refusal, `sdk_error_message` of a component error. */
  message?: string;
  /** The component refuses to open with this message. */
  startError?: string;
}

/** What a test may read of a started session: never its keys. */
export interface StartedSession {
  postURL: string;
  merchantID: string;
  amount: string;
  transactionCurrency: string;
  SDKMode: string;
  supportedPaymentMethods: string[];
  customer: SaveCardSession['sessionParameters']['customer'];
  cardHolderName: string;
  metadata: { client_id: string; user_id: string };
  language: string;
}

interface Pending {
  session: SaveCardSession;
  onResult: (result: SaveCardResult) => void;
}

const DEFAULT_CARD: StandInCard = { brand: 'VISA', last_four: '1111' };

let script: Script = {};
let challenge: Pending | null = null;
const started: StartedSession[] = [];
const posted: number[] = [];

const GATEWAY_SAVE_CARD = 'gateway/v2/card/save';

const publishableKey = (mode: string) =>
  mode === SDK_MODE.PRODUCTION
    ? settings.TAP_PAYMENT_PUBLIC_KEY_PRODUCTION
    : settings.TAP_PAYMENT_PUBLIC_KEY;

/** Hands the card to the gateway, which posts it on to the merchant; that post's status is kept. */
async function postCard(session: SaveCardSession, card: StandInCard): Promise<void> {
  const params = session.sessionParameters;
  try {
    const response = await fetch(`${settings.API_URL}${GATEWAY_SAVE_CARD}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${publishableKey(params.SDKMode)}`,
      },
      body: JSON.stringify({
        post_url: params.postURL,
        card: { brand: card.brand, last_four: card.last_four },
        cardholder_name: params.cardHolderName,
        customer_id: params.customer.customerId,
        metadata: params.paymenMetaData,
      }),
    });
    const answer = response.ok ? ((await response.json()) as { post_status?: number }) : {};
    posted.push(answer.post_status ?? 0);
  } catch {
    posted.push(0);
  }
}

const later = (run: () => void) => setTimeout(run, 0);

async function save(pending: Pending) {
  await postCard(pending.session, script.card ?? DEFAULT_CARD);
  pending.onResult({ sdk_result: 'SUCCESS' });
}

function answer(pending: Pending) {
  const { outcome = 'success', message } = script;
  switch (outcome) {
    case 'success':
      void save(pending);
      return;
    case 'challenge':
      challenge = pending;
      return;
    case 'cancel':
      pending.onResult({ sdk_result: 'CANCELLED' });
      return;
    case 'failure':
      pending.onResult({ sdk_result: 'FAILED', card_message: message });
      return;
    case 'sdk_error':
      pending.onResult({ sdk_result: 'SDK_ERROR', sdk_error_message: message });
      return;
    default:
      pending.onResult({ sdk_result: 'TIMEOUT' });
  }
}

const summary = ({ appCredentials, sessionParameters: p }: SaveCardSession): StartedSession => ({
  postURL: p.postURL,
  merchantID: p.merchantID,
  amount: p.amount,
  transactionCurrency: p.transactionCurrency,
  SDKMode: p.SDKMode,
  supportedPaymentMethods: [...p.supportedPaymentMethods],
  customer: { ...p.customer },
  cardHolderName: p.cardHolderName,
  metadata: { ...p.paymenMetaData },
  language: appCredentials.language,
});

export const cardGateway: CardGateway & {
  setScript(next: Script): void;
  /** Sessions started, oldest first, without their keys. */
  sessions(): StartedSession[];
  /** HTTP statuses of the card posts to the backend (0: not reached), oldest first. */
  posts(): number[];
  /** True while a 3-D Secure challenge waits for the customer. */
  hasChallenge(): boolean;
  /** The customer passes (the card is saved) or fails the waiting challenge. */
  completeChallenge(passed: boolean): void;
  reset(): void;
} = {
  // The browser build carries the Android app's identifier.
  applicationId: () => Constants.expoConfig?.android?.package ?? '',
  async startSaveCard(session, _mode, onResult) {
    if (script.startError) throw new Error(script.startError);
    started.push(summary(session));
    const pending: Pending = { session, onResult: (result) => onResult(null, result) };
    later(() => answer(pending));
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  sessions: () => started.map((entry) => ({ ...entry })),
  posts: () => [...posted],
  hasChallenge: () => challenge !== null,
  completeChallenge(passed) {
    const pending = challenge;
    if (!pending) return;
    challenge = null;
    if (passed) void save(pending);
    else {
      pending.onResult({ sdk_result: 'FAILED', card_message: '3-D Secure authentication failed' });
    }
  },
  reset() {
    script = {};
    challenge = null;
    started.length = 0;
    posted.length = 0;
  },
};

// Browser test builds choose the gateway's answers from the page.
exposeToBrowserTests('__cardGateway', {
  setScript: cardGateway.setScript,
  hasChallenge: cardGateway.hasChallenge,
  completeChallenge: cardGateway.completeChallenge,
  posts: cardGateway.posts,
  reset: cardGateway.reset,
});
