import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { useActiveSubscriptions } from '@/hooks/subscriptions/useActiveSubscriptions';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { ActiveSubscriptionCard } from './ActiveSubscriptionCard';
import { brandRefreshControl } from './PlanPicture';

/** The Active tab: one card per running subscription, or the empty view. */
export function ActiveSubscriptions() {
  const { t } = useTranslation();
  const list = useActiveSubscriptions();
  if (list.isError) return <ErrorView hasError error={list.error} onRetry={list.retry} />;
  return (
    <FlatList
      testID="active-subscriptions"
      data={list.subscriptions}
      keyExtractor={(subscription) => String(subscription.id)}
      renderItem={({ item }) => <ActiveSubscriptionCard subscription={item} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={list.subscriptions.length === 0 ? styles.emptyContent : styles.content}
      refreshControl={brandRefreshControl(list)}
      ListEmptyComponent={
        <EmptyView
          imageSrc={images.coffee}
          imageTintColor={colors.gray}
          title={t('you_do_not_have_any_active_subscription_plans')}
          titleStyle={styles.emptyTitle}
          container={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.alabaster },
  content: { paddingVertical: spacing.md, gap: spacing.md },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, backgroundColor: colors.white },
  emptyTitle: {
    fontSize: typography.size.lg,
    lineHeight: typography.size.lg * 1.3,
  },
});
