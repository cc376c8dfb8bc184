import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import colors from '@/theme/colors';
import { formatMoney } from '@/utils/money';

export interface WalletBalanceLabelProps {
  /** The wallet total, a number or a decimal text. */
  total?: number | string | null;
  /** The wallet's currency as the backend names it. */
  currency?: string | null;
}

/** The wallet's amount with two decimals and its currency; a missing total reads 0.00. */
export const walletBalanceText = (
  total: WalletBalanceLabelProps['total'],
  currency: WalletBalanceLabelProps['currency'],
): string => formatMoney(total, currency);

/** "Available Balance: 12.50 AED", the wallet row's second line. */
export function WalletBalanceLabel({ total, currency }: WalletBalanceLabelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText fontSize="xs" color={colors.secondary_gray} numberOfLines={1}>
        {`${t('available_balance')}: `}
      </AppText>
      <AppText
        testID="wallet-balance-amount"
        fontSize="xs"
        weight="bold"
        color={colors.secondary_gray}
      >
        {walletBalanceText(total, currency)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default WalletBalanceLabel;
