/*
 * Draws the greeting card as two columns under one Shimmer. Each column takes 48%, which leaves 4%
 * between them.
 */
import { View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';

/** The signed-in greeting card of Home while it loads. */
function HomeHeaderSkelton() {
  // The left column holds two bars and the right one three lines. In the first of those the bar
  // stops at 83%, so 17% of the column remains for the round shape beside it.
  return (
    <Shimmer>
      <View style={common.spread}>
        <View style={{ width: '48%', gap: spacing.sm }}>
          <View style={[common.line, { width: '100%', height: h(15) }]} />
          <View style={[common.line, { width: '100%', height: h(15) }]} />
        </View>
        <View style={{ width: '48%', gap: spacing.sm }}>
          <View style={common.spread}>
            <View style={[common.line, { width: '83%', height: h(15) }]} />
            <View style={[common.round, { width: w(20), height: w(20) }]} />
          </View>
          <View style={[common.line, { width: '100%', height: h(15) }]} />
          <View style={[common.line, { width: '100%', height: h(15) }]} />
        </View>
      </View>
    </Shimmer>
  );
}

export default HomeHeaderSkelton;
