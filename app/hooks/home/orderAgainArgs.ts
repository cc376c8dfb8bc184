/**
 * The first page of the customer's own app orders, newest completed first: read by the
 * order-again section and the rating invitation, which share its one cached request.
 */
export const ORDER_AGAIN_ARGS = Object.freeze({
  sorts: 'completed_at desc',
  q: Object.freeze({ source_eq: 0 }),
});
