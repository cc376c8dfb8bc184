import type { DecimalValue } from '@/api/catalogRecords';
import { paymentApi } from '@/api/paymentApi';
import type { ClientCountry, PaymentMethod } from '@/api/types';
import { userApi } from '@/api/userApi';
import { userListsApi, type useWalletRefillMutation } from '@/api/userLists';
import { GOOGLE_PAY_CANCELED } from '@/platform/walletPay';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getSelectedCard } from '@/store/slices/userSlice';
import type { RootState } from '@/store/makeStore';
import { toDecimal } from '@/utils/amounts';
import { PAYMENT_CODE } from '@/services/payments/checkoutRules';
import {
  refusalText,
  walletTokenStep,
  type WalletSheetEvent,
} from '@/services/payments/walletToken';
import {
  paymentLabel,
  paysByApple,
  paysByGoogle,
  refillBody,
} from '@/services/payments/walletRules';
import { done, failed, type Flow } from './flow';

/** The customer closed the phone's wallet sheet: nothing to show. */
export const TOP_UP_CANCELED = 'TOP_UP_CANCELED';
/** The wallet sheet (or another step) refused; `message` holds its text when it gave one. */
export const TOP_UP_REFUSED = 'TOP_UP_REFUSED';

/** What the receipt screen shows of a top-up. */
export interface WalletReceipt {
  amount?: DecimalValue;
  currency?: string;
  paymentMethodLabel?: string;
  timestamp?: string;
}

export type TopUpEnd =
  | { kind: 'receipt'; receipt: WalletReceipt }
  /** The customer's number is not verified: no top-up until it is. */
  | { kind: 'verify'; mobileNumber: string }
  /** The customer or the wallet is not loaded yet: nothing was done. */
  | { kind: 'not-ready' };

export type { WalletSheetEvent };

export interface TopUpRequest {
  amount: DecimalValue;
  method: PaymentMethod;
  country: Partial<ClientCountry> | null;
  /** The top-up request, started by the screen's own mutation so it can show it running. */
  refill: ReturnType<typeof useWalletRefillMutation>[0];
  onWalletSheet?: (event: WalletSheetEvent) => void;
}

const selectCustomer = userApi.endpoints.getCustomer.select();
const selectWallet = userListsApi.endpoints.getWallet.select(undefined);
const selectMethods = paymentApi.endpoints.getPaymentMethods.select(undefined);

/** The records a top-up reads, as the top-up screen's queries hold them. */
function topUpRecords(state: RootState) {
  const signedIn = !!getPrivateToken(state);
  return {
    customer: signedIn ? selectCustomer(state).data : undefined,
    wallet: signedIn ? selectWallet(state).data?.user_wallet : undefined,
    methods: selectMethods(state).data?.payment_methods ?? [],
    card: getSelectedCard(state),
  };
}

/**
 * Tops the wallet up by the chosen amount: a customer whose number is not verified is sent to
 * verify it first; a device payment asks the phone's wallet for a token; then one top-up request.
 * Ends with the receipt, or the failure to show (a closed wallet sheet as `TOP_UP_CANCELED`).
 */
export const topUpWallet =
  (request: TopUpRequest): Flow<TopUpEnd> =>
  async (_dispatch, getState) => {
    const { customer, wallet, methods, card } = topUpRecords(getState());
    if (!customer || !wallet) return done<TopUpEnd>({ kind: 'not-ready' });
    if (customer.verified !== true) {
      return done<TopUpEnd>({ kind: 'verify', mobileNumber: customer.mobile_number ?? '' });
    }
    const { amount, method, country, refill } = request;
    try {
      let tokenId: string | undefined;
      if (paysByApple(method) || paysByGoogle(method)) {
        const sheet = await walletTokenStep({
          code: paysByApple(method) ? PAYMENT_CODE.APPLE_PAY : PAYMENT_CODE.GOOGLE_PAY,
          amount: toDecimal(amount).toNumber(),
          country: country?.country,
          merchantId: country?.mid,
          refusalTexts: 'message',
          onWalletSheet: request.onWalletSheet,
        });
        if (sheet.kind === 'closed') return failed<TopUpEnd>({ status: TOP_UP_CANCELED });
        if (sheet.kind === 'refused') {
          return failed<TopUpEnd>({ status: TOP_UP_REFUSED, message: sheet.text });
        }
        tokenId = sheet.tokenId;
      }
      const answer = await refill(
        refillBody({ amount, walletId: wallet.id, method, methods, card, tokenId }),
      );
      // A request that threw inside the store carries no status of its own.
      if (answer.error) return failed<TopUpEnd>({ status: 'CUSTOM_ERROR', ...answer.error });
      const operation = answer.data.recharge_operation;
      return done<TopUpEnd>({
        kind: 'receipt',
        receipt: {
          amount: operation.amount ?? undefined,
          currency: operation.currency ?? undefined,
          paymentMethodLabel: paymentLabel(method, card),
          timestamp: operation.created_at ?? undefined,
        },
      });
    } catch (thrown) {
      return failed<TopUpEnd>(
        thrown === GOOGLE_PAY_CANCELED
          ? { status: TOP_UP_CANCELED }
          : { status: TOP_UP_REFUSED, message: refusalText(thrown, 'message') },
      );
    }
  };
