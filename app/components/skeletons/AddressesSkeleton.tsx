/*
 * Fills the address list with six cards, each a tall picture block above one title bar and two
 * short bars pushed to the end of their row.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h } from './layout';
import { ShimmerCard } from './parts';
import SkeletonList from './SkeletonList';

function Card() {
  // The picture sets its lower corners to 0 so that its bottom edge stays straight where it meets
  // the text block, while the top corners are rounded. The text block carries the padding itself,
  // which lets the picture run to the card's edges.
  return (
    <ShimmerCard
      style={{
        borderRadius: radius.sm,
        overflow: 'hidden',
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
        elevation: 3,
      }}
      borderRadius={8}
    >
      <View
        style={{
          width: '100%',
          height: h(150),
          borderTopLeftRadius: radius.md,
          borderTopRightRadius: radius.md,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        }}
      />
      <View style={{ padding: spacing.md, gap: spacing.sm }}>
        <View style={{ width: '70%', height: h(14) }} />
        <View style={[common.row, { justifyContent: 'flex-end', gap: spacing.sm }]}>
          <View style={{ width: 60, height: h(20) }} />
          <View style={{ width: 60, height: h(20) }} />
        </View>
      </View>
    </ShimmerCard>
  );
}

/** The saved addresses while they load. */
function AddressesSkeleton() {
  return <SkeletonList count={6} Card={Card} gap={spacing.xl} style={common.white} />;
}

export default AddressesSkeleton;
