/**
 * The order as the backend keeps it: the cart and the placed order are one record, with its lines,
 * payments, the subscription benefit beside it and the pre-order time choices; also the payment
 * method, terms and subscription records of the payment and subscription endpoints.
 */
import type { Address, DeliveryMethod, Id } from './types';

/** Amounts, points and counts travel as numbers or as decimal texts. */
export type Amount = number | string;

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

/** A way to pay: "credit", "apple pay", "google pay" or "wallet". */
export interface PaymentMethod {
  id: Id;
  name: string;
  presentation?: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

/** The store of an order, with the members its readers use. */
export interface OrderStore {
  id: Id;
  name?: string;
  open?: boolean;
  address?: { address?: string; latlng?: string };
  delivery_methods?: DeliveryMethod[];
  earning_rate?: Amount;
  vat_percentage?: Amount;
  double_points?: boolean;
  zone?: {
    client?: { double_points?: boolean };
    country?: { currency?: string; name?: string; [field: string]: unknown };
    client_country?: { id: Id };
  };
  [field: string]: unknown;
}

export interface LineVariant {
  id: Id;
  name?: string;
  presentation?: string;
  currency?: string;
  product?: {
    id: Id;
    name?: string;
    presentation?: string;
    images_urls?: string[];
  };
  [field: string]: unknown;
}

export interface LineAddon {
  id: Id;
  presentation?: string;
  price?: Amount;
  [field: string]: unknown;
}

/** One picked unit of a box line. */
export interface BoxSelection {
  variant_id: number;
  variant_name?: string;
  product_id?: number;
  product_name?: string;
  product_presentation?: string;
  has_variants?: boolean;
  box_slot_group_id: number;
  box_slot_group_name?: string;
}

/** A box pick as it is sent: the variant and the slot group alone. */
export interface BoxPick {
  variant_id: Id;
  box_slot_group_id: number;
}

export interface LineItem {
  id: Id;
  quantity: number;
  /** Price of one unit, tax included. */
  price: Amount;
  double_points?: boolean;
  addons?: LineAddon[];
  box_selections?: BoxSelection[];
  /** Some answers name the picks in the singular. */
  box_selection?: BoxSelection[];
  variant: LineVariant;
  [field: string]: unknown;
}

export interface Payment {
  id: Id;
  amount: Amount;
  status?: string;
  payment_type: string;
  payment_method?: PaymentMethod;
  [field: string]: unknown;
}

export interface AppliedPromoCode {
  code: string;
  title?: string;
  [field: string]: unknown;
}

export interface AppliedCoupon {
  title?: string;
  [field: string]: unknown;
}

/** The cart, and the placed order it becomes at checkout (same id). */
export interface OrderRecord {
  id: Id;
  number?: string | number;
  user_id?: Id | null;
  guest_token?: string | null;
  mid?: string;
  source?: string;
  status?: string;
  completion_status?: string | null;
  completed_at?: string | null;
  eta?: number | null;
  rate?: unknown;
  total_quantity?: Amount;
  total_price?: Amount;
  total_after_discounts?: Amount;
  redeemed_points?: Amount;
  earned_points?: Amount;
  notes?: string | null;
  car_plate_number?: string | null;
  table?: { id: Id; number?: string; [field: string]: unknown } | null;
  ship_address?: Address | null;
  schedule_time?: string | null;
  promo_codes?: AppliedPromoCode[];
  birthday_coupons?: AppliedCoupon[];
  store: OrderStore;
  delivery_method?: DeliveryMethod;
  line_items?: { line_item: LineItem }[];
  payments?: { payment: Payment }[];
  [field: string]: unknown;
}

/** The customer's subscription benefit on one order. */
export interface AppliedSubscription {
  applied: boolean;
  usage_status?: 'pending' | 'applied' | 'expired' | string;
  plan_name?: string;
  discount_amount?: Amount | null;
}

/** One pre-order time choice. */
export interface PreparationTiming {
  id: Id;
  preparation_delay_minutes: number;
  preparation_type?: string;
}

/** What an order answer carries: the order under the plural key. */
export interface OrderAnswer {
  orders: OrderRecord;
}

/** The answer of a cart change whose record is taken in when it comes with one. */
export interface ChangedOrderAnswer {
  orders?: OrderRecord | null;
}

export interface GetOrderAnswer extends OrderAnswer {
  subscription?: AppliedSubscription | null;
}

/** The latest terms and conditions. */
export interface TermsAndConditionsRecord {
  id: Id;
  content?: string | null;
  terms_version?: string | number;
}

export interface SubscriptionItem {
  id: Id;
  name?: string;
  presentation?: string;
  price?: Amount;
  variant?: {
    name?: string;
    presentation?: string;
    product?: { name?: string; images_urls?: string[] };
  };
}

export interface ImageStyles {
  small?: string;
  medium?: string;
  large?: string;
}

export interface SubscriptionPlan {
  id: Id;
  name: string;
  description?: string;
  image_styles?: ImageStyles;
  duration_days: number;
  /** Uses per day; 0 means no daily limit. */
  daily_limit: number;
  /** Uses per period; 0 means unlimited. */
  duration_usage_limit: number;
  base_price: Amount;
  original_price?: Amount | null;
  country?: { currency?: string };
  payment_methods?: PaymentMethod[];
  current_user_subscription?: Subscription | null;
  subscription_items?: SubscriptionItem[];
  cancellable?: boolean;
}

export interface SubscriptionPlanCategory {
  id: Id;
  name: string;
  description?: string;
  image_styles?: ImageStyles;
  leaf: boolean;
  subscription_plans?: SubscriptionPlan[];
  subcategories?: SubscriptionPlanCategory[];
}

export type SubscriptionStatus = 'pending' | 'active' | 'expired' | 'canceled' | 'renewal_failed';

export interface Subscription {
  id: Id;
  status: SubscriptionStatus | string;
  auto_renew?: boolean;
  canceled_at?: string | null;
  expires_at?: string | null;
  next_renewal_at?: string | null;
  days_remaining?: number | null;
  remaining_duration_uses?: number | null;
  remaining_uses_today?: number | null;
  base_price?: Amount;
  country?: { currency?: string };
  payment_method?: { name?: string };
  subscription_plan?: SubscriptionPlan;
}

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
