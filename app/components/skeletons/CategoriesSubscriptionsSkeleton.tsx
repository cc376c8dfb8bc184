/*
 * Builds a list of five category cards under a header, both drawn as grey shapes. SkeletonList
 * receives the two components and places the header through ListHeaderComponent.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import { lines, ShimmerCard } from './parts';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

function Header() {
  // The header brings its own Shimmer because it is not part of a ShimmerCard. The bottom margin
  // of its wide block is what sets it apart from the first card.
  return (
    <Shimmer>
      <View style={[common.spread, { marginBottom: spacing.md }]}>
        {lines({ flex: 1, gap: spacing.xs }, ['40%', 12], ['70%', 12])}
        <View style={[common.round, { width: w(44), height: w(44) }]} />
      </View>
      <View
        style={{ width: '100%', height: h(80), borderRadius: radius.lg, marginBottom: spacing.md }}
      />
    </Shimmer>
  );
}

function Card() {
  // The text column has flex: 1, so it takes the width between the picture and the small round
  // shape and pushes the latter to the end of the row.
  return (
    <ShimmerCard style={{ borderRadius: radius.sm, padding: spacing.md }}>
      <View style={[common.row, { gap: spacing.md }]}>
        <View style={{ width: w(64), height: w(64), borderRadius: radius.lg }} />
        {lines({ flex: 1, gap: spacing.xs }, ['50%', 15], ['80%', 12])}
        <View style={[common.round, { width: w(28), height: w(28) }]} />
      </View>
    </ShimmerCard>
  );
}

/** The subscription categories while they load. */
function CategoriesSubscriptionsSkeleton() {
  return <SkeletonList count={5} Card={Card} ListHeaderComponent={Header} />;
}

export default CategoriesSubscriptionsSkeleton;
