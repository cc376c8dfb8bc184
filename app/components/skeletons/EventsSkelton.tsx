/*
 * Draws three short bars in a row above one large block, in a centred column. The percentages
 * inside refer to that column: a 10% bar in a 90% column covers 9% of the width around it.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h } from './layout';
import Shimmer from './Shimmer';

/** The events section of Home while it loads. */
function EventsSkelton() {
  return (
    <Shimmer>
      <View style={{ width: '90%', alignSelf: 'center', gap: spacing.md }}>
        <View style={[common.row, { gap: spacing.md }]}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={[common.line, { width: '10%', height: h(10) }]} />
          ))}
        </View>
        <View style={{ width: '100%', height: h(250), borderRadius: radius.md }} />
      </View>
    </Shimmer>
  );
}

export default EventsSkelton;
