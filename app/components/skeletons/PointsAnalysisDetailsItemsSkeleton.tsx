/*
 * Fills the points history with fifteen tinted cards, each holding two lines of small bars. The
 * card's background is set outside the Shimmer and the bars take theirs from one shared style.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

/**
 * Shared by the bars of a card; each adds its own width and height after it.
 */
const grey = { backgroundColor: colors.light_gray, borderRadius: radius.xs };

function Card() {
  // Both lines split into 50% and 38%, leaving 12% in the middle. In the second line the two end
  // bars already fill their 38% cell with 40% + 60%, so the gap between them reaches into that
  // free middle, and flex-end keeps the outer edge aligned.
  return (
    <View
      style={{ backgroundColor: colors.wild_sand, borderRadius: radius.sm, padding: spacing.md }}
    >
      <Shimmer borderRadius={radius.xs} backgroundColor={colors.light_gray}>
        <View style={common.spread}>
          <View style={[common.row, { width: '50%', gap: spacing.xs }]}>
            <View style={[grey, { width: w(15), height: h(15) }]} />
            <View style={[grey, { width: '70%', height: h(15) }]} />
          </View>
          <View style={{ width: '38%', alignItems: 'flex-end' }}>
            <View style={[grey, { width: '100%', height: h(15) }]} />
          </View>
        </View>
        <View style={[common.spread, { marginTop: spacing.sm }]}>
          <View style={{ width: '50%' }}>
            <View style={[grey, { width: '80%', height: h(15) }]} />
          </View>
          <View style={[common.row, { width: '38%', justifyContent: 'flex-end', gap: spacing.xs }]}>
            <View style={[grey, { width: '40%', height: h(12) }]} />
            <View style={[grey, { width: '60%', height: h(12) }]} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** The points history while it loads. */
function PointsAnalysisDetailsItemsSkeleton() {
  // Ten cards are asked for at first, and the other five fit into one further batch of ten.
  return (
    <SkeletonList
      count={15}
      Card={Card}
      ItemSeparatorComponent={() => <View style={{ height: h(12) }} />}
      style={common.white}
      contentContainerStyle={common.screen}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
    />
  );
}

export default PointsAnalysisDetailsItemsSkeleton;
