import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';
import { common, h } from './layout';
import Shimmer from './Shimmer';

/** One text-line placeholder: its width, and its height before scaling. */
export type Bar = readonly [width: DimensionValue, height: number];

/**
 * A box of text-line placeholders. It returns plain boxes (not an element of its own) so that a
 * surrounding `Shimmer` draws each line.
 */
export function lines(style: StyleProp<ViewStyle>, ...bars: Bar[]) {
  return (
    <View style={style}>
      {bars.map(([width, height], index) => (
        <View key={index} style={[common.line, { width, height: h(height) }]} />
      ))}
    </View>
  );
}

/** A row of four `cell`-wide picture tiles with a caption line under each, for a `Shimmer`. */
export function tileRow(
  cell: number,
  tile: { pictureRadius: number; captionHeight: number; centred?: boolean },
) {
  return (
    <View style={[common.row, { gap: spacing.md }]}>
      {[0, 1, 2, 3].map((key) => (
        <View
          key={key}
          style={[{ width: cell, gap: spacing.xs }, tile.centred ? common.centred : null]}
        >
          <View style={{ width: cell, height: cell, borderRadius: tile.pictureRadius }} />
          <View style={[common.line, { width: '80%', height: h(tile.captionHeight) }]} />
        </View>
      ))}
    </View>
  );
}

/** A white placeholder card (its corners and padding given by `style`) holding a shimmer. */
export function ShimmerCard({
  style,
  borderRadius,
  children,
}: {
  style: StyleProp<ViewStyle>;
  /** The shimmer shapes' corner radius, where it is not the default. */
  borderRadius?: number;
  children: ReactNode;
}) {
  return (
    <View style={[common.white, style]}>
      <Shimmer borderRadius={borderRadius}>{children}</Shimmer>
    </View>
  );
}
