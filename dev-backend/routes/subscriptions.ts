/*
 * Serves the plan catalogue and runs a customer's subscriptions from purchase through renewal,
 * cancelling and auto-renew. Catalogue handlers accept guests and choose plans by country; the
 * others need a customer and touch only that customer's rows. Buying and paid renewal read a
 * payment choice, then check and charge it in one shared step, and change the subscription only
 * after that succeeds. Rows are refreshed against the clock before their status is trusted. The
 * engine state also keeps the answers of successful purchases, so a repeated request can be
 * replayed without a charge.
 */
import { Decimal } from 'decimal.js';

import { requireAnyToken, requireCustomer } from '../auth';
import { requestLocale } from '../catalog';
import { subscriptionPlans } from '../fixtures/subscriptionPlans';
import { fieldErrors, HttpError, json, type JsonBody } from '../http';
import { pageOf, pathId, queryId } from '../listing';
import { engineNow } from '../orderEngine';
import { checkPaymentChoice, takePayment, type PaymentChoice } from '../payments';
import type { CustomerRow } from '../records';
import type { Route, RouteContext } from '../router';
import {
  categoryTree,
  findPlan,
  planRecord,
  refreshSubscription,
  subscriptionRecord,
  type SubscriptionRow,
} from '../subscriptionEngine';
import { FormReader } from '../validation';

/**
 * Times here are in milliseconds, so a day is 86,400,000 and a plan of 30 days runs 2,592,000,000
 * past its start.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Takes 8 to 64 letters, digits or hyphens, so a UUID of 36 characters fits. A missing header is
 * read as an empty string and fails.
 */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9-]{8,64}$/;

/**
 * Handlers take the time from here and not straight from `context.now()`, so that periods,
 * refreshes and payments follow the engine's clock.
 */
const at = (context: RouteContext) => engineNow(context.state, context.now());

/** The asking customer, or null for a guest token. */
const asker = (context: RouteContext): CustomerRow | null => {
  const token = requireAnyToken(context);
  return context.state.customers.find((row) => row.id === token.customerId) ?? null;
};

/** The client country of the request: the signed-in customer's, else `client_country_id`. */
const countryOf = (context: RouteContext, customer: CustomerRow | null) =>
  customer?.client_country_id ?? queryId(context.url, 'client_country_id');

const categories = (context: RouteContext): Response => {
  const customer = asker(context);
  const tree = categoryTree(
    context.state,
    countryOf(context, customer),
    requestLocale(context.request),
    customer?.id ?? null,
    at(context),
  );
  return json({ subscription_plan_categories: tree });
};

const plans = (context: RouteContext): Response => {
  const customer = asker(context);
  const country = countryOf(context, customer);
  const rows = subscriptionPlans.filter((plan) => plan.client_country_id === country);
  const page = pageOf(rows, context.url, 10);
  const locale = requestLocale(context.request);
  return json({
    subscription_plans: page.items.map((plan) =>
      planRecord(context.state, plan, locale, customer?.id ?? null, at(context)),
    ),
    pagination: page.pagination,
  });
};

const primary = (context: RouteContext): Response => {
  const customer = asker(context);
  const country = countryOf(context, customer);
  // Takes the first primary plan of the country; with none, the answer is a null plan and not a
  // 404.
  const plan = subscriptionPlans.find((row) => row.primary && row.client_country_id === country);
  return json({
    subscription_plan: plan
      ? planRecord(
          context.state,
          plan,
          requestLocale(context.request),
          customer?.id ?? null,
          at(context),
        )
      : null,
  });
};

const plan = (context: RouteContext): Response => {
  const customer = asker(context);
  const row = findPlan(pathId(context.params.id));
  // A plan of another country is answered like an unknown one.
  if (!row || row.client_country_id !== countryOf(context, customer)) {
    throw new HttpError(404, 'Plan not found');
  }
  return json({
    subscription_plan: planRecord(
      context.state,
      row,
      requestLocale(context.request),
      customer?.id ?? null,
      at(context),
    ),
  });
};

const mine = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const locale = requestLocale(context.request);
  return json({
    subscriptions: context.state.subscriptionEngine.subscriptions
      .filter((row) => row.customer_id === customer.id)
      .map((row) => subscriptionRecord(context.state, row, locale, at(context))),
  });
};

/**
 * Reads the payment fields from the object it is given: the inner `subscription` object for a
 * purchase, the body itself for a renewal. `form.check()` must run before the return, because the
 * cast of `methodId` to a number relies on it.
 */
const readChoice = (body: JsonBody): PaymentChoice => {
  const form = new FormReader(body);
  const methodId = form.id('payment_method_id');
  const cardId = form.id('card_id', false);
  const tokenId = form.text('token_id');
  form.check();
  return { methodId: methodId as number, cardId, tokenId };
};

/**
 * Charges the plan's base price. The country and the payment choice are checked before
 * `takePayment`, and callers change their subscription only after this returns, so a refusal
 * leaves the subscription as it was.
 */
const pay = (
  context: RouteContext,
  customer: CustomerRow,
  planId: number,
  choice: PaymentChoice,
) => {
  const row = findPlan(planId);
  if (!row || row.client_country_id !== customer.client_country_id) {
    throw fieldErrors({ subscription_plan_id: ['is not offered in your country'] });
  }
  const method = checkPaymentChoice(context.state, customer, choice, row.payment_method_ids);
  // `Decimal` keeps the price exact, where binary floating point could drift by fractions.
  takePayment(
    context.state,
    customer,
    method,
    choice,
    new Decimal(row.base_price),
    { en: 'Subscription', ar: 'اشتراك' },
    at(context),
  );
  return { plan: row, method };
};

/** A new subscription; a repeated `Idempotency-Key` gets the first answer again, charging nothing. */
const subscribe = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const key = context.request.headers.get('Idempotency-Key') ?? '';
  if (!IDEMPOTENCY_KEY.test(key)) {
    throw new HttpError(400, 'Send an Idempotency-Key with a new subscription');
  }
  const body = await context.body();
  // The fingerprint is the JSON text of the whole body, so the order of fields counts: the same
  // values sent in another order make a different request.
  const fingerprint = JSON.stringify(body);
  // The lookup comes before validation and payment. After the first purchase the customer already
  // has a running subscription, so a later lookup would answer a repeat with an error and not with
  // the stored answer.
  const stored = context.state.subscriptionEngine.idempotentAnswers.get(key);
  if (stored) {
    // Keys are shared by all customers in one map, so the customer is compared too; otherwise one
    // could receive another's answer.
    if (stored.customerId !== customer.id || stored.fingerprint !== fingerprint) {
      throw new HttpError(422, 'This Idempotency-Key was used for another request');
    }
    return new Response(stored.body, {
      status: stored.status,
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'Idempotent-Replayed': 'true' },
    });
  }
  const inner = body.subscription;
  // An array also has the type "object", hence the separate test.
  if (!inner || typeof inner !== 'object' || Array.isArray(inner)) {
    throw fieldErrors({ subscription: ["can't be blank"] });
  }
  const form = new FormReader(inner as JsonBody);
  const planId = form.id('subscription_plan_id');
  form.check();
  const now = at(context);
  // Each row is refreshed before its status is read, so a subscription whose period has run out
  // does not block a new one. A cancelled one that is still running keeps the status "active" and
  // does block; it is reactivated through `renew`.
  const running = context.state.subscriptionEngine.subscriptions.find((row) => {
    refreshSubscription(context.state, row, now);
    return row.customer_id === customer.id && row.plan_id === planId && row.status === 'active';
  });
  if (running) throw fieldErrors({ base: ['You already subscribe to this plan'] });
  const choice = readChoice(inner as JsonBody);
  // Payment comes before the id is taken and the row is stored. If it throws, no subscription and
  // no stored answer exist, and the same key can be sent again.
  const { plan: row, method } = pay(context, customer, planId as number, choice);
  const subscription: SubscriptionRow = {
    id: (context.state.subscriptionEngine.lastId += 1),
    customer_id: customer.id,
    plan_id: row.id,
    status: 'active',
    auto_renew: true,
    canceled_at: null,
    period_start: now,
    expires_at: now + row.duration_days * DAY_MS,
    payment_method_id: method.id,
    card_id: choice.cardId ?? null,
    base_price: row.base_price,
    uses: [],
  };
  context.state.subscriptionEngine.subscriptions.push(subscription);
  // Serialized once, so the text stored for replays is exactly the text sent now, even if the
  // subscription changes later.
  const text = JSON.stringify({
    subscription: subscriptionRecord(
      context.state,
      subscription,
      requestLocale(context.request),
      now,
    ),
  });
  // Only a successful purchase reaches this point; refusals throw earlier and leave the key
  // unused.
  context.state.subscriptionEngine.idempotentAnswers.set(key, {
    customerId: customer.id,
    fingerprint,
    status: 201,
    body: text,
  });
  return new Response(text, {
    status: 201,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
};

/**
 * Finds the subscription of the path among the customer's own; another customer's id gives the
 * same 404 as an unknown one. The refresh brings the status up to date before `renew`, `cancel` or
 * `toggleAutoRenew` decide by it.
 */
const ownSubscription = (context: RouteContext) => {
  const { customer } = requireCustomer(context);
  const id = pathId(context.params.id);
  const row = context.state.subscriptionEngine.subscriptions.find(
    (entry) => entry.id === id && entry.customer_id === customer.id,
  );
  if (!row) throw new HttpError(404, 'Subscription not found');
  refreshSubscription(context.state, row, at(context));
  return { customer, row };
};

/**
 * Renewing pays for a new period from now: for an active subscription only once its uses are
 * gone, and for an expired or failed one. Without a payment it reactivates a cancelled one.
 */
const renew = async (context: RouteContext): Promise<Response> => {
  const { customer, row } = ownSubscription(context);
  const body = await context.body();
  const now = at(context);
  const locale = requestLocale(context.request);
  // An empty body asks for reactivation. It undoes what `cancel` set, charges nothing and leaves
  // the end of the period alone.
  if (Object.keys(body).length === 0) {
    if (!row.canceled_at || row.status !== 'active') {
      throw fieldErrors({
        base: ['Only a cancelled subscription that is still running can be reactivated'],
      });
    }
    row.canceled_at = null;
    row.auto_renew = true;
    return json({ subscription: subscriptionRecord(context.state, row, locale, now) });
  }
  const planRow = findPlan(row.plan_id);
  if (!planRow) throw new HttpError(404, 'Plan not found');
  if (row.canceled_at) throw fieldErrors({ base: ['Reactivate the subscription first'] });
  // A limit of 0 never counts as used up. With a limit of 4, three uses leave the plan running and
  // the fourth makes it renewable.
  const usedUp =
    planRow.duration_usage_limit > 0 && row.uses.length >= planRow.duration_usage_limit;
  // An active subscription is refused while uses remain; any other status is refused unless it is
  // "expired" or "renewal_failed".
  if (row.status === 'active' ? !usedUp : !['expired', 'renewal_failed'].includes(row.status)) {
    throw fieldErrors({ base: ['This subscription cannot be renewed now'] });
  }
  const choice = readChoice(body);
  const { method } = pay(context, customer, planRow.id, choice);
  // Reached only after payment. The new period replaces the old one, so days left over are not
  // added, and emptying `uses` makes the usage limit count from zero again.
  row.status = 'active';
  row.period_start = now;
  row.expires_at = now + planRow.duration_days * DAY_MS;
  row.uses = [];
  row.payment_method_id = method.id;
  row.card_id = choice.cardId ?? null;
  return json({ subscription: subscriptionRecord(context.state, row, locale, now) });
};

/** Cancelling keeps the period and its uses; the subscription only stops renewing. */
const cancel = (context: RouteContext): Response => {
  const { row } = ownSubscription(context);
  const planRow = findPlan(row.plan_id);
  // Optional chaining also refuses a subscription whose plan can no longer be found.
  if (!planRow?.cancellable)
    throw fieldErrors({ base: ['This plan cannot be cancelled in the app'] });
  if (row.status !== 'active' || row.canceled_at) {
    throw fieldErrors({ base: ['Only a running subscription can be cancelled'] });
  }
  // `canceled_at` is an ISO string, unlike the period fields, which hold milliseconds. The status
  // stays "active" on purpose here: the customer keeps the remaining period.
  row.canceled_at = new Date(at(context)).toISOString();
  row.auto_renew = false;
  return json({
    subscription: subscriptionRecord(
      context.state,
      row,
      requestLocale(context.request),
      at(context),
    ),
  });
};

const toggleAutoRenew = (context: RouteContext): Response => {
  const { row } = ownSubscription(context);
  // A cancelled subscription has auto-renew off; switching it on here would leave it both
  // cancelled and renewing, so `renew` must clear both together.
  if (row.canceled_at) throw fieldErrors({ base: ['Reactivate the subscription first'] });
  row.auto_renew = !row.auto_renew;
  return json({
    subscription: subscriptionRecord(
      context.state,
      row,
      requestLocale(context.request),
      at(context),
    ),
  });
};

/**
 * The path ending in "primary" would also fit the `:id` pattern, where the word would be read as a
 * plan id; it is listed first.
 */
export const subscriptionRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/subscription_plan_categories', handler: categories },
  { method: 'GET', path: '/api/v1/subscription_plans', handler: plans },
  { method: 'GET', path: '/api/v1/subscription_plans/primary', handler: primary },
  { method: 'GET', path: '/api/v1/subscription_plans/:id', handler: plan },
  { method: 'GET', path: '/api/v1/subscriptions', handler: mine },
  { method: 'POST', path: '/api/v1/subscriptions', handler: subscribe },
  { method: 'POST', path: '/api/v1/subscriptions/:id/renew', handler: renew },
  { method: 'POST', path: '/api/v1/subscriptions/:id/cancel', handler: cancel },
  {
    method: 'PATCH',
    path: '/api/v1/subscriptions/:id/toggle_auto_renew',
    handler: toggleAutoRenew,
  },
];
