import { useState } from 'react';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, gridColumnWidth, h } from './layout';
import { tileRow } from './parts';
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
        {tileRow(cell, { pictureRadius: radius.sm, captionHeight: 10, centred: true })}
      </Shimmer>
    </View>
  );
}

export default HomeDeliveryMethodSkeleton;
