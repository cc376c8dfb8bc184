import { useState } from 'react';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, gridColumnWidth, h, w } from './layout';
import Shimmer from './Shimmer';

/** The subscribe-and-save section of Home while it loads. */
function SubscriptionsSkeleton() {
  // The cell width is read when the placeholder first shows.
  const [cell] = useState(() => gridColumnWidth());
  return (
    <View style={[common.white, common.screen, { gap: spacing.md }]}>
      <Shimmer>
        <View style={common.spread}>
          <View style={[common.line, { width: '50%', height: h(20) }]} />
          <View style={[common.line, { width: w(50), height: h(14) }]} />
        </View>
      </Shimmer>
      <Shimmer>
        <View style={[common.row, { gap: spacing.md }]}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={{ width: cell, gap: spacing.xs }}>
              <View style={{ width: cell, height: cell, borderRadius: radius.md }} />
              <View style={[common.line, { width: '80%', height: h(12) }]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

export default SubscriptionsSkeleton;
