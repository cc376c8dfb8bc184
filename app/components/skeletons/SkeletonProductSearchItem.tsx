/*
 * Lays out one result as a 30% picture column beside a 60% column of text bars and leaves the
 * painting to ShimmerCard, which turns the boxes without children into shapes.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import { ShimmerCard } from './parts';

/** One product-search row while the results load. */
function SkeletonProductSearchItem() {
  // The radius is given twice because the style rounds the white card, while the prop sets the
  // default corner of the shapes inside; the small dot's own radius.full overrides that default.
  return (
    <ShimmerCard
      style={{ borderRadius: radius.sm, minHeight: h(97), padding: spacing.sm }}
      borderRadius={radius.sm}
    >
      <View style={[common.row, { gap: spacing.md }]}>
        <View style={{ width: '30%' }}>
          <View style={{ width: '100%', height: h(100) }} />
        </View>
        <View style={{ width: '60%', gap: spacing.sm }}>
          <View style={{ width: '80%', height: h(20) }} />
          <View style={[common.row, { gap: spacing.xs }]}>
            <View style={{ width: w(60), height: h(20) }} />
            <View style={{ width: w(30), height: h(20) }} />
          </View>
          <View style={[common.row, { gap: spacing.xs }]}>
            <View style={{ width: w(11), height: w(11), borderRadius: radius.full }} />
            <View style={{ width: w(100), height: h(20) }} />
          </View>
        </View>
      </View>
    </ShimmerCard>
  );
}

export default SkeletonProductSearchItem;
