/*
 * Connects the active subscriptions hook to the shared tab list, which draws a card for each
 * record. Loading, retry and refresh state all live in the hook's result; this component only
 * chooses between the error view and the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ErrorView } from '@/components/common/ErrorView';
import { useActiveSubscriptions } from '@/hooks/subscriptions/useActiveSubscriptions';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { ActiveSubscriptionCard } from './ActiveSubscriptionCard';
import { PlanTabList } from './PlanTabList';

/** The Active tab: one card per running subscription, or the empty view. */
export function ActiveSubscriptions() {
  const { t } = useTranslation();
  // The whole result is also passed on as `pull`, so the fields that the list reads for refreshing
  // must stay on it.
  const list = useActiveSubscriptions();
  // The error is checked first, so a failed load offers a retry instead of claiming that the
  // customer has no subscriptions.
  if (list.isError) return <ErrorView hasError error={list.error} onRetry={list.retry} />;
  return (
    <PlanTabList
      testID="active-subscriptions"
      data={list.subscriptions}
      keyExtractor={(subscription) => String(subscription.id)}
      renderItem={({ item }) => <ActiveSubscriptionCard subscription={item} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentStyle={styles.content}
      pull={list}
      emptyTitle={t('you_do_not_have_any_active_subscription_plans')}
      emptyTitleStyle={styles.emptyTitle}
      emptyContainer={layout.page}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.alabaster },
  content: { paddingVertical: spacing.md, gap: spacing.md },
  emptyTitle: {
    fontSize: typography.size.lg,
    lineHeight: typography.size.lg * 1.3,
  },
});
