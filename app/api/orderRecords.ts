/**
 * The order as the backend keeps it: the cart and the placed order are one record, with its lines,
 * payments, the subscription benefit beside it and the pre-order time choices; also the payment
 * method, terms and subscription records of the payment and subscription endpoints.
 */
import type { Id } from './schemaParts';

export type { Amount, ImageStyles } from './schemaParts';
export type {
  AppliedCoupon,
  AppliedPromoCode,
  AppliedSubscription,
  BoxSelection,
  ChangedOrderAnswer,
  GetOrderAnswer,
  LineAddon,
  LineItem,
  LineVariant,
  OrderAnswer,
  OrderRecord,
  OrderStore,
  Payment,
  PaymentMethod,
  PreparationTiming,
} from './orderSchemas';
export type { TermsAndConditionsRecord } from './legalSchemas';
export type {
  Subscription,
  SubscriptionItem,
  SubscriptionPlan,
  SubscriptionPlanCategory,
} from './subscriptionSchemas';

/** Fulfilment statuses of a placed order. */
export const ORDER_STATUS = Object.freeze({
  INITIAL: 'initial',
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  PREPARING: 'preparing',
  PREPARED: 'prepared',
  PICKED: 'picked',
  ON_THE_WAY: 'on_the_way',
  NEARBY: 'nearby',
  ARRIVED: 'arrived',
  DELIVERED: 'delivered',
  NOT_DELIVERED: 'not_delivered',
  CANCELED: 'canceled',
} as const);

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Statuses after which an order no longer changes: following it stops, re-ordering is offered. */
export const FINAL_ORDER_STATUSES: readonly OrderStatus[] = Object.freeze([
  ORDER_STATUS.DELIVERED,
  ORDER_STATUS.NOT_DELIVERED,
  ORDER_STATUS.CANCELED,
]);

/** The one status the app sends: the customer has picked up a curbside order. */
export const CURBSIDE_PICK_STATUS = 'pick';

/** The completion status of a placed order; any other value (or none) is a cart. */
export const COMPLETED = 'completed';

export const PAYMENT_TYPE = Object.freeze({ PAY: 'pay', POINT: 'point' } as const);

export const PAYMENT_STATUS = Object.freeze({
  COMPLETED: 'completed',
  REFUNDED: 'refunded',
  PARTIALLY_REFUNDED: 'partially_refunded',
} as const);

/** A box pick as it is sent: the variant and the slot group alone. */
export interface BoxPick {
  variant_id: Id;
  box_slot_group_id: number;
}

export type SubscriptionStatus = 'pending' | 'active' | 'expired' | 'canceled' | 'renewal_failed';

/** How a plan is paid: a saved card, a wallet-payment token, or neither (the wallet). */
export interface SubscriptionPayment {
  payment_method_id: Id;
  card_id?: Id;
  token_id?: string;
}

/** A new subscription's body, or a renewal (a reactivation sends no payment at all). */
export type SubscriptionPaymentRequest =
  | { subscription: SubscriptionPayment & { subscription_plan_id: Id } }
  | ({ id: Id } & (SubscriptionPayment | Record<string, never>));
