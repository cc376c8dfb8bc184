/*
 * Hands SkeletonList a count of four and a card made of a square beside two text bars, a wide
 * block and a half-width closing bar.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import { lines, ShimmerCard } from './parts';
import SkeletonList from './SkeletonList';

function Card() {
  // The square keeps its own size and the text column takes the rest of the row through flex: 1,
  // so 60% and 40% are shares of that rest, not of the whole card.
  return (
    <ShimmerCard style={{ borderRadius: radius.lg, padding: spacing.md }}>
      <View style={[common.row, { gap: spacing.md }]}>
        <View style={{ width: w(56), height: w(56), borderRadius: radius.md }} />
        {lines({ flex: 1, gap: spacing.xs }, ['60%', 15], ['40%', 12])}
      </View>
      <View
        style={{ width: '100%', height: h(84), borderRadius: radius.md, marginTop: spacing.md }}
      />
      <View style={[common.line, { width: '50%', height: h(12), marginTop: spacing.md }]} />
    </ShimmerCard>
  );
}

/** The active subscriptions while they load. */
function ActiveSubscriptionsSkeleton() {
  return <SkeletonList count={4} Card={Card} />;
}

export default ActiveSubscriptionsSkeleton;
