import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';
import EmptyView from '@/components/common/EmptyView';
import { scaleSize } from '@/platform/scaling';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

interface Keyed {
  id: number | string;
}

interface CouponListProps<T extends Keyed> {
  testID: string;
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  /** The explanation under the logo above a list with rows; none for the plain lists. */
  explanation?: string;
  emptyTitle: string;
  isRefreshing: boolean;
  onRefresh: () => unknown;
}

/**
 * A pulled-to-refresh list of coupon cards; with rows it may open with the logo and a line of
 * explanation, without rows it shows the empty coupon picture and its title alone.
 */
export function CouponList<T extends Keyed>({
  testID,
  data,
  renderItem,
  explanation,
  emptyTitle,
  isRefreshing,
  onRefresh,
}: CouponListProps<T>) {
  const header =
    explanation && data.length > 0 ? (
      <View style={styles.header} testID={`${testID}-header`}>
        <AppImage source={images.second_logo} resizeMode="contain" style={styles.logo} />
        <AppText style={styles.explanation}>{explanation}</AppText>
      </View>
    ) : null;
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyView imageSrc={images.coupon2} title={emptyTitle} />
        </View>
      }
      style={layout.page}
      contentContainerStyle={data.length > 0 ? styles.content : styles.emptyContent}
      showsVerticalScrollIndicator={false}
      refreshControl={brandRefreshControl({ isRefreshing, onRefresh })}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.screenPaddingHorizontal,
    gap: spacing.md,
  },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1 },
  header: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  logo: { width: scaleSize(120), height: scaleSize(40) },
  explanation: { textAlign: 'center' },
});
