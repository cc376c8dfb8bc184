import { useState } from 'react';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, gridColumnWidth, h, w } from './layout';
import { tileRow } from './parts';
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
      <Shimmer>{tileRow(cell, { pictureRadius: radius.md, captionHeight: 12 })}</Shimmer>
    </View>
  );
}

export default SubscriptionsSkeleton;
