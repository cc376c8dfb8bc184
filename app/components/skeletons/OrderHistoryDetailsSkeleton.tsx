/*
 * Stacks the shapes of an order page in one centred, scrollable column.
 */
import { ScrollView, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, w } from './layout';
import Shimmer from './Shimmer';

/** An order's details while they load; every height here follows the screen's width. */
function OrderHistoryDetailsSkeleton() {
  // Sizing heights with w keeps the 200 by 200 shape square. The nine shapes pass heights of 60 +
  // 200 + 20 + 180 + 40 = 500 units to w, and eight gaps and the padding at both ends come on top,
  // so a short screen needs the ScrollView to reach the end.
  return (
    <ScrollView style={common.white}>
      <Shimmer>
        <View style={[common.centred, { gap: spacing.md, paddingVertical: spacing.lg }]}>
          <View style={[common.round, { width: w(100), height: w(20) }]} />
          <View style={[common.round, { width: '80%', height: w(20) }]} />
          <View style={[common.round, { width: '60%', height: w(20) }]} />
          <View style={[common.round, { width: w(200), height: w(200) }]} />
          <View style={[common.round, { width: w(100), height: w(20) }]} />
          {[0, 1, 2].map((key) => (
            <View key={key} style={{ width: '90%', height: w(60), borderRadius: radius.md }} />
          ))}
          <View style={[common.round, { width: '80%', height: w(40) }]} />
        </View>
      </Shimmer>
    </ScrollView>
  );
}

export default OrderHistoryDetailsSkeleton;
