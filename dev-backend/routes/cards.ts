import { requireCustomer } from '../auth';
import type { CardRow } from '../customerListRecords';
import { newestFirst, nextListId, ownRow, removeRow } from '../customerLists';
import { fieldErrors, HttpError, json, sameText, type JsonBody } from '../http';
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
 * The customer a gateway post is for: the path's customer, named again in the session's metadata,
 * whose gateway account (the one the backend opened for them) holds the card. Any other post is
 * refused exactly as one for a customer that does not exist, so its answer tells nothing of
 * which customers exist.
 */
const postedCustomer = (context: RouteContext, body: JsonBody) => {
  const pathId = context.params.id ?? '';
  const customer = /^\d{1,15}$/.test(pathId)
    ? context.state.customers.find((row) => row.id === Number(pathId))
    : undefined;
  const account = customer?.tap_payment_customer?.tap_payment_customer_number;
  const named = member(body, 'tap_payment_card').tap_customer_id;
  if (
    !customer ||
    !account ||
    String(member(body, 'metadata').user_id ?? '') !== String(customer.id) ||
    typeof named !== 'string' ||
    !sameText(named, account)
  ) {
    throw new HttpError(404, 'User not found');
  }
  return customer;
};

/**
 * The card gateway posts a card it has saved (the save-card session's `postURL`), signed with
 * the signing key that only the gateway holds. The card joins the cards of the customer it was
 * saved for; a customer's first card becomes the default.
 */
const saveGatewayCard = async (context: RouteContext): Promise<Response> => {
  const raw = await context.request.clone().text();
  if (!(await isSignedByGateway(context.state, raw, context.request.headers.get('hashstring')))) {
    throw new HttpError(401, 'The gateway signature is invalid');
  }
  const body = readJson(raw);
  const customer = postedCustomer(context, body);
  const card = new FormReader(member(body, 'tap_payment_card'));
  const cardId = card.text('card_id', { required: true });
  const brand = card.text('brand', { required: true });
  const lastFour = card.text('last_four', { required: true });
  const name = card.text('name') ?? '';
  if (lastFour !== undefined && !LAST_FOUR.test(lastFour)) card.refuse('last_four', INVALID);
  if (!isChainId(member(body, 'metadata').client_id)) card.refuse('client_id', INVALID);
  card.check();
  if (!cardId || !brand || !lastFour) throw fieldErrors(card.errors);
  const network = brand.toUpperCase();

  const { cards } = context.state.lists;
  const own = cards.filter((row) => row.customer_id === customer.id);
  if (own.some((row) => row.brand === network && row.last_four === lastFour)) {
    throw fieldErrors({ card_id: ['has already been saved'] });
  }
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
