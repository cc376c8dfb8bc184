import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { FloatingView } from '@/components/common/LoopingView';

/** Stands where the ring would be for an order that was cancelled or not delivered. */
export function StoppedOrderIcon() {
  return (
    <FloatingView style={{ alignSelf: 'center' }} testID="order-stopped">
      <MaterialCommunityIcons
        name="close-circle-outline"
        size={scaleSize(100)}
        color={colors.brand.primary}
      />
    </FloatingView>
  );
}

export default StoppedOrderIcon;
