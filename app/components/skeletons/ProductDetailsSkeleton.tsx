/*
 * Draws a product page as a title, text block, divider, three small tiles, two option lines and a
 * footer row. When isBoxProduct is set, the ProductsSkelton grid is placed between the options and
 * the footer; it defaults to false, so callers that omit it get no grid.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import ProductsSkelton from './ProductsSkelton';
import Shimmer from './Shimmer';

/** Product details while they load; a box product also shows its grid of choices. */
function ProductDetailsSkeleton({ isBoxProduct = false }: { isBoxProduct?: boolean }) {
  // The grid stands outside common.screen because its content already has the horizontal screen
  // padding, which would otherwise be applied twice. In an option line the long bar is 80% of an
  // 80% cell, or 64% of the line.
  return (
    <Shimmer>
      <View style={common.screen}>
        <View style={{ width: w(200), height: h(20), marginBottom: spacing.sm }} />
        <View style={{ width: '100%', height: h(50) }} />
        <View style={{ width: '100%', height: 1, marginVertical: spacing.md }} />
        <View style={[common.row, { gap: spacing.md }]}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={{ width: '15%', height: h(50), borderRadius: radius.md }} />
          ))}
        </View>
        {[0, 1].map((key) => (
          <View key={key} style={[common.spread, { marginTop: spacing.md }]}>
            <View style={[common.row, { width: '80%', gap: spacing.sm }]}>
              <View style={[common.round, { width: '10%', height: h(20) }]} />
              <View style={{ width: '80%', height: h(20) }} />
            </View>
            <View style={[common.row, { width: '20%', gap: spacing.xs }]}>
              <View style={{ width: '60%', height: h(20) }} />
              <View style={{ width: '35%', height: h(20) }} />
            </View>
          </View>
        ))}
      </View>
      {isBoxProduct ? <ProductsSkelton /> : null}
      <View style={[common.screen, common.spread, { marginTop: spacing.lg }]}>
        <View style={{ width: w(80), height: h(20) }} />
        <View style={[common.round, { width: w(30), height: h(30) }]} />
      </View>
    </Shimmer>
  );
}

/**
 * With memo, a parent's re-render is skipped here as long as isBoxProduct keeps its value.
 */
export default memo(ProductDetailsSkeleton);
