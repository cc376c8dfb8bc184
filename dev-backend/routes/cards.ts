import { requireCustomer } from '../auth';
import type { CardRow } from '../customerListRecords';
import { newestFirst, ownRow, removeRow } from '../customerLists';
import { json } from '../http';
import { pageOf } from '../listing';
import type { Route, RouteContext } from '../router';

const CARDS_PER_PAGE = 20;

/** A saved card as the app sees it; the gateway's own card token never leaves the backend. */
const record = (row: CardRow) => ({
  id: row.id,
  brand: row.brand,
  last_four: row.last_four,
  name: row.name,
  default: row.default,
});

const listCards = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const own = newestFirst(
    context.state.lists.cards.filter((row) => row.customer_id === customer.id),
  );
  const page = pageOf(own, context.url, CARDS_PER_PAGE);
  return json({ tap_payment_cards: page.items.map(record), pagination: page.pagination });
};

const deleteCard = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { cards } = context.state.lists;
  removeRow(cards, ownRow(cards, customer.id, context.params.id, 'Card'));
  return json({ message: 'Card deleted' });
};

const markAsDefault = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { cards } = context.state.lists;
  const row = ownRow(cards, customer.id, context.params.id, 'Card');
  cards.forEach((card) => {
    if (card.customer_id === customer.id) card.default = card === row;
  });
  return json({ tap_payment_card: record(row) });
};

export const cardRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/payment_cards', handler: listCards },
  { method: 'DELETE', path: '/api/v1/payment_cards/:id', handler: deleteCard },
  { method: 'PUT', path: '/api/v1/payment_cards/:id/mark_as_default', handler: markAsDefault },
];
