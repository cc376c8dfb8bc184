import { useMemo, type ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { spacing } from '@/theme/spacing';
import { common } from './layout';

type SkeletonListProps = {
  /** How many placeholder cards the list shows. */
  count: number;
  Card: ComponentType;
  /** The space between two cards. */
  gap?: number;
} & Omit<FlatListProps<number>, 'data' | 'renderItem' | 'keyExtractor'>;

/**
 * A vertical list of one placeholder card drawn `count` times, inside the screen's side padding;
 * any list setting given overrides the default one.
 */
function SkeletonList({ count, Card, gap = spacing.md, ...list }: SkeletonListProps) {
  const rows = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return (
    <FlatList
      data={rows}
      keyExtractor={String}
      renderItem={() => <Card />}
      contentContainerStyle={[common.screen, { gap, paddingVertical: spacing.md }]}
      showsVerticalScrollIndicator={false}
      {...list}
    />
  );
}

export default SkeletonList;
