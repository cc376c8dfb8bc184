/*
 * Draws ten icon-and-label pairs in a single row that is cut off at the edge, with no scroll view
 * around it.
 */
import { View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';

/**
 * The numbers serve just as React keys. Each pair passes 28 + 60 = 88 units of width to w, so ten
 * ask for 880 before any gap, and overflow: 'hidden' trims the excess.
 */
const PILLS = Array.from({ length: 10 }, (_, index) => index);

/** The menu's category tabs while they load: one row wider than the screen. */
function CategoryTabBarSkeleton() {
  return (
    <View style={{ overflow: 'hidden', paddingVertical: spacing.sm }}>
      <Shimmer>
        <View
          style={[
            common.row,
            { gap: spacing.md, paddingHorizontal: spacing.screenPaddingHorizontal },
          ]}
        >
          {PILLS.map((key) => (
            <View key={key} style={[common.row, { gap: spacing.xs }]}>
              <View style={[common.round, { width: w(28), height: h(28) }]} />
              <View style={[common.line, { width: w(60), height: h(10) }]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

export default CategoryTabBarSkeleton;
