/** Answer schemas of the cart and order endpoints. */
import { addon, deliveryMethod, productsPage, store } from './catalogSchemas';
import type { OrdersPage, ProductsPage } from './orderApi';
import type {
  ChangedOrderAnswer,
  GetOrderAnswer,
  OrderAnswer,
  PreparationTiming,
} from './orderRecords';
import {
  amount,
  answer,
  flag,
  id,
  listOf,
  maybe,
  pagination,
  record,
  text,
  v,
} from './schemaParts';

const boxSelection = record({
  variant_id: id,
  variant_name: maybe(text),
  product_id: maybe(id),
  product_name: maybe(text),
  product_presentation: maybe(text),
  has_variants: maybe(flag),
  box_slot_group_id: id,
  box_slot_group_name: maybe(text),
});

const lineItem = record({
  id,
  quantity: v.number(),
  price: amount,
  double_points: maybe(flag),
  addons: maybe(listOf(addon)),
  box_selections: maybe(listOf(boxSelection)),
  box_selection: maybe(listOf(boxSelection)),
  variant: record({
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
  }),
});

export const paymentMethod = record({
  id,
  name: text,
  presentation: maybe(text),
  description: maybe(text),
  image: maybe(text),
});

const payment = record({
  id,
  amount,
  status: maybe(text),
  payment_type: text,
  payment_method: maybe(paymentMethod),
});

const savedAddress = record({ id });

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
  promo_codes: maybe(listOf(record({ code: maybe(text), title: maybe(text) }))),
  birthday_coupons: maybe(listOf(record({ title: maybe(text) }))),
  store,
  delivery_method: maybe(deliveryMethod),
  line_items: maybe(listOf(record({ line_item: lineItem }))),
  payments: maybe(listOf(record({ payment }))),
});

const orderAnswer = record({ orders: orderRecord });

export const orderSchemas = {
  /** Answers whose cart the caller needs: a body without it is a failed request. */
  order: answer<OrderAnswer>(orderAnswer),
  /** Answers whose cart is stored when it comes; a success without one changes nothing. */
  changedOrder: answer<ChangedOrderAnswer>(record({ orders: maybe(orderRecord) })),
  getOrder: answer<GetOrderAnswer>(
    record({
      ...orderAnswer.entries,
      subscription: maybe(
        record({
          applied: maybe(flag),
          usage_status: maybe(text),
          plan_name: maybe(text),
          discount_amount: maybe(amount),
        }),
      ),
    }),
  ),
  ordersPage: answer<OrdersPage>(
    record({ orders: listOf(orderRecord), pagination: maybe(pagination) }),
  ),
  productsPage: answer<ProductsPage>(productsPage),
  preparationTimings: answer<{ preparation_timings: PreparationTiming[] }>(
    record({
      preparation_timings: listOf(
        record({
          id,
          preparation_delay_minutes: v.number(),
          preparation_type: maybe(text),
        }),
      ),
    }),
  ),
};
