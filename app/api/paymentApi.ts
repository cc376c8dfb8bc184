import { settings } from '@/platform/settings';
import { api } from './api';
import type { OrderAnswer, PaymentMethod } from './orderRecords';
import { withId, type RequestArgs } from './requestPaths';
import type { Id } from './types';
import { paymentSchemas } from './paymentSchemas';

export interface PaymentMethodsAnswer {
  payment_methods: PaymentMethod[];
}

/**
 * The payment methods as the app holds them: the backend's list, in the order offered (the cart
 * takes the first as its default); an answer without a list holds none.
 */
export function getPaymentMethodsSerializers(answer: unknown): PaymentMethodsAnswer {
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const list = Array.isArray(body.payment_methods) ? (body.payment_methods as PaymentMethod[]) : [];
  return { ...body, payment_methods: list };
}

export interface PaymentBody {
  payment_method_id: Id;
  /** A saved card, for the method "credit". */
  card_id?: Id;
  /** A wallet-payment token, for Apple Pay and Google Pay. */
  token_id?: string;
}

/** A resource name as a path segment: encoded, and never a dot segment that would climb. */
const resourceSegment = (name: unknown, build: (segment: string) => RequestArgs): RequestArgs => {
  const text = name == null ? '' : String(name);
  if (text === '' || text === '.' || text === '..') return { url: '', invalidId: true };
  return build(encodeURIComponent(text));
};

/** The chain's payment methods, an order's payments and checkout. */
export const paymentApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPaymentMethods: build.query<PaymentMethodsAnswer, unknown>({
      rawResponseSchema: paymentSchemas.paymentMethods,
      query: () => ({ url: 'api/v1/payment_methods', params: { client_id: settings.source_id } }),
      transformResponse: getPaymentMethodsSerializers,
    }),
    getOrderPayments: build.query<unknown, string>({
      query: (resource) =>
        resourceSegment(resource, (segment) => ({ url: `api/v1/${segment}/1/payments` })),
    }),
    createPayment: build.mutation<unknown, { orderId: Id; body: PaymentBody }>({
      query: ({ orderId, body }) =>
        withId(orderId, (order) => ({
          url: `api/v1/orders/${order}/payments`,
          method: 'POST',
          body,
        })),
      invalidatesTags: ['order'],
    }),
    deletePayment: build.mutation<unknown, { orderId: Id; payment_id: Id }>({
      query: ({ orderId, payment_id }) =>
        withId(orderId, (order) =>
          withId(payment_id, (payment) => ({
            url: `api/v1/orders/${order}/payments/${payment}`,
            method: 'DELETE',
          })),
        ),
      invalidatesTags: ['order'],
    }),
    updatePaymentMethod: build.mutation<
      unknown,
      { orderId: Id; payment_id: Id; body: Partial<PaymentBody> }
    >({
      query: ({ orderId, payment_id, body }) =>
        withId(orderId, (order) =>
          withId(payment_id, (payment) => ({
            url: `api/v1/orders/${order}/payments/${payment}`,
            method: 'PUT',
            body,
          })),
        ),
      invalidatesTags: ['order'],
    }),
    checkout: build.mutation<OrderAnswer, Id>({
      responseSchema: paymentSchemas.checkout,
      query: (orderId) =>
        withId(orderId, (order) => ({ url: `api/v1/orders/${order}/checkout`, method: 'PUT' })),
      invalidatesTags: [
        'order',
        'WalletHistory',
        'GetRunningOrder',
        'Wallet',
        'Customer',
        'OrdersHistory',
      ],
    }),
  }),
});

export const {
  useGetPaymentMethodsQuery,
  useLazyGetPaymentMethodsQuery,
  useGetOrderPaymentsQuery,
  useLazyGetOrderPaymentsQuery,
  useDeletePaymentMutation,
  useUpdatePaymentMethodMutation,
  useCreatePaymentMutation,
  useCheckoutMutation,
} = paymentApi;
