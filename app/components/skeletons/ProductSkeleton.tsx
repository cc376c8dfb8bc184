/*
 * Draws one card with a picture above a title bar and a pair of short bars. The menu grid and the
 * add-ons strip both repeat it, so a change in size shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, productCardWidth, w } from './layout';
import { lines } from './parts';
import Shimmer from './Shimmer';

/**
 * Fixed at module load. ProductsSkelton divides by the same productCardWidth() to choose its
 * columns, so the two must keep using one source.
 */
const CARD_WIDTH = productCardWidth();
const CARD_HEIGHT = scaleHeight(200, 0.3);

/** A product card while the menu loads. */
function ProductSkeleton() {
  return (
    <View style={styles.card}>
      <Shimmer>
        <View style={styles.inner}>
          <View style={styles.picture} />
          <View style={styles.details}>
            <View style={[common.line, { width: '80%', height: h(10) }]} />
            {lines(common.spread, ['45%', 10], ['25%', 10])}
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The inner view repeats the card's size because the flex shares need a known height to divide.
 * Picture and details split it 1 to 0.6: of a height of 200, 125 and 75 before the details'
 * margins.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: w(6),
    elevation: 3,
  },
  inner: { width: CARD_WIDTH, height: CARD_HEIGHT },
  picture: {
    flex: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  details: {
    flex: 0.6,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xs,
    marginVertical: spacing.xs,
  },
});

export default ProductSkeleton;
