/** Answer schemas of the customer's own lists, wallet, points, coupons and stories. */
import { productCard, store } from './catalogSchemas';
import type {
  BirthdayCoupon,
  Page,
  PaymentCard,
  PointsTransaction,
  RechargeOperation,
  Story,
  StoryStatistics,
  WalletRecord,
  WalletTransaction,
} from './customerRecords';
import {
  amount,
  answer,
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
import type { AddressesPage, CardsAnswer, FavoritesAnswer } from './userLists';

/** A page of a list under its plural key, with the paging block beside it. */
const pageOf = (key: string, item: v.GenericSchema) =>
  record({ [key]: listOf(item), pagination: maybe(pagination) });

const address = record({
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

const paymentCard = record({
  id,
  brand: maybe(text),
  last_four: maybe(text),
  name: maybe(text),
  default: maybe(flag),
});

/** A favourite names a product (shown as a card) or a store. */
const favorite = record({
  id,
  product: maybe(record({ ...productCard.entries, name: maybe(text) })),
  store: maybe(store),
});

const wallet = record({
  id,
  total: maybe(amount),
  balance: maybe(amount),
  currency: maybe(text),
  currency_en: maybe(text),
});

const walletTransaction = record({
  id,
  amount,
  used_amount: maybe(amount),
  operation: maybe(text),
  presentation: maybe(text),
  created_at: maybe(text),
  expires_at: maybe(text),
});

const pointsTransaction = record({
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

const story = record({
  id,
  image_styles: maybe(imageStyles),
  user: maybe(record({ id: maybe(id), name: maybe(text), avatar: maybe(text) })),
  approved: maybe(flag),
  featured: maybe(flag),
  created_at: maybe(text),
});

export const userListsSchemas = {
  addressesPage: answer<AddressesPage>(pageOf('addresses', address)),
  cards: answer<CardsAnswer>(pageOf('tap_payment_cards', paymentCard)),
  defaultCard: answer<{ tap_payment_card: PaymentCard }>(record({ tap_payment_card: paymentCard })),
  favorites: answer<FavoritesAnswer>(pageOf('favorites', favorite)),
  wallet: answer<{ user_wallet: WalletRecord }>(record({ user_wallet: wallet })),
  walletRefill: answer<{ recharge_operation: RechargeOperation }>(
    record({
      recharge_operation: record({
        amount: maybe(amount),
        currency: maybe(text),
        created_at: maybe(text),
      }),
    }),
  ),
  walletHistory: answer<Page<'transactions', WalletTransaction>>(
    pageOf('transactions', walletTransaction),
  ),
  pointsPage: answer<Page<'user_points_transactions', PointsTransaction>>(
    pageOf('user_points_transactions', pointsTransaction),
  ),
  coupons: answer<{ birthday_coupons: BirthdayCoupon[] }>(
    record({ birthday_coupons: listOf(birthdayCoupon) }),
  ),
  storiesPage: answer<Page<'stories', Story>>(pageOf('stories', story)),
  story: answer<{ stories: Story }>(record({ stories: story })),
  /** Counts by reaction type. */
  storyStatistics: answer<StoryStatistics>(v.record(v.string(), maybe(amount))),
};
