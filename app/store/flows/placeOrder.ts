import { isMethod } from '@/api/deliveryMethods';
import { QueryStatus } from '@reduxjs/toolkit/query';

import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { Store } from '@/api/catalogRecords';
import { failureText } from '@/api/failureText';
import { orderApi } from '@/api/orderApi';
import { COMPLETED, type Amount, type OrderRecord } from '@/api/orderRecords';
import { paymentApi, type PaymentBody } from '@/api/paymentApi';
import type { Customer, Id } from '@/api/types';
import {
  PAYMENT_CODE,
  cardTypePaymentsOf,
  checkoutStop,
  isAlreadyPaid,
  isCardMethod,
  isCompletedPayment,
  isLostAnswer,
  placedOrderOf,
  tokenAmount,
  walletPaymentOf,
  type CheckoutStop,
  type PaymentCode,
} from '@/services/payments/checkoutRules';
import { walletTokenStep } from '@/services/payments/walletToken';
import type { AppDispatch, RootState } from '@/store/makeStore';
import {
  getOrderNotes,
  getOrderTable,
  getPlateNumber,
  setOrderNotes,
  setOrderTable,
  setPlateNumber,
} from '@/store/slices/orderUtilitiesSlice';
import {
  getIsPayWithWallet,
  getPaymentMethod,
  setIsPayWithWallet,
} from '@/store/slices/paymentMethodSlice';
import { getSelectedAddress, getSelectedCard, pushPlateNumber } from '@/store/slices/userSlice';
import { done, failed, type Flow, type FlowOutcome } from './flow';

/** What the screen has loaded of the cart and its customer when the customer presses. */
export interface PlaceOrderArgs {
  code: PaymentCode;
  order: OrderRecord | undefined;
  store: Store | undefined;
  customer: Customer | undefined;
  walletTotal: Amount | null | undefined;
  isInBuildingDelivery: boolean;
  addressCount: number;
  /** Told when the checks have passed, and when the wallet sheet or the checkout is reached. */
  onStep?: (step: PlaceOrderStep) => void;
}

export type PlaceOrderStep = 'placing' | 'paying';

/** How an attempt ends that has no failure to show. */
export type PlaceOrderEnd =
  /** A check failed before anything was sent: the customer is sent to what fixes it. */
  | { stop: CheckoutStop }
  | { placed: OrderRecord }
  /** No cart to place, or the customer closed the wallet sheet. */
  | { dropped: true };

/** Why an attempt ended without an order. */
export const PLACE_ORDER_FAILURE = Object.freeze({
  /** A request was refused or its answer did not place the order. */
  REFUSED: 'placeOrderRefused',
  /** A card-type payment of the order is already completed: no payment was touched. */
  COMPLETED_PAYMENT: 'completedPayment',
  /** The phone's wallet gave no token. */
  WALLET_REFUSED: 'walletRefused',
} as const);
export type PlaceOrderFailureKind = (typeof PLACE_ORDER_FAILURE)[keyof typeof PLACE_ORDER_FAILURE];

/**
 * A failed attempt. `message` is the backend's or the wallet's own text, when it gave one;
 * `paymentFailed` says whether the attempt counts as a failed payment.
 */
export interface PlaceOrderFailure extends ApiError {
  status: PlaceOrderFailureKind;
  message?: string;
  paymentFailed: boolean;
}

/** A refusal that ends the attempt, with the backend's text when it sent one. */
class Refusal extends Error {
  constructor(
    readonly kind: PlaceOrderFailureKind,
    readonly text?: string,
  ) {
    super(kind);
  }
}

type Answer<T> = { data?: T; error?: unknown };

/** One press: the cart, and the choices that were in the store when it came. */
interface Attempt {
  dispatch: AppDispatch;
  getState: () => RootState;
  order: OrderRecord;
  orderId: Id;
  store: Store | undefined;
  walletTotal: Amount | null | undefined;
  isInBuildingDelivery: boolean;
  paymentMethod: ReturnType<typeof getPaymentMethod>;
  isPayWithWallet: boolean;
  selectedCard: ReturnType<typeof getSelectedCard>;
  selectedAddress: ReturnType<typeof getSelectedAddress>;
  orderNotes: string;
  plateNumber: string;
  orderTable: ReturnType<typeof getOrderTable>;
}

const answered = <T>(answer: Answer<T>): T => {
  if ('error' in answer && answer.error !== undefined) {
    throw new Refusal(PLACE_ORDER_FAILURE.REFUSED, failureText(answer.error));
  }
  return answer.data as T;
};

/** Only the backend's texts and our own reach the customer, never a fault of the code. */
const failureOf = (error: unknown, paymentFailed: boolean): FlowOutcome<PlaceOrderEnd> => {
  const refusal = error instanceof Refusal ? error : new Refusal(PLACE_ORDER_FAILURE.REFUSED);
  const failure: PlaceOrderFailure = { status: refusal.kind, paymentFailed };
  if (refusal.text !== undefined) failure.message = refusal.text;
  return failed(failure);
};

const isCurbside = (order: OrderRecord) => isMethod(order.delivery_method, 'curbside', 'anyCase');

/** Saves what the customer typed for the order: the car plate, the notes and the address. */
async function saveExtras(attempt: Attempt) {
  const { dispatch, order, orderId, plateNumber, orderNotes, selectedAddress } = attempt;
  if (plateNumber !== (order.car_plate_number ?? '') && isCurbside(order)) {
    answered(
      await dispatch(
        orderApi.endpoints.updateOrderPlateNumber.initiate(
          { orderId, body: { car_plate_number: plateNumber } },
          { fixedCacheKey: CACHE_KEYS.UPDATE_PLATE_NUMBER },
        ),
      ),
    );
  }
  if (orderNotes) {
    answered(
      await dispatch(
        orderApi.endpoints.updateOrder.initiate(
          { orderId, body: { notes: orderNotes } },
          { fixedCacheKey: CACHE_KEYS.UPDATE_ORDER },
        ),
      ),
    );
  }
  if (selectedAddress && attempt.isInBuildingDelivery && !order.ship_address) {
    answered(
      await dispatch(
        orderApi.endpoints.updateOrderAddress.initiate(
          { orderId, body: { ship_address_id: selectedAddress.id } },
          { fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_ADDRESS },
        ),
      ),
    );
  }
}

/** Removes the old wallet and card payments, then adds the wallet and the chosen method. */
async function replacePayments(attempt: Attempt, token = '') {
  const { dispatch, order, orderId, paymentMethod, selectedCard } = attempt;
  const cardPayments = cardTypePaymentsOf(order);
  if (cardPayments.some(isCompletedPayment)) {
    throw new Refusal(PLACE_ORDER_FAILURE.COMPLETED_PAYMENT);
  }
  const remove = async (paymentId: Id) =>
    answered(
      await dispatch(
        paymentApi.endpoints.deletePayment.initiate(
          { orderId, payment_id: paymentId },
          { fixedCacheKey: CACHE_KEYS.DELETE_PAYMENT_METHOD },
        ),
      ),
    );
  const walletPayment = walletPaymentOf(order);
  if (walletPayment) await remove(walletPayment.id);
  for (const payment of cardPayments) await remove(payment.id);
  if (attempt.isPayWithWallet) {
    answered(
      await dispatch(
        orderApi.endpoints.applyWalletPayment.initiate(orderId, {
          fixedCacheKey: CACHE_KEYS.APPLY_WALLET,
        }),
      ),
    );
  }
  if (paymentMethod) {
    const body: PaymentBody = { payment_method_id: paymentMethod.id };
    if (isCardMethod(paymentMethod) && selectedCard) body.card_id = selectedCard.id;
    if (token) body.token_id = token;
    answered(
      await dispatch(
        paymentApi.endpoints.createPayment.initiate(
          { orderId, body },
          { fixedCacheKey: CACHE_KEYS.ADD_PAYMENT },
        ),
      ),
    );
  }
}

/** The order as the backend now holds it, when it has been placed. */
async function readBackPlaced({ dispatch, getState, orderId }: Attempt) {
  const read = () =>
    dispatch(
      orderApi.endpoints.getOrder.initiate(orderId, { subscribe: false, forceRefetch: true }),
    );
  // A read still running may have left before the checkout did: let it end, then read anew.
  const running = orderApi.endpoints.getOrder.select(orderId)(getState());
  if (running.status === QueryStatus.pending) await read();
  const record = (await read()).data?.orders;
  return record?.completion_status === COMPLETED ? record : undefined;
}

/** The typed extras and the wallet choice belong to the placed order: the next cart starts clean. */
function clearChoices({
  dispatch,
  order,
  plateNumber,
  orderNotes,
  orderTable,
  ...attempt
}: Attempt) {
  const typedPlate = plateNumber.trim();
  if (isCurbside(order) && typedPlate) {
    dispatch(pushPlateNumber(typedPlate));
  }
  if (attempt.isPayWithWallet) dispatch(setIsPayWithWallet(false));
  if (plateNumber) dispatch(setPlateNumber(''));
  if (orderNotes) dispatch(setOrderNotes(''));
  if (orderTable != null) dispatch(setOrderTable(null));
}

/**
 * Checks the order out. When the answer is lost on the way (none came, or not the placed
 * record), the order is read again: the backend may have placed it all the same.
 */
async function completeOrder(attempt: Attempt): Promise<FlowOutcome<PlaceOrderEnd>> {
  const answer = await attempt.dispatch(
    paymentApi.endpoints.checkout.initiate(attempt.orderId, { fixedCacheKey: CACHE_KEYS.CHECKOUT }),
  );
  let placed = placedOrderOf(answer.data);
  if (!placed) {
    if (answer.error !== undefined && !isLostAnswer(answer.error)) answered(answer);
    placed = await readBackPlaced(attempt);
    if (!placed) throw new Refusal(PLACE_ORDER_FAILURE.REFUSED);
  }
  clearChoices(attempt);
  return done({ placed });
}

/** Places an order whose payments are already made, or adds the wallet token first. */
async function finishOrder(attempt: Attempt, token?: string) {
  try {
    if (token !== undefined) await replacePayments(attempt, token);
    return await completeOrder(attempt);
  } catch (error) {
    // These failures are not counted as failed payments.
    return failureOf(error, false);
  }
}

/** Asks the phone's wallet for a token of what is left to pay, then places the order. */
async function payByWallet(attempt: Attempt, code: PaymentCode) {
  const { order, isPayWithWallet, walletTotal } = attempt;
  const sheet = await walletTokenStep({
    code,
    amount: tokenAmount(order, isPayWithWallet, walletTotal),
    country: attempt.store?.zone?.country,
    merchantId: order.mid,
  });
  if (sheet.kind === 'closed') return done<PlaceOrderEnd>({ dropped: true });
  if (sheet.kind === 'refused') {
    // The wallet refuses with a text; anything else is a fault and shows the general text.
    const failure: PlaceOrderFailure = {
      status: PLACE_ORDER_FAILURE.WALLET_REFUSED,
      paymentFailed: false,
    };
    if (sheet.text) failure.message = sheet.text;
    return failed<PlaceOrderEnd>(failure);
  }
  return finishOrder(attempt, sheet.tokenId);
}

const attemptOf = (
  args: PlaceOrderArgs,
  order: OrderRecord,
  dispatch: AppDispatch,
  getState: () => RootState,
): Attempt => {
  const state = getState();
  return {
    dispatch,
    getState,
    order,
    orderId: order.id,
    store: args.store,
    walletTotal: args.walletTotal,
    isInBuildingDelivery: args.isInBuildingDelivery,
    paymentMethod: getPaymentMethod(state),
    isPayWithWallet: getIsPayWithWallet(state),
    selectedCard: getSelectedCard(state),
    selectedAddress: getSelectedAddress(state),
    orderNotes: getOrderNotes(state),
    plateNumber: getPlateNumber(state),
    orderTable: getOrderTable(state),
  };
};

/**
 * Places the active cart: checks that it can be placed, saves the typed extras, replaces the
 * payments with the current choice (or asks the phone's wallet for a token) and checks the order
 * out. A placed order clears the choices that belonged to it.
 */
export const placeOrder =
  (args: PlaceOrderArgs): Flow<PlaceOrderEnd> =>
  async (dispatch, getState) => {
    const { code, order } = args;
    if (!order) return done({ dropped: true });
    const attempt = attemptOf(args, order, dispatch, getState);
    const stop = checkoutStop({
      store: args.store,
      customer: args.customer,
      isInBuildingDelivery: args.isInBuildingDelivery,
      addressCount: args.addressCount,
      order,
      paymentMethod: attempt.paymentMethod,
      isPayWithWallet: attempt.isPayWithWallet,
      walletTotal: args.walletTotal,
      hasSelectedCard: Boolean(attempt.selectedCard),
    });
    if (stop) return done({ stop });
    args.onStep?.('placing');
    try {
      await saveExtras(attempt);
      // Nothing is left to pay: its failures are not counted as failed payments.
      if (isAlreadyPaid(order)) return await finishOrder(attempt);
      if (code === PAYMENT_CODE.DIRECT) await replacePayments(attempt);
      args.onStep?.('paying');
      if (code === PAYMENT_CODE.APPLE_PAY || code === PAYMENT_CODE.GOOGLE_PAY) {
        return await payByWallet(attempt, code);
      }
      return await completeOrder(attempt);
    } catch (error) {
      return failureOf(error, true);
    }
  };
