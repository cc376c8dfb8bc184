import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

function Card() {
  return (
    <View style={{ backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.md }}>
      <Shimmer>
        <View style={[common.row, { gap: spacing.md }]}>
          <View style={{ width: w(56), height: w(56), borderRadius: radius.md }} />
          <View style={{ flex: 1, gap: spacing.xs }}>
            <View style={[common.line, { width: '60%', height: h(15) }]} />
            <View style={[common.line, { width: '40%', height: h(12) }]} />
          </View>
        </View>
        <View
          style={{ width: '100%', height: h(84), borderRadius: radius.md, marginTop: spacing.md }}
        />
        <View style={[common.line, { width: '50%', height: h(12), marginTop: spacing.md }]} />
      </Shimmer>
    </View>
  );
}

/** The active subscriptions while they load. */
function ActiveSubscriptionsSkeleton() {
  return <SkeletonList count={4} Card={Card} />;
}

export default ActiveSubscriptionsSkeleton;
