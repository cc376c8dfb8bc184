import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { PaymentMethod, SubscriptionPlan } from '@/api/orderRecords';
import { subscriptionApi } from '@/api/subscriptionApi';
import type { ClientCountry, Id, PaymentCard } from '@/api/types';
import { userListsApi } from '@/api/userLists';
import { toDecimal } from '@/utils/amounts';
import { PAYMENT_CODE } from '@/services/payments/checkoutRules';
import { walletTokenStep } from '@/services/payments/walletToken';
import { firstPayStep, subscriptionPayment } from '@/services/subscriptions/subscriptionRules';
import type { RootState } from '@/store/makeStore';
import { done, failed, type Flow } from './flow';

export interface SubscribeArgs {
  planId: Id;
  /** Given for an early renewal of this subscription; absent for a new subscription. */
  subscriptionId?: Id | null;
  method: PaymentMethod;
  card: PaymentCard | null;
  /** The customer's country, for the Google Pay sheet's currency, country and merchant. */
  country: Partial<ClientCountry> | null;
  /** Told once the payment itself starts (the token request included), not before a prompt. */
  onPaying?: () => void;
}

/**
 * How a press of pay ended: paid, or stopped to ask for a top-up or a card first; `notReady`
 * when the plan is not at hand yet.
 */
export type SubscribeResult = 'paid' | 'topUp' | 'chooseCard' | 'notReady';

/** The Google Pay sheet was closed or refused: the caller shows its general failure text. */
export const WALLET_TOKEN_REFUSED: ApiError = { status: 'WALLET_TOKEN_REFUSED' };

const planOf = (state: RootState, planId: Id) =>
  subscriptionApi.endpoints.getSubscriptionPlan.select({ id: planId })(state).data
    ?.subscription_plan;

const walletOf = (state: RootState) =>
  userListsApi.endpoints.getWallet.select(undefined)(state).data?.user_wallet;

/**
 * Sends the payment: a renewal of the given subscription, else a new subscription to the plan.
 * Each runs under its cache key, where the payment screen reads that the request is in flight.
 */
const sendPayment =
  (
    plan: SubscriptionPlan,
    { subscriptionId, method, card }: SubscribeArgs,
    tokenId: string | undefined,
  ): Flow =>
  async (dispatch) => {
    const payment = subscriptionPayment(method, card, tokenId);
    const request =
      subscriptionId != null
        ? dispatch(
            subscriptionApi.endpoints.renewSubscription.initiate({
              id: subscriptionId,
              ...payment,
            }),
          )
        : dispatch(
            subscriptionApi.endpoints.planSubscriptions.initiate(
              { subscription: { subscription_plan_id: plan.id, ...payment } },
              { fixedCacheKey: CACHE_KEYS.SUBSCRIBE },
            ),
          );
    const answer = await request;
    request.reset();
    return answer.error ? failed(answer.error as ApiError) : done();
  };

/**
 * Pays for a plan, or renews the subscription early when `subscriptionId` is given. A wallet
 * short of the price asks for a top-up and a card method without a card asks for one, both
 * before anything is sent; Google Pay asks the phone for a token first. The payment is sent once
 * and never again on its own.
 */
export const subscribe =
  (args: SubscribeArgs): Flow<SubscribeResult> =>
  async (dispatch, getState) => {
    const state = getState();
    const plan = planOf(state, args.planId);
    if (!plan) return done('notReady');
    const wallet = walletOf(state);
    const step = firstPayStep({
      method: args.method,
      balance: wallet?.balance,
      price: plan.base_price,
      hasCard: !!args.card,
    });
    if (step === 'topUp' || step === 'chooseCard') return done(step);
    args.onPaying?.();
    let tokenId: string | undefined;
    if (step === 'googlePay') {
      // The plan's price in the wallet's currency, else the country's.
      const sheet = await walletTokenStep({
        code: PAYMENT_CODE.GOOGLE_PAY,
        amount: toDecimal(plan.base_price).toNumber(),
        country: args.country?.country,
        currency: wallet?.currency_en,
        merchantId: args.country?.mid,
      });
      if (sheet.kind !== 'token') return failed(WALLET_TOKEN_REFUSED);
      tokenId = sheet.tokenId;
    }
    const sent = await dispatch(sendPayment(plan, args, tokenId));
    return 'error' in sent ? failed(sent.error) : done('paid');
  };
