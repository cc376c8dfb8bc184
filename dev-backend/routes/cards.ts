import { requireCustomer } from '../auth';
import type { CardRow } from '../customerListRecords';
import { newestFirst, nextListId, ownRow, removeRow } from '../customerLists';
import { fieldErrors, HttpError, json, type JsonBody } from '../http';
import { pageOf } from '../listing';
import { isSignedByGateway } from '../payments';
import type { Route, RouteContext } from '../router';
import { FormReader, INVALID, isChainId } from '../validation';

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

const LAST_FOUR = /^\d{4}$/;

const readJson = (text: string): JsonBody => {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as JsonBody;
  } catch {
    // Refused below like an empty body.
  }
  return {};
};

const member = (body: JsonBody, name: string): JsonBody => {
  const value = body[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {};
};

/**
 * The card gateway posts a card it has saved (the save-card session's `postURL`), signed with
 * the signing key that only the gateway holds. The card is bound to the customer that the session was opened for: the path's
 * customer, named again in the session's metadata, and owner of the gateway account when the
 * customer already has one. The customer's first card makes that gateway account theirs and
 * becomes the default.
 */
const saveGatewayCard = async (context: RouteContext): Promise<Response> => {
  const raw = await context.request.clone().text();
  if (!(await isSignedByGateway(context.state, raw, context.request.headers.get('hashstring')))) {
    throw new HttpError(401, 'The gateway signature is invalid');
  }
  const pathId = context.params.id ?? '';
  const customer = /^\d{1,15}$/.test(pathId)
    ? context.state.customers.find((row) => row.id === Number(pathId))
    : undefined;
  if (!customer) throw new HttpError(404, 'User not found');

  const body = readJson(raw);
  const metadata = member(body, 'metadata');
  if (String(metadata.user_id ?? '') !== String(customer.id)) {
    throw new HttpError(403, 'The card belongs to another customer');
  }
  const card = new FormReader(member(body, 'tap_payment_card'));
  const cardId = card.text('card_id', { required: true });
  const brand = card.text('brand', { required: true });
  const lastFour = card.text('last_four', { required: true });
  const name = card.text('name') ?? '';
  const gatewayCustomer = card.text('tap_customer_id', { required: true });
  if (lastFour !== undefined && !LAST_FOUR.test(lastFour)) card.refuse('last_four', INVALID);
  if (!isChainId(metadata.client_id)) card.refuse('client_id', INVALID);
  card.check();
  if (!cardId || !brand || !lastFour || !gatewayCustomer) throw fieldErrors(card.errors);
  const network = brand.toUpperCase();

  const known = customer.tap_payment_customer?.tap_payment_customer_number;
  if (known && known !== gatewayCustomer) {
    throw new HttpError(403, 'The card belongs to another customer');
  }
  const { cards } = context.state.lists;
  const own = cards.filter((row) => row.customer_id === customer.id);
  if (own.some((row) => row.brand === network && row.last_four === lastFour)) {
    throw fieldErrors({ card_id: ['has already been saved'] });
  }
  if (!known) customer.tap_payment_customer = { tap_payment_customer_number: gatewayCustomer };
  const row: CardRow = {
    id: nextListId(context.state),
    customer_id: customer.id,
    brand: network,
    last_four: lastFour,
    name,
    default: own.length === 0,
    created_at: new Date(context.now()).toISOString(),
  };
  cards.push(row);
  return json({ tap_payment_card: record(row) }, 201);
};

export const cardRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/users/:id/payment_cards', handler: saveGatewayCard },
  { method: 'GET', path: '/api/v1/payment_cards', handler: listCards },
  { method: 'DELETE', path: '/api/v1/payment_cards/:id', handler: deleteCard },
  { method: 'PUT', path: '/api/v1/payment_cards/:id/mark_as_default', handler: markAsDefault },
];
