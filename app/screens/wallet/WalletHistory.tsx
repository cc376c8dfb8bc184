/*
 * Lists the wallet's movements under day headings. The hook supplies sections that are already
 * grouped, along with the loading, paging and error flags, and this screen turns them into a
 * sectioned list. Reaching the end of the list calls back into the hook, which decides whether
 * another page is fetched; the longer sections then flow back in through the next render.
 */
import { SectionList, StyleSheet } from 'react-native';

import type { WalletTransaction } from '@/api/customerRecords';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { NoWalletMovements, WalletTransactionRow } from '@/components/wallet/WalletTransactionRow';
import { useWalletHistory } from '@/hooks/wallet/useWalletHistory';
import type { DayGroup } from '@/services/payments/walletRules';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Every wallet movement, by day, page by page as the list scrolls. */
export default function WalletHistory() {
  const history = useWalletHistory();

  // A failure takes the place of the whole list, and its retry goes back to the hook.
  if (history.isError) return <ErrorView hasError error={history.error} onRetry={history.retry} />;

  // `sections` is read even while loading, so it must be an array from the first render. A
  // separator is drawn below a row unless it is the last of its day: with three rows, indexes 0
  // and 1 get one and index 2 does not. The footer spinner waits for at least one section, so it
  // does not appear beside the empty view.
  return (
    <LoadingView isLoading={history.isLoading}>
      <SectionList<WalletTransaction, DayGroup>
        testID="wallet-history"
        // The rows hold no control, so the list itself takes the keyboard's focus to scroll.
        focusable
        sections={history.sections}
        keyExtractor={(transaction) => String(transaction.id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={21}
        windowSize={21}
        updateCellsBatchingPeriod={21}
        contentContainerStyle={[styles.content, history.sections.length === 0 && styles.empty]}
        renderSectionHeader={({ section }) => (
          <AppText testID="wallet-day" weight="bold" style={styles.day}>
            {section.title.toUpperCase()}
          </AppText>
        )}
        renderItem={({ item, index, section }) => (
          <AnimatedContainer>
            <WalletTransactionRow
              transaction={item}
              currency={history.currency ?? undefined}
              separator={index < section.data.length - 1}
              showExpiry
            />
          </AnimatedContainer>
        )}
        onEndReached={history.onEndReached}
        ListEmptyComponent={<NoWalletMovements />}
        ListFooterComponent={
          history.isFetchingNextPage && history.sections.length > 0 ? (
            <Spinner testID="wallet-history-more" size="large" color={colors.brand.primary} />
          ) : null
        }
      />
    </LoadingView>
  );
}

/**
 * `empty` lets the content grow to the list's full height; without that, there would be no spare
 * room to centre the empty view in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenPaddingHorizontal, paddingBottom: spacing.huge },
  empty: { flexGrow: 1, justifyContent: 'center' },
  day: { marginTop: spacing.lg },
});
