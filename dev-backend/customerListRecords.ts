/** The customer's own lists as the dev backend keeps them; every row names its owner. */
import type { Localized } from './catalogRecords';

export interface AddressRow {
  id: number;
  customer_id: number;
  name: string;
  city: string;
  address: string;
  latlng: string;
  building_number: string;
  floor_number: string;
  appart_number: string;
  notes: string;
  default: boolean;
  phone: string;
  country_id: number;
  created_at: string;
}

export interface CardRow {
  id: number;
  customer_id: number;
  brand: string;
  last_four: string;
  name: string;
  default: boolean;
  created_at: string;
}

export type FavoritableType = 'Product' | 'Store';

export interface FavoriteRow {
  id: number;
  customer_id: number;
  favoritable_type: FavoritableType;
  favoritable_id: number;
  created_at: string;
}

export interface WalletRow {
  id: number;
  customer_id: number;
  /** Money the customer can spend: the balance and unexpired cashback. */
  total: string;
  /** Money topped up and refunded, without cashback. */
  balance: string;
}

export type WalletOperation =
  | 'recharge_balance'
  | 'withdraw_balance'
  | 'refund_balance'
  | 'recharge_cashback'
  | 'withdraw_cashback';

export interface WalletTransactionRow {
  id: number;
  customer_id: number;
  /** Signed; a number or a decimal text, as the production API mixes them. */
  amount: number | string;
  used_amount: number | string;
  operation: WalletOperation;
  presentation: { en: string; ar: string };
  created_at: string;
  expires_at?: string;
}

export interface PointsTransactionRow {
  id: number;
  customer_id: number;
  transaction_type: string;
  points: number;
  created_at: string;
  expires_at?: string;
}

export interface BirthdayCouponRow {
  id: number;
  customer_id: number;
  /** Shown in the language of the request. */
  title: Localized;
  image_url: string;
  expired_at: string;
  description: Localized;
  code: string;
  /** Percent off the order's items. */
  percent: string;
  redeemed_order_id: number | null;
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

export interface StoryRow {
  id: number;
  customer_id: number;
  /** The picture as a URL (seeded) or a data URL (uploaded). */
  image: string;
  approved: boolean;
  featured: boolean;
  created_at: string;
}

export interface ReactionRow {
  story_id: number;
  customer_id: number;
  reaction_type: ReactionType;
}

export interface ContactMessageRow {
  id: number;
  customer_id: number;
  subject: string;
  message: string;
  created_at: string;
}

export interface WalletRefillRow {
  id: number;
  customer_id: number;
  amount: string;
  payment_method_id: number;
  card_id: number | null;
  token_id: string | null;
  created_at: string;
}

/** The customers' lists in the backend's state. */
export interface CustomerListsState {
  addresses: AddressRow[];
  cards: CardRow[];
  favorites: FavoriteRow[];
  wallets: WalletRow[];
  walletTransactions: WalletTransactionRow[];
  walletRefills: WalletRefillRow[];
  pointsTransactions: PointsTransactionRow[];
  coupons: BirthdayCouponRow[];
  stories: StoryRow[];
  reactions: ReactionRow[];
  contactMessages: ContactMessageRow[];
  /** The last id handed out to a new row of any of these lists. */
  lastId: number;
}
