/**
 * The card gateway, simulated beside the backend under its own prefix. The app's card entry sends
 * the card it took, with the merchant's publishable key; the gateway saves it, then posts the
 * saved card to the session's `postURL` from its own side, signed with the key that only it
 * holds. It posts only to this backend's card route, never to an address of the caller's choice.
 */
import { buildSettings } from '../../app.config';
import { gatewayId, gatewaySignature } from '../payments';
import { fieldErrors, HttpError, json, sameText, type JsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import { FormReader, INVALID } from '../validation';

const CARD_ROUTE = /^\/api\/v1\/users\/\d{1,15}\/payment_cards$/;
const LAST_FOUR = /^\d{4}$/;

const PUBLISHABLE_KEYS = [
  buildSettings.TAP_PAYMENT_PUBLIC_KEY,
  buildSettings.TAP_PAYMENT_PUBLIC_KEY_PRODUCTION,
];

/** The merchant is named by its publishable key (`Authorization: Bearer <key>`). */
const requireMerchant = (context: RouteContext) => {
  const header = context.request.headers.get('Authorization') ?? '';
  const key = /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
  if (!key || !PUBLISHABLE_KEYS.some((known) => sameText(key, known))) {
    throw new HttpError(401, 'Unknown merchant key');
  }
};

/** The post URL must name this backend's card route; anything else is refused. */
const callbackUrl = (context: RouteContext, value: string | undefined): URL | undefined => {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.origin === context.url.origin && CARD_ROUTE.test(url.pathname) && !url.search
      ? url
      : undefined;
  } catch {
    return undefined;
  }
};

const member = (body: JsonBody, name: string): JsonBody => {
  const value = body[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {};
};

const saveCard = async (context: RouteContext): Promise<Response> => {
  requireMerchant(context);
  const body = await context.body();
  const form = new FormReader(body);
  const postUrl = form.text('post_url', { required: true });
  const customerId = form.text('customer_id');
  const holder = form.text('cardholder_name') ?? '';
  const card = new FormReader(member(body, 'card'));
  const brand = card.text('brand', { required: true });
  const lastFour = card.text('last_four', { required: true });
  if (lastFour !== undefined && !LAST_FOUR.test(lastFour)) card.refuse('last_four', INVALID);
  const target = callbackUrl(context, postUrl);
  if (postUrl && !target) form.refuse('post_url', INVALID);
  form.check();
  card.check();
  if (!target || !brand || !lastFour) throw fieldErrors({ ...form.errors, ...card.errors });

  const saved = {
    card_id: gatewayId('card'),
    brand,
    last_four: lastFour,
    name: holder,
    // Without a customer the gateway opens an account of its own, which no customer holds.
    tap_customer_id: customerId || gatewayId('cus'),
  };
  const post = JSON.stringify({ tap_payment_card: saved, metadata: member(body, 'metadata') });
  const answer = await context.dispatch(
    new Request(target, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        hashstring: await gatewaySignature(post, context.state.gatewaySigningSecret),
      },
      body: post,
    }),
  );
  // The merchant's answer stays with the gateway; the caller learns only its status.
  return json({
    card: { id: saved.card_id, brand, last_four: lastFour },
    post_status: answer.status,
  });
};

export const gatewayRoutes: Route[] = [
  { method: 'POST', path: '/gateway/v2/card/save', handler: saveCard },
];
