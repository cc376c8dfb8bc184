/*
 * Draws four centred bars inside the bottom sheet's own view. The radius of 8 is the default
 * corner for the first three, and the last replaces it with radius.md. The inner box's full width
 * gives that bar a whole row to fill.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common } from './layout';
import Shimmer from './Shimmer';

/** The welcome sheet while it loads. */
function WelcomeSkelton() {
  return (
    <BottomSheetView style={[common.centred, common.screen, { paddingVertical: spacing.lg }]}>
      <Shimmer borderRadius={8}>
        <View style={[common.centred, { gap: spacing.md, width: '100%' }]}>
          <View style={{ width: 180, height: 30 }} />
          <View style={{ width: 140, height: 25 }} />
          <View style={{ width: 200, height: 20 }} />
          <View style={{ width: '100%', height: 50, borderRadius: radius.md }} />
        </View>
      </Shimmer>
    </BottomSheetView>
  );
}

export default WelcomeSkelton;
