/** Answer schemas of the payment endpoints. */
import { orderSchemas, paymentMethod } from './orderSchemas';
import { listOf, maybe, record } from './schemaParts';

export const paymentSchemas = {
  /** Checked before the list is reshaped; an answer without a list offers no method. */
  paymentMethods: record({ payment_methods: maybe(listOf(paymentMethod)) }),
  checkout: orderSchemas.order,
};
