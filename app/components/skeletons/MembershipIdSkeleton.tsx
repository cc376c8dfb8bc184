/*
 * Draws the whole membership screen under one Shimmer, with colours passed in explicitly. From top
 * to bottom the column holds a heading pair, a code block with its caption, a two-part panel, a
 * line with a bar at either end, and three repeated rows. Heights here are plain numbers that go
 * through no scaling helper.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common } from './layout';
import Shimmer from './Shimmer';

/**
 * A short local name for the shared round style. Each use puts its own width and height after it
 * in the style array, where later entries win.
 */
const pill = common.round;

/** The membership-ID screen while it loads. */
function MembershipIdSkeleton() {
  // Shares in the panel add up to 60% + 35% = 95%, which leaves a gap between its parts. The
  // repeated rows mix shares with a fixed 70-wide pill: on a row 360 wide, 35% is 126 and 30% is
  // 108, so with the 70 they use 304 and leave 56 free.
  return (
    <Shimmer backgroundColor={colors.wild_sand} highlightColor={colors.white}>
      <View style={[common.screen, { gap: spacing.lg, paddingVertical: spacing.lg }]}>
        <View style={[common.centred, { gap: spacing.xs }]}>
          <View style={{ width: '60%', height: 18, borderRadius: radius.sm }} />
          <View style={[pill, { width: '70%', height: 14 }]} />
        </View>
        <View style={[common.centred, { gap: spacing.sm, borderRadius: radius.lg }]}>
          <View style={{ width: '100%', height: 90, borderRadius: radius.sm }} />
          <View style={[pill, { width: '40%', height: 14 }]} />
        </View>
        <View style={[common.spread, { borderRadius: radius.lg }]}>
          <View style={{ width: '60%', gap: spacing.xs }}>
            <View style={[common.row, { gap: spacing.sm }]}>
              <View style={[pill, { width: 40, height: 40 }]} />
              <View style={{ flex: 1, gap: spacing.xs }}>
                <View style={[pill, { width: '90%', height: 12 }]} />
                <View style={[pill, { width: '90%', height: 12 }]} />
              </View>
            </View>
            <View style={[pill, { width: '70%', height: 28 }]} />
          </View>
          <View style={{ width: '35%', height: 80, borderRadius: radius.md }} />
        </View>
        <View style={common.spread}>
          <View style={[pill, { width: '40%', height: 14 }]} />
          <View style={[pill, { width: '20%', height: 14 }]} />
        </View>
        {[0, 1, 2].map((key) => (
          <View key={key} style={[common.spread, { borderRadius: radius.lg }]}>
            <View style={[common.row, { width: '35%', gap: spacing.xs }]}>
              <View style={{ width: 25, height: 25, borderRadius: radius.sm }} />
              <View style={{ width: 25, height: 25, borderRadius: radius.sm }} />
            </View>
            <View style={{ width: '30%', gap: spacing.xs }}>
              <View style={[pill, { width: '100%', height: 12 }]} />
              <View style={[pill, { width: '100%', height: 12 }]} />
            </View>
            <View style={[pill, { width: 70, height: 30 }]} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

export default MembershipIdSkeleton;
