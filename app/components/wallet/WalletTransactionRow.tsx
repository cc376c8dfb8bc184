/*
 * Draws one wallet movement as a row, plus a placeholder for a wallet that has none. The direction
 * of the money sets the colours, the operation sets the icon, and the amount text comes from
 * `walletMovementText`. Below the main line, a block with the remaining amount and the expiry date
 * appears when the caller asks for it and there is a remainder. Nothing is stored; a row depends
 * on its props, the translations and the date locale.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  isMoneyIn,
  walletMovementText,
  walletRemainder,
  type WalletTransaction,
} from '@/api/customerRecords';
import dateTime from '@/dateTime';
import { walletIcon } from '@/services/payments/walletRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { formatMoney } from '@/utils/money';

/**
 * Taken from the icon component's own props, so it follows the icon set. The cast to it in the row
 * switches off the compile-time check, so a name returned by `walletIcon` has to exist in that
 * set.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface WalletTransactionRowProps {
  transaction: WalletTransaction;
  /**
   * When absent, the amount is shown without a currency, not with the word "undefined".
   */
  currency?: string;
  /** The line under the row; the last row of a list has none. */
  separator?: boolean;
  /** Adds the remaining amount and the expiry of credit that expires. */
  showExpiry?: boolean;
}

/** One wallet movement: its kind's icon, what it was and when, and the signed amount. */
export function WalletTransactionRow({
  transaction,
  currency,
  separator = true,
  showExpiry = false,
}: WalletTransactionRowProps) {
  const { t } = useTranslation();
  // Sets the badge background, the icon colour and the amount colour together, so a movement looks
  // like money in or money out throughout.
  const credit = isMoneyIn(transaction);
  // `walletRemainder` is not consulted unless `showExpiry` is set. A null or otherwise falsy
  // remainder hides the divider, the remaining amount and the expiry date as one block.
  const remainder = showExpiry ? walletRemainder(transaction) : null;
  return (
    <View
      testID={`wallet-transaction-${String(transaction.id)}`}
      style={[styles.row, separator && styles.separator]}
    >
      <View style={styles.main}>
        <View
          style={[styles.badge, { backgroundColor: credit ? colors.peppermint : colors.light_red }]}
        >
          <MaterialCommunityIcons
            testID={`wallet-icon-${walletIcon(transaction.operation)}`}
            name={walletIcon(transaction.operation) as Glyph}
            size={scaleSize(18)}
            color={credit ? colors.mountain_meadow : colors.brand.primary}
          />
        </View>
        <View style={styles.middle}>
          <AppText numberOfLines={1} weight="medium">
            {transaction.presentation}
          </AppText>
          <AppText fontSize="sm" color={colors.gray}>
            {dateTime(transaction.created_at).format('MMM D, YYYY')}
          </AppText>
        </View>
        <AppText weight="semiBold" color={credit ? colors.mountain_meadow : colors.brand.primary}>
          {`${walletMovementText(transaction)} ${currency ?? ''}`}
        </AppText>
      </View>
      {remainder ? (
        <View testID="wallet-expiry">
          <View style={styles.divider} />
          <AppText fontSize="sm">
            {`${t('remaining')} ${formatMoney(remainder, null, { decimals: null, digits: 'western' })}`}
          </AppText>
          <AppText fontSize="sm" color={colors.gray}>
            {`${t('expires_on')} ${dateTime(transaction.expires_at ?? undefined).format('DD MMM YYYY')}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the middle column takes the free width, which pushes the amount to the row's end
 * and makes a long title truncate to its single line instead of squeezing the amount out.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md, gap: spacing.sm },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.alto },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: spacing.xxs },
  divider: { height: 2, backgroundColor: colors.alto, marginVertical: spacing.xs },
});

/** What a wallet without movements shows. */
export function NoWalletMovements() {
  // The title invites the customer to make a first top-up rather than stating that the list is
  // empty.
  const { t } = useTranslation();
  return (
    <EmptyView
      iconName="wallet-outline"
      iconColor={colors.gray}
      title={t('do_the_first_recharge')}
    />
  );
}

export default WalletTransactionRow;
