/*
 * Stacks a caption bar, a barcode-sized block and a second, narrower bar in one centred column
 * under a single Shimmer. The block takes 80% of that column, so it follows the parent's width.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';

/** A barcode card while it loads. */
function BarCodeSkeleton() {
  return (
    <Shimmer borderRadius={8}>
      <View style={[common.centred, { gap: spacing.xl }]}>
        <View style={{ width: w(120), height: h(16) }} />
        <View style={{ width: '80%', height: h(100), borderRadius: radius.sm }} />
        <View style={{ width: w(100), height: h(14) }} />
      </View>
    </Shimmer>
  );
}

export default BarCodeSkeleton;
