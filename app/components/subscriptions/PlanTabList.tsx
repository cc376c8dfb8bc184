import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import EmptyView from '@/components/common/EmptyView';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { brandRefreshControl } from './PlanPicture';

type PlanTabListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'contentContainerStyle' | 'refreshControl' | 'ListEmptyComponent'
> & {
  data: readonly T[];
  pull: { isRefreshing: boolean; onRefresh: () => Promise<void> };
  /** The content's style while the list holds something. */
  contentStyle: StyleProp<ViewStyle>;
  emptyTitle: string;
  emptyTitleStyle?: StyleProp<TextStyle>;
  emptyContainer?: StyleProp<ViewStyle>;
};

/**
 * The list of a subscriptions tab: pull to refresh in the brand colour, and when it holds
 * nothing, the coffee cup with the tab's own words filling the tab.
 */
export function PlanTabList<T>({
  data,
  pull,
  contentStyle,
  emptyTitle,
  emptyTitleStyle,
  emptyContainer,
  ...list
}: PlanTabListProps<T>) {
  return (
    <FlatList
      {...list}
      data={data}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : contentStyle}
      refreshControl={brandRefreshControl(pull)}
      ListEmptyComponent={
        <EmptyView
          imageSrc={images.coffee}
          imageTintColor={colors.gray}
          title={emptyTitle}
          titleStyle={emptyTitleStyle}
          container={emptyContainer}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});
