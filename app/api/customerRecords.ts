/**
 * The customer's own records: addresses, saved cards, favourites, the wallet and its movements,
 * points movements, birthday coupons and stories, with the readers that screens share.
 */
import { Decimal } from 'decimal.js';
import { deburr, startCase } from 'es-toolkit/string';

import type { DecimalValue } from './catalogRecords';
import { readLatLng } from './catalogRecords';
import type { Id, Pagination } from './schemaParts';
import type {
  Address,
  BirthdayCoupon,
  PaymentCard,
  PointsTransaction,
  Story,
  StoryStatistics,
  WalletRecord,
  WalletTransaction,
} from './userListsSchemas';
import { isSameId } from '@/store/ids';
import { toDecimal } from '@/utils/amounts';
import { formatMoney } from '@/utils/money';

export type {
  Address,
  BirthdayCoupon,
  Favorite,
  PaymentCard,
  PointsTransaction,
  RechargeOperation,
  Story,
  StoryStatistics,
  WalletRecord,
  WalletTransaction,
} from './userListsSchemas';

/** The body of a new or changed address. */
export interface AddressBody {
  name?: string;
  city?: string;
  address?: string;
  /** "latitude, longitude" in decimal degrees. */
  latlng?: string;
  building_number?: string;
  floor_number?: string;
  appart_number?: string;
  notes?: string;
  default?: boolean;
  phone: string;
  country_id?: Id;
  addressable_type: 'User';
  addressable_id: Id;
}

export interface AddressOwner {
  addressable_type: 'User';
  addressable_id: Id;
}

export type FavoritableType = 'Product' | 'Store';

export type WalletOperation =
  | 'recharge_balance'
  | 'withdraw_balance'
  | 'refund_balance'
  | 'recharge_cashback'
  | 'withdraw_cashback';

export interface WalletRefillBody {
  amount: DecimalValue;
  user_wallet_id: Id;
  payment_method_id: Id;
  card_id?: Id;
  token_id?: string;
}

export interface PromoCodeBody {
  order_id: Id;
  /** As the promo code record gave it. */
  code: string | null | undefined;
}

export const REACTION_TYPES = [
  'heart_eyes',
  'tada',
  'fire',
  'joy',
  'plus_one',
  'sparkling_heart',
] as const;
export type ReactionType = (typeof REACTION_TYPES)[number];

export interface ContactMessage {
  id: Id;
  subject?: string;
  message: string;
  created_at: string;
}

/** One page of a list answer under its plural key. */
export type Page<Key extends string, Item> = { [K in Key]: Item[] } & { pagination: Pagination };

// ---------------------------------------------------------------------------------------------
// Readers

/** An address pin as numbers; a missing or unreadable part reads as 0. */
export const addressPosition = (address: Pick<Address, 'latlng'> | null | undefined) =>
  readLatLng(address?.latlng);

export type CardBrand = 'VISA' | 'MASTERCARD' | 'MADA' | 'AMEX';

/** The gateway's names of the brands that have a picture. */
const BRAND_NAMES: Readonly<Record<string, CardBrand>> = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  MADA: 'MADA',
  AMEX: 'AMEX',
  AMERICAN_EXPRESS: 'AMEX',
};

/** The brand that has a picture, or nothing. */
export function cardBrand(card: Pick<PaymentCard, 'brand'> | null | undefined) {
  const brand = (card?.brand ?? '').toUpperCase().replace(/[\s-]+/g, '_');
  return Object.hasOwn(BRAND_NAMES, brand) ? BRAND_NAMES[brand] : undefined;
}

/**
 * The name on a card in start case: lower-cased, accents and apostrophes dropped, each word (split
 * at blanks and punctuation) with a capital first letter ("O'NEIL JOSÉ-MARIA" → "Oneil Jose Maria").
 */
export const cardHolderName = (name: string | null | undefined) =>
  startCase(deburr((name ?? '').toLowerCase()).replace(/['\u2019]/g, ''));

/** An amount with two decimals. */
export const amountText = (value: DecimalValue | null | undefined) =>
  formatMoney(value, null, { digits: 'western' });

/** Money in is above 0. */
export const isMoneyIn = (transaction: Pick<WalletTransaction, 'amount'>) =>
  toDecimal(transaction.amount).gt(0);

/** A movement's signed amount: "+5.00" for money in, "-12.50" for money out. */
export function walletMovementText(transaction: Pick<WalletTransaction, 'amount'>): string {
  return formatMoney(transaction.amount, null, {
    digits: 'western',
    prefix: isMoneyIn(transaction) ? '+' : '',
  });
}

/** What is left of expiring credit (`amount` − `used_amount`); null for credit that does not expire. */
export function walletRemainder(
  transaction: Pick<WalletTransaction, 'amount' | 'used_amount' | 'expires_at'>,
): Decimal | null {
  if (!transaction.expires_at) return null;
  return toDecimal(transaction.amount).minus(toDecimal(transaction.used_amount));
}

/** Whether the wallet can pay: its total is above 0. */
export const walletCanPay = (wallet: Pick<WalletRecord, 'total'> | null | undefined) =>
  toDecimal(wallet?.total).gt(0);

/** The picture of a points movement: "Purchase" shows the package, every other kind the sign-in. */
export const pointsMovementPicture = (transaction: Pick<PointsTransaction, 'transaction_type'>) =>
  transaction.transaction_type === 'Purchase' ? 'package' : 'logIn';

/** The brand name stands in for a coupon without a title. */
export const COUPON_FALLBACK_TITLE = 'Corvella';

export const couponTitle = (coupon: Pick<BirthdayCoupon, 'title'>) =>
  coupon.title || COUPON_FALLBACK_TITLE;

/** The sum of all reaction counts. */
export const reactionTotal = (statistics: StoryStatistics | null | undefined) =>
  Object.values(statistics ?? {}).reduce<number>(
    (sum, count) => sum + (Number.isFinite(Number(count)) ? Number(count) : 0),
    0,
  );

/** Up to `limit` reaction types with a count above 0, the most frequent first. */
export function topReactions(statistics: StoryStatistics | null | undefined, limit = 3): string[] {
  return Object.entries(statistics ?? {})
    .map(([type, count]) => [type, Number(count)] as const)
    .filter(([, count]) => Number.isFinite(count) && count > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([type]) => type);
}

/** Whether a story is the customer's own. */
export const isOwnStory = (story: Pick<Story, 'user'>, customerId: Id | null | undefined) =>
  isSameId(story.user?.id, customerId);
