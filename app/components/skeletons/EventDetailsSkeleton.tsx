/*
 * Stacks the shapes of an event page in one column under a single Shimmer: a large block, a title,
 * a second block, a thin bar, three text lines and a closing bar.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { common, h, windowWidth } from './layout';
import Shimmer from './Shimmer';

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives 390 / 1.2 = 325.
 */
const BAR_WIDTH = windowWidth() / 1.2;

/** An event's page while it loads. */
function EventDetailsSkeleton() {
  return (
    <Shimmer>
      <View style={{ gap: spacing.md }}>
        <View style={[common.line, { width: '100%', height: h(220) }]} />
        <View style={common.screen}>
          <View style={[common.line, { width: '75%', height: h(20) }]} />
        </View>
        <View style={[common.line, { width: '100%', height: h(190) }]} />
        <View
          style={[
            common.round,
            { width: BAR_WIDTH, height: h(10), alignSelf: 'center', backgroundColor: colors.gray },
          ]}
        />
        <View style={[common.screen, { gap: spacing.sm }]}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={[common.line, { width: '100%', height: h(16) }]} />
          ))}
        </View>
        <View style={[common.screen, { marginTop: spacing.huge }]}>
          <View style={[common.line, { width: '100%', height: h(40) }]} />
        </View>
      </View>
    </Shimmer>
  );
}

export default EventDetailsSkeleton;
