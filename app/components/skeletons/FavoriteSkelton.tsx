/*
 * Fills the favourites list with fifteen bordered rows, each with a picture and text bars on one
 * side and a round shape on the other.
 */
import { View } from 'react-native';

import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';
import SkeletonList from './SkeletonList';

function Row() {
  // The border belongs to the outer View, so it stays still while the Shimmer works on the shapes
  // inside. The two halves ask for 60% and 35%, and flexGrow lets the first take the 5% left over.
  // Within it, 50% and 45% leave another 5% unclaimed.
  return (
    <View
      style={{
        borderWidth: borders.thin,
        borderColor: colors.wild_sand,
        borderRadius: radius.sm,
        padding: spacing.sm,
      }}
    >
      <Shimmer>
        <View style={common.spread}>
          <View style={[common.row, { width: '60%', flexGrow: 1 }]}>
            <View style={{ width: '50%', alignItems: 'center' }}>
              <View style={{ width: w(80), height: h(80), borderRadius: radius.md }} />
            </View>
            <View style={{ width: '45%', height: h(80), justifyContent: 'space-between' }}>
              <View style={{ gap: spacing.xs }}>
                <View style={[common.line, { width: '100%', height: h(14) }]} />
                <View style={[common.line, { width: '100%', height: h(14) }]} />
              </View>
              <View style={[common.line, { width: '100%', height: h(14) }]} />
            </View>
          </View>
          <View style={{ width: '35%', alignItems: 'flex-end' }}>
            <View style={[common.round, { width: w(30), height: h(30) }]} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** The favourite products or stores while they load. */
function FavoriteSkelton() {
  // The list fills narrow screens, stops growing at the w(600) cap on wide ones, and alignSelf
  // then keeps it in the middle.
  return (
    <SkeletonList
      count={15}
      Card={Row}
      style={[common.white, { width: '100%', maxWidth: w(600), alignSelf: 'center' }]}
    />
  );
}

export default FavoriteSkelton;
