import { useState } from 'react';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, gridColumnWidth, h } from './layout';
import Shimmer from './Shimmer';

/** The delivery-method chooser of Home while it loads. */
function HomeDeliveryMethodSkeleton() {
  // The cell width is read when the placeholder first shows.
  const [cell] = useState(() => gridColumnWidth(4, spacing.md));
  return (
    <View style={[common.white, common.screen, { gap: spacing.md }]}>
      <Shimmer>
        <View style={[common.line, { width: '70%', height: h(16) }]} />
      </Shimmer>
      <Shimmer>
        <View style={[common.row, { gap: spacing.md }]}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={{ width: cell, gap: spacing.xs, alignItems: 'center' }}>
              <View style={{ width: cell, height: cell, borderRadius: radius.sm }} />
              <View style={[common.line, { width: '80%', height: h(10) }]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

export default HomeDeliveryMethodSkeleton;
