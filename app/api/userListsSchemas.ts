/** Answer schemas of the customer's own lists, wallet, points, coupons and stories. */
import { productCard, store } from './catalogSchemas';
import {
  amount,
  flag,
  id,
  imageStyles,
  listOf,
  maybe,
  pagination,
  record,
  text,
  v,
} from './schemaParts';

/** The paging block beside a page of a list under its plural key. */
const paging = { pagination: maybe(pagination) };

/**
 * Only `id` is required, because the optimistic changes find an address by it. `default` may be
 * absent, so readers have to treat a missing mark as not the default.
 */
export const address = record({
  id,
  name: maybe(text),
  city: maybe(text),
  address: maybe(text),
  latlng: maybe(text),
  building_number: maybe(text),
  floor_number: maybe(text),
  appart_number: maybe(text),
  notes: maybe(text),
  default: maybe(flag),
});

/**
 * `setCardDefault` flips `default` on these records in the cached list, and its own answer carries
 * one card of this same shape.
 */
export const paymentCard = record({
  id,
  brand: maybe(text),
  last_four: maybe(text),
  name: maybe(text),
  default: maybe(flag),
});

/** A favourite names a product (shown as a card) or a store. */
export const favorite = record({
  id,
  product: maybe(record({ ...productCard.entries, name: maybe(text) })),
  store: maybe(store),
});

export const wallet = record({
  id,
  total: maybe(amount),
  balance: maybe(amount),
  currency: maybe(text),
  currency_en: maybe(text),
});

/**
 * Unlike the wallet's totals, `amount` is required here: a transaction without it does not fit the
 * schema, while `used_amount` may be missing.
 */
export const walletTransaction = record({
  id,
  amount,
  used_amount: maybe(amount),
  operation: maybe(text),
  presentation: maybe(text),
  created_at: maybe(text),
  expires_at: maybe(text),
});

export const pointsTransaction = record({
  id,
  transaction_type: maybe(text),
  points: maybe(amount),
  created_at: maybe(text),
  expires_at: maybe(text),
});

export const birthdayCoupon = record({
  id,
  title: maybe(text),
  image_url: maybe(text),
  expired_at: maybe(text),
  description: maybe(text),
  code: maybe(text),
});

/**
 * The user may be absent, and so may each of its members, the id included, so a reader has to
 * check at both levels.
 */
export const story = record({
  id,
  image_styles: maybe(imageStyles),
  user: maybe(record({ id: maybe(id), name: maybe(text), avatar: maybe(text) })),
  approved: maybe(flag),
  featured: maybe(flag),
  created_at: maybe(text),
});

/**
 * Has no `id`, unlike the other records here, so an operation cannot be looked up by one.
 */
export const rechargeOperation = record({
  amount: maybe(amount),
  currency: maybe(text),
  created_at: maybe(text),
});

/** Counts by reaction type. */
export const storyStatistics = v.record(v.string(), maybe(amount));

/**
 * Each list sits under the plural key the server uses, and the optimistic changes reach into it by
 * that name, as in `page.addresses`. Renaming a key breaks both the parsing and the patches.
 */
export const addressesPage = record({ addresses: listOf(address), ...paging });
export const cardsAnswer = record({ tap_payment_cards: listOf(paymentCard), ...paging });
export const favoritesAnswer = record({ favorites: listOf(favorite), ...paging });
export const walletHistoryPage = record({ transactions: listOf(walletTransaction), ...paging });
export const pointsPage = record({
  user_points_transactions: listOf(pointsTransaction),
  ...paging,
});
export const storiesPage = record({ stories: listOf(story), ...paging });

/**
 * The endpoints take their `responseSchema` from here. `story` holds a single record although its
 * key is the plural `stories`, whereas `storiesPage` has a list under the same key.
 */
export const userListsSchemas = {
  addressesPage,
  cards: cardsAnswer,
  defaultCard: record({ tap_payment_card: paymentCard }),
  favorites: favoritesAnswer,
  wallet: record({ user_wallet: wallet }),
  walletRefill: record({ recharge_operation: rechargeOperation }),
  walletHistory: walletHistoryPage,
  pointsPage,
  coupons: record({ birthday_coupons: listOf(birthdayCoupon) }),
  storiesPage,
  story: record({ stories: story }),
  storyStatistics,
};

/**
 * The types are inferred from the schemas, so a field is added or loosened in one place and the
 * cached data, the patches and the screens follow.
 */
export type Address = v.InferOutput<typeof address>;
export type PaymentCard = v.InferOutput<typeof paymentCard>;
export type Favorite = v.InferOutput<typeof favorite>;
export type WalletRecord = v.InferOutput<typeof wallet>;
export type WalletTransaction = v.InferOutput<typeof walletTransaction>;
export type RechargeOperation = v.InferOutput<typeof rechargeOperation>;
export type PointsTransaction = v.InferOutput<typeof pointsTransaction>;
export type BirthdayCoupon = v.InferOutput<typeof birthdayCoupon>;
export type Story = v.InferOutput<typeof story>;
/** Counts by reaction type. */
export type StoryStatistics = v.InferOutput<typeof storyStatistics>;
export type AddressesPage = v.InferOutput<typeof addressesPage>;
export type CardsAnswer = v.InferOutput<typeof cardsAnswer>;
export type FavoritesAnswer = v.InferOutput<typeof favoritesAnswer>;
export type WalletHistoryPage = v.InferOutput<typeof walletHistoryPage>;
export type PointsPage = v.InferOutput<typeof pointsPage>;
export type StoriesPage = v.InferOutput<typeof storiesPage>;
