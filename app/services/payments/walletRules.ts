import type { WalletTransaction } from '@/api/customerRecords';
import type { DecimalValue } from '@/api/catalogRecords';
import type { PaymentCard, PaymentMethod } from '@/api/types';
import dateTime from '@/dateTime';
import type { AppPlatform } from '@/platform/os';
import { isSameId } from '@/store/ids';
import { WALLET_TRANSACTION_ICONS } from '@/utils/constants';
import { isGooglePayCountry } from './paymentMethods';
import { formatMoney } from '@/utils/money';

/** The icon of a movement whose kind the icon table does not know. */
export const DEFAULT_WALLET_ICON = 'swap-horizontal';

/** How many movements the wallet screen shows. */
export const RECENT_ACTIVITY_COUNT = 5;

/** An amount with exactly two decimals (a missing one counts as 0), a blank and the currency. */
export const walletAmount = (
  value: DecimalValue | null | undefined,
  currency: string | null | undefined,
) => formatMoney(value, currency, { digits: 'western', keepBlank: true });

export const walletIcon = (operation: string | null | undefined) =>
  (operation && WALLET_TRANSACTION_ICONS[operation]) || DEFAULT_WALLET_ICON;

type Named = Pick<PaymentMethod, 'name'> | null | undefined;
const nameOf = (method: Named) => (method?.name ?? '').toLowerCase();

/** A method pays by saved card when its name holds "credit" ("credit", "credit card", ...). */
export const paysByCard = (method: Named) => nameOf(method).includes('credit');
export const paysByApple = (method: Named) => nameOf(method).includes('apple');
export const paysByGoogle = (method: Named) => nameOf(method).includes('google');

/** A card as "Visa •••• 4242"; a card without a brand shows only the bullets and the digits. */
export function cardLabel(card: Pick<PaymentCard, 'brand' | 'last_four'>): string {
  const brand = card.brand ?? '';
  const named = brand ? brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase() : '';
  return `${named} •••• ${card.last_four ?? ''}`;
}

export type ChargeOption =
  { kind: 'card'; card: PaymentCard } | { kind: 'device'; method: PaymentMethod };

/**
 * The ways to pay a top-up: every saved card in the order received, then at most one device
 * payment: Google Pay on Android where the client country has it, Apple Pay on iOS.
 */
export function chargeOptions(
  cards: readonly PaymentCard[] | undefined,
  methods: readonly PaymentMethod[] | undefined,
  platform: AppPlatform,
  countryName: string | null | undefined,
): ChargeOption[] {
  const options: ChargeOption[] = (cards ?? []).map((card) => ({ kind: 'card', card }));
  const device =
    platform === 'ios'
      ? (methods ?? []).find(paysByApple)
      : isGooglePayCountry(countryName)
        ? (methods ?? []).find(paysByGoogle)
        : undefined;
  if (device) options.push({ kind: 'device', method: device });
  return options;
}

export interface RefillChoice {
  amount: WalletTransaction['amount'];
  walletId: PaymentCard['id'];
  method: PaymentMethod;
  methods: readonly PaymentMethod[];
  card: PaymentCard | null | undefined;
  tokenId?: string;
}

/**
 * The top-up body, keys in the backend's order: the amount as chosen, the wallet, the card (card
 * payments only), the method of that name as listed, and the token of a device payment.
 */
export function refillBody({ amount, walletId, method, methods, card, tokenId }: RefillChoice) {
  const listed = methods.find((entry) => nameOf(entry) === nameOf(method)) ?? method;
  return {
    amount,
    user_wallet_id: walletId,
    ...(paysByCard(method) && card ? { card_id: card.id } : {}),
    payment_method_id: listed.id,
    ...(tokenId !== undefined ? { token_id: tokenId } : {}),
  };
}

/** The label of the way a top-up was paid, as the receipt shows it. */
export const paymentLabel = (method: PaymentMethod, card: PaymentCard | null | undefined) =>
  paysByCard(method) && card ? cardLabel(card) : (method.presentation ?? '');

export const isChosenCard = (
  method: Named,
  selected: PaymentCard | null | undefined,
  card: PaymentCard,
) => paysByCard(method) && !!selected && isSameId(selected.id, card.id);

export interface DayGroup {
  title: string;
  data: WalletTransaction[];
}

/** Movements by the day they were made, days and movements in list order. */
export function groupByDay(transactions: readonly WalletTransaction[]): DayGroup[] {
  const groups = new Map<string, WalletTransaction[]>();
  for (const transaction of transactions) {
    const key = dateTime(transaction.created_at).format('DD MMM YYYY');
    const group = groups.get(key);
    if (group) group.push(transaction);
    else groups.set(key, [transaction]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}
