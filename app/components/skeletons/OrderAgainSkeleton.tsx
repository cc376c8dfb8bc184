/*
 * Draws a two-bar heading above a horizontal strip of three cards. The card width comes from the
 * window and is held in state, so re-renders reuse it and a change of window size shows after the
 * next mount.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w, windowWidth } from './layout';
import Shimmer from './Shimmer';

/** The order-again section of Home while it loads. */
function OrderAgainSkeleton() {
  // The card width is read when the placeholder first shows.
  const [cardWidth] = useState(() => windowWidth() / 1.4);
  // The heading stands outside the ScrollView and stays put while the strip moves. With a window
  // 392 wide each card is 392 / 1.4 = 280, so three need 840 plus gaps and reach past the edge.
  // Bars inside a card take their share of that width: 50% is 140.
  return (
    <View style={[common.white, { gap: spacing.md }]}>
      <View style={[common.screen, { gap: spacing.xs }]}>
        <Shimmer borderRadius={radius.xs}>
          <View style={{ width: '50%', height: h(20) }} />
          <View style={{ width: '70%', height: h(15), marginTop: spacing.xs }} />
        </Shimmer>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={common.screen}
      >
        <Shimmer borderRadius={radius.xs}>
          <View style={[common.row, { gap: spacing.md }]}>
            {[0, 1, 2].map((key) => (
              <View key={key} style={{ width: cardWidth, gap: spacing.sm }}>
                <View style={[common.row, { gap: spacing.sm }]}>
                  <View style={[common.round, { width: w(30), height: w(30) }]} />
                  <View style={{ width: '50%', height: h(15) }} />
                </View>
                <View style={{ width: '30%', height: h(15) }} />
              </View>
            ))}
          </View>
        </Shimmer>
      </ScrollView>
    </View>
  );
}

export default OrderAgainSkeleton;
