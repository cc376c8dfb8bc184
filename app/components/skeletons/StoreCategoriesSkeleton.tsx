/*
 * Draws a title bar above a horizontal pager of two pages, each holding eight placeholder tiles in
 * a wrapping grid. The title and each page have separate Shimmers, and the sizes are worked out
 * once at load.
 */
import { FlatList, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, gridColumnWidth, h, windowWidth } from './layout';
import Shimmer from './Shimmer';

const PAGE_WIDTH = windowWidth();
/**
 * The gap passed here has to match the grid's columnGap for four tiles to fill a row. If the
 * window were 400 wide with paddings of 16 and gaps of 24, a cell would be (400 - 32 - 72) / 4 =
 * 74.
 */
const CELL = gridColumnWidth(4, spacing.xl);
const PAGES = [0, 1];
const TILES = Array.from({ length: 8 }, (_, index) => index);

function Page() {
  return (
    <View style={[common.screen, { width: PAGE_WIDTH }]}>
      <Shimmer>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            columnGap: spacing.xl,
            rowGap: spacing.xs,
          }}
        >
          {TILES.map((key) => (
            <View key={key} style={{ width: CELL, alignItems: 'center', gap: spacing.xs }}>
              <View style={{ width: CELL - 20, height: CELL - 20, borderRadius: radius.md }} />
              <View style={[common.line, { width: CELL - 10, height: 10 }]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

/** The store categories pager of Home while it loads. */
function StoreCategoriesSkeleton() {
  return (
    <View style={{ gap: spacing.md }}>
      <View style={common.screen}>
        <Shimmer>
          <View style={[common.line, { width: '40%', height: h(20) }]} />
        </Shimmer>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        data={PAGES}
        keyExtractor={String}
        renderItem={() => <Page />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export default StoreCategoriesSkeleton;
