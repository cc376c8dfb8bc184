import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { MaterialCommunityIcons } from '@/components/common/icons';

const FLOAT_MS = 1400;

/** Stands where the ring would be for an order that was cancelled or not delivered. */
export function StoppedOrderIcon() {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withRepeat(
      withTiming(-scaleSize(8), { duration: FLOAT_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(offset);
  }, [offset]);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[{ alignSelf: 'center' }, float]} testID="order-stopped">
      <MaterialCommunityIcons
        name="close-circle-outline"
        size={scaleSize(100)}
        color={colors.brand.primary}
      />
    </Animated.View>
  );
}

export default StoppedOrderIcon;
