/** Answer schemas of the cart and order endpoints. */
import { addon, deliveryMethod, productsPage, store } from './catalogSchemas';
import { amount, flag, id, listOf, maybe, pagination, record, text, v } from './schemaParts';

export const boxSelection = record({
  variant_id: id,
  variant_name: maybe(text),
  product_id: maybe(id),
  product_name: maybe(text),
  product_presentation: maybe(text),
  has_variants: maybe(flag),
  box_slot_group_id: id,
  box_slot_group_name: maybe(text),
});

export const lineVariant = record({
  id,
  name: maybe(text),
  presentation: maybe(text),
  currency: maybe(text),
  product: maybe(
    record({
      id: maybe(id),
      name: maybe(text),
      presentation: maybe(text),
      images_urls: maybe(listOf(text)),
    }),
  ),
});

export const lineItem = record({
  id,
  quantity: v.number(),
  price: amount,
  double_points: maybe(flag),
  addons: maybe(listOf(addon)),
  box_selections: maybe(listOf(boxSelection)),
  /** Some answers name the picks in the singular. */
  box_selection: maybe(listOf(boxSelection)),
  variant: lineVariant,
});

export const paymentMethod = record({
  id,
  name: text,
  presentation: maybe(text),
  description: maybe(text),
  image: maybe(text),
});

export const payment = record({
  id,
  amount,
  status: maybe(text),
  payment_type: text,
  payment_method: maybe(paymentMethod),
});

export const savedAddress = record({ id });

export const appliedPromoCode = record({ code: maybe(text), title: maybe(text) });

export const appliedCoupon = record({ title: maybe(text) });

/** The cart, and the placed order it becomes at checkout (same id). */
export const orderRecord = record({
  id,
  number: maybe(v.union([text, v.number()])),
  user_id: maybe(id),
  guest_token: maybe(text),
  mid: maybe(text),
  source: maybe(text),
  status: maybe(text),
  completion_status: maybe(text),
  completed_at: maybe(text),
  eta: maybe(v.number()),
  rate: v.optional(v.unknown()),
  total_quantity: maybe(amount),
  total_price: maybe(amount),
  total_after_discounts: maybe(amount),
  redeemed_points: maybe(amount),
  earned_points: maybe(amount),
  notes: maybe(text),
  car_plate_number: maybe(text),
  table: maybe(record({ id, number: maybe(v.union([text, v.number()])) })),
  ship_address: maybe(savedAddress),
  schedule_time: maybe(text),
  promo_codes: maybe(listOf(appliedPromoCode)),
  birthday_coupons: maybe(listOf(appliedCoupon)),
  store,
  delivery_method: maybe(deliveryMethod),
  line_items: maybe(listOf(record({ line_item: lineItem }))),
  payments: maybe(listOf(record({ payment }))),
});

export const orderAnswer = record({ orders: orderRecord });

/** The customer's subscription benefit on one order. */
export const appliedSubscription = record({
  applied: maybe(flag),
  usage_status: maybe(text),
  plan_name: maybe(text),
  discount_amount: maybe(amount),
});

export const getOrderAnswer = record({
  ...orderAnswer.entries,
  subscription: maybe(appliedSubscription),
});

/** One pre-order time choice. */
export const preparationTiming = record({
  id,
  preparation_delay_minutes: v.number(),
  preparation_type: maybe(text),
});

export const changedOrderAnswer = record({ orders: maybe(orderRecord) });

export const ordersPage = record({ orders: listOf(orderRecord), pagination: maybe(pagination) });

export const orderSchemas = {
  /** Answers whose cart the caller needs: a body without it is a failed request. */
  order: orderAnswer,
  /** Answers whose cart is stored when it comes; a success without one changes nothing. */
  changedOrder: changedOrderAnswer,
  getOrder: getOrderAnswer,
  ordersPage,
  productsPage,
  preparationTimings: record({ preparation_timings: listOf(preparationTiming) }),
};

/** A way to pay: "credit", "apple pay", "google pay" or "wallet". */
export type PaymentMethod = v.InferOutput<typeof paymentMethod>;
export type BoxSelection = v.InferOutput<typeof boxSelection>;
export type LineVariant = v.InferOutput<typeof lineVariant>;
export type LineAddon = v.InferOutput<typeof addon>;
export type LineItem = v.InferOutput<typeof lineItem>;
export type Payment = v.InferOutput<typeof payment>;
export type AppliedPromoCode = v.InferOutput<typeof appliedPromoCode>;
export type AppliedCoupon = v.InferOutput<typeof appliedCoupon>;
export type OrderRecord = v.InferOutput<typeof orderRecord>;
/** The store of an order, with the members its readers use. */
export type OrderStore = OrderRecord['store'];
export type AppliedSubscription = v.InferOutput<typeof appliedSubscription>;
export type PreparationTiming = v.InferOutput<typeof preparationTiming>;
/** What an order answer carries: the order under the plural key. */
export type OrderAnswer = v.InferOutput<typeof orderAnswer>;
/** The answer of a cart change whose record is taken in when it comes with one. */
export type ChangedOrderAnswer = v.InferOutput<typeof changedOrderAnswer>;
export type GetOrderAnswer = v.InferOutput<typeof getOrderAnswer>;
export type OrdersPage = v.InferOutput<typeof ordersPage>;
export type ProductsPage = v.InferOutput<typeof productsPage>;
