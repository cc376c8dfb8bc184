import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

function Header() {
  return (
    <Shimmer>
      <View style={[common.spread, { marginBottom: spacing.md }]}>
        <View style={{ flex: 1, gap: spacing.xs }}>
          <View style={[common.line, { width: '40%', height: h(12) }]} />
          <View style={[common.line, { width: '70%', height: h(12) }]} />
        </View>
        <View style={[common.round, { width: w(44), height: w(44) }]} />
      </View>
      <View
        style={{ width: '100%', height: h(80), borderRadius: radius.lg, marginBottom: spacing.md }}
      />
    </Shimmer>
  );
}

function Card() {
  return (
    <View style={{ backgroundColor: colors.white, borderRadius: radius.sm, padding: spacing.md }}>
      <Shimmer>
        <View style={[common.row, { gap: spacing.md }]}>
          <View style={{ width: w(64), height: w(64), borderRadius: radius.lg }} />
          <View style={{ flex: 1, gap: spacing.xs }}>
            <View style={[common.line, { width: '50%', height: h(15) }]} />
            <View style={[common.line, { width: '80%', height: h(12) }]} />
          </View>
          <View style={[common.round, { width: w(28), height: w(28) }]} />
        </View>
      </Shimmer>
    </View>
  );
}

/** The subscription categories while they load. */
function CategoriesSubscriptionsSkeleton() {
  return <SkeletonList count={5} Card={Card} ListHeaderComponent={Header} />;
}

export default CategoriesSubscriptionsSkeleton;
