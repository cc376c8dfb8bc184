/*
 * Shows a barcode-sized block and one text bar, centred, with its own pair of Shimmer colours.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, h, w, windowWidth } from './layout';
import Shimmer from './Shimmer';

/**
 * Read once at module load and kept from then on, whatever the window does later. A window 390
 * wide gives 0.8 * 390 = 312.
 */
const BARCODE_WIDTH = 0.8 * windowWidth();

/** The membership-ID modal while the code loads. */
function MembershipIdModalSkelton() {
  return (
    <Shimmer backgroundColor={colors.light_gray} highlightColor={colors.gray}>
      <View style={[common.centred, { gap: spacing.md }]}>
        <View style={{ width: BARCODE_WIDTH, height: h(100), borderRadius: radius.md }} />
        <View style={[common.line, { width: w(150), height: h(20) }]} />
      </View>
    </Shimmer>
  );
}

export default MembershipIdModalSkelton;
