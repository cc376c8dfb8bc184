/*
 * These handlers serve a customer's wallet, its top-ups and movements, and the points history.
 * Each starts from requireCustomer and reads or changes only rows carrying that customer's id.
 * Money is kept as text with two decimals and added with Decimal, while points are plain numbers.
 * A top-up checks everything first, then charges, then raises the wallet and records the result in
 * two lists. Both history lists are filtered, sorted and only then cut into pages.
 */
import { Decimal } from 'decimal.js';

import { requireCustomer } from '../auth';
import { localize, requestLocale } from '../catalog';
import type { PointsTransactionRow, WalletRow, WalletTransactionRow } from '../customerListRecords';
import { newestFirst, nextListId } from '../customerLists';
import { clientCountryOf } from '../customers';
import { fieldErrors, HttpError, json } from '../http';
import { byNumber, pageOf, sortBy } from '../listing';
import { engineNow } from '../orderEngine';
import { chargeGateway, checkPaymentChoice } from '../payments';
import { shownCurrency, type CustomerRow } from '../records';
import type { Route, RouteContext } from '../router';
import type { DevBackendState } from '../state';
import { amountSchema, FormReader } from '../validation';

const PER_PAGE = 10;
const MAX_TOP_UP = new Decimal(5000);

/**
 * Dates are compared as parsed milliseconds, so rows sort by instant and not by their text.
 */
const CREATED_AT = {
  created_at: byNumber<{ created_at: string }>((row) => Date.parse(row.created_at)),
};

/** The customer's wallet, opened empty on first use. */
export const walletOf = (state: DevBackendState, customer: CustomerRow): WalletRow => {
  // This can write to the state even for a GET, and a second call finds the row made by the first.
  // It returns the stored row itself, which walletRefill relies on when it changes the balance.
  let wallet = state.lists.wallets.find((row) => row.customer_id === customer.id);
  if (!wallet) {
    wallet = { id: nextListId(state), customer_id: customer.id, total: '0.00', balance: '0.00' };
    state.lists.wallets.push(wallet);
  }
  return wallet;
};

const getWallet = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const wallet = walletOf(context.state, customer);
  const { country } = clientCountryOf(context.state, customer);
  return json({
    user_wallet: {
      id: wallet.id,
      total: wallet.total,
      balance: wallet.balance,
      currency: shownCurrency(country, requestLocale(context.request)),
      currency_en: country.currency_en,
    },
  });
};

/**
 * A top-up of the wallet, paid by a saved card (`card_id`) or by a wallet-payment token
 * (`token_id`), never both. The wallet must be the customer's own and the country's wallet open.
 */
const walletRefill = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const { state } = context;
  const body = await context.body();
  const form = new FormReader(body);
  const walletId = form.id('user_wallet_id');
  const methodId = form.id('payment_method_id');
  const cardId = form.id('card_id', false);
  const tokenId = form.text('token_id');
  const amount = form.read('amount', amountSchema, true);
  // A missing or invalid amount is undefined here, so the limit is skipped for it. An amount of
  // 5000 passes and 5000.01 is refused.
  if (amount?.gt(MAX_TOP_UP)) {
    form.refuse('amount', `must be at most ${MAX_TOP_UP.toString()}`);
  }
  // The two tests are equal when both fields are absent or both are present, so one condition
  // refuses neither and both alike.
  if ((cardId === undefined) === (tokenId === undefined)) {
    form.refuse('base', 'Pay with a saved card or a wallet payment');
  }
  form.check();
  const clientCountry = clientCountryOf(state, customer);
  if (!clientCountry.wallet_enabled) {
    throw new HttpError(422, 'The wallet is not available in your country');
  }
  // A customer without a wallet gets one opened here, even if the id sent then leads to the 403.
  const wallet = walletOf(state, customer);
  if (wallet.id !== walletId) throw new HttpError(403, 'You can only top up your own wallet');
  // The casts here and below hold only because form.check() has already thrown for missing or
  // invalid fields.
  const paid = amount as Decimal;
  const choice = { methodId: methodId as number, cardId, tokenId };
  const method = checkPaymentChoice(state, customer, choice);
  // A card pays by the card method only, a token by a wallet payment only; the wallet itself
  // cannot top itself up.
  const paysByCard = method.name === 'credit';
  const paysByToken = method.name === 'apple pay' || method.name === 'google pay';
  // For 'credit' the request needs a card, so a token alone is refused. For 'apple pay' or 'google
  // pay' it needs a token, so a card alone is refused. With any other method paysByToken is false
  // and the request is refused whatever it carries.
  if (paysByCard ? cardId === undefined : !paysByToken || tokenId === undefined) {
    throw fieldErrors({ payment_method_id: ['does not match the card or token sent'] });
  }
  // The charge comes before any change to the wallet, so a charge that throws adds no money and
  // leaves no refill or movement behind.
  chargeGateway(choice, state, customer, paid);
  // Decimal keeps the sum exact: '0.10' plus 0.2 gives '0.30', where plain numbers would give
  // 0.30000000000000004. A top-up raises balance and total by the same amount.
  wallet.balance = new Decimal(wallet.balance).plus(paid).toFixed(2);
  wallet.total = new Decimal(wallet.total).plus(paid).toFixed(2);
  // On the same clock as the order payments' movements, so the list keeps them in order.
  const createdAt = new Date(engineNow(context.state, context.now())).toISOString();
  state.lists.walletRefills.push({
    id: nextListId(state),
    customer_id: customer.id,
    amount: paid.toFixed(2),
    payment_method_id: methodId as number,
    card_id: cardId ?? null,
    token_id: tokenId ?? null,
    created_at: createdAt,
  });
  // The refill row above keeps how the money was paid; this row is what the transactions list
  // shows, and its id is the one returned to the client.
  const movement: WalletTransactionRow = {
    id: nextListId(state),
    customer_id: customer.id,
    amount: paid.toFixed(2),
    used_amount: 0,
    operation: 'recharge_balance',
    presentation: { en: 'Wallet top-up', ar: 'شحن المحفظة' },
    created_at: createdAt,
  };
  state.lists.walletTransactions.push(movement);
  return json(
    {
      recharge_operation: {
        id: movement.id,
        amount: paid.toFixed(2),
        currency: shownCurrency(clientCountry.country, requestLocale(context.request)),
        created_at: createdAt,
      },
    },
    201,
  );
};

const walletTransactions = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { url, state } = context;
  const locale = requestLocale(context.request);
  const own = newestFirst(
    state.lists.walletTransactions.filter((row) => row.customer_id === customer.id),
  );
  // Sorting before paging makes the pages follow the order of the whole list, not of ten rows at a
  // time.
  const page = pageOf(sortBy(own, url.searchParams.get('sorts'), CREATED_AT), url, PER_PAGE);
  // The owner's id is dropped from each row, and the presentation shrinks from both languages to
  // the one requested.
  return json({
    transactions: page.items.map(({ customer_id: _owner, presentation, ...row }) => ({
      ...row,
      presentation: localize(presentation, locale),
    })),
    pagination: page.pagination,
  });
};

const ownPoints = (state: DevBackendState, customer: CustomerRow): PointsTransactionRow[] =>
  newestFirst(state.lists.pointsTransactions.filter((row) => row.customer_id === customer.id));

const pointsAnalytics = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const rows = ownPoints(context.state, customer);
  // Earned and redeemed points are told apart by sign. Rows of 50, -20 and 30 give 80 earned and,
  // by subtracting the negative, 20 redeemed; a row of 0 counts in neither.
  const earned = rows.filter((row) => row.points > 0).reduce((sum, row) => sum + row.points, 0);
  const redeemed = rows.filter((row) => row.points < 0).reduce((sum, row) => sum - row.points, 0);
  // The total and the expiring points come from the customer's row and are not worked out from the
  // transactions, so they need not equal earned minus redeemed.
  return json({
    points_analytics: {
      total_points: customer.points,
      earned_points: earned,
      redeemed_points: redeemed,
      expiring_points: customer.expiring_points,
    },
  });
};

const pointsTransactions = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { url, state } = context;
  const rows = sortBy(ownPoints(state, customer), url.searchParams.get('sorts'), CREATED_AT);
  const page = pageOf(rows, url, PER_PAGE);
  return json({
    user_points_transactions: page.items.map(({ customer_id: _owner, ...row }) => row),
    pagination: page.pagination,
  });
};

export const walletRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/my_wallet', handler: getWallet },
  { method: 'POST', path: '/api/v1/wallet_refills', handler: walletRefill },
  { method: 'GET', path: '/api/v1/wallet_transactions', handler: walletTransactions },
  { method: 'GET', path: '/api/v1/user_points/points_analytics', handler: pointsAnalytics },
  { method: 'GET', path: '/api/v1/user_points_transactions', handler: pointsTransactions },
];
