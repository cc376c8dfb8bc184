/*
 * Passes SkeletonList five bordered cards, each with a title bar, two text bars and a block at the
 * end.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h } from './layout';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

function Card() {
  // The border is drawn outside the Shimmer, so the card's outline stays fixed. The two columns
  // split the row 70% to 30% with nothing between them; the end block takes 70% of its column, or
  // 21% of the row, and flex-end moves the spare 9% to its inner side.
  return (
    <View
      style={{
        borderWidth: 1.5,
        borderColor: colors.light_gray,
        borderRadius: radius.md,
        padding: spacing.md,
      }}
    >
      <Shimmer>
        <View style={[common.line, { width: '40%', height: h(20), marginBottom: spacing.sm }]} />
        <View style={common.spread}>
          <View style={{ width: '70%', gap: spacing.xs }}>
            <View style={[common.line, { width: '60%', height: h(20) }]} />
            <View style={[common.line, { width: '50%', height: h(20) }]} />
          </View>
          <View style={{ width: '30%', alignItems: 'flex-end' }}>
            <View style={[common.line, { width: '70%', height: h(46) }]} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** The saved cards while they load. */
function MyCardsSkeleton() {
  return <SkeletonList count={5} Card={Card} style={common.white} />;
}

export default MyCardsSkeleton;
