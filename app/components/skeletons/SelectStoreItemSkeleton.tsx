/*
 * Lists five identical placeholder cards, each with a ShimmerCard of its own that paints the
 * nested boxes. Boxes with children only lay out the row, and the childless ones become the
 * visible shapes.
 */
import { View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import { ShimmerCard } from './parts';

const ROWS = [0, 1, 2, 3, 4];

/**
 * The boxes are written inline because the shimmer walks the elements it is handed and doesn't
 * look inside a custom component's output. The 15% and 83% columns leave 2% of the row, which the
 * spread row turns into the space between them.
 */
function Card() {
  return (
    <ShimmerCard style={{ borderRadius: radius.sm, padding: spacing.sm }}>
      <View style={common.spread}>
        <View style={{ width: '15%', height: h(30), borderRadius: radius.xs }} />
        <View style={{ width: '83%', gap: spacing.xs }}>
          <View style={common.spread}>
            <View style={{ width: '80%' }}>
              <View style={[common.line, { width: '90%', height: h(15) }]} />
            </View>
            <View style={[common.round, { width: w(25), height: h(25) }]} />
          </View>
          <View style={[common.line, { width: '80%', height: h(10) }]} />
          <View style={common.spread}>
            <View style={[common.line, { width: w(60), height: h(10) }]} />
            <View style={[common.row, { gap: spacing.xs }]}>
              <View style={{ width: w(25), height: h(25), borderRadius: radius.xs }} />
              <View style={{ width: w(25), height: h(25), borderRadius: radius.xs }} />
            </View>
          </View>
        </View>
      </View>
    </ShimmerCard>
  );
}

/** The store list of store selection while the stores load. */
function SelectStoreItemSkeleton() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={String}
      renderItem={() => <Card />}
      contentContainerStyle={[common.screen, { gap: spacing.md, paddingVertical: spacing.md }]}
    />
  );
}

export default SelectStoreItemSkeleton;
