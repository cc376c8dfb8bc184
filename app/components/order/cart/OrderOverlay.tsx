/*
 * Draws a floating button over the app from what useOrderOverlay returns: the cart, its price and
 * whether the button may show. The price becomes the amount text, and total_quantity becomes the
 * count in the round badge. A change of the order runs an effect that writes the shared scale
 * value, and the badge's animated style reads that value, so the pulse needs no state update.
 * Tapping navigates through navigationRef rather than a navigation hook.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { toDecimal } from '@/utils/amounts';
import { useOrderOverlay } from '@/hooks/order/cart/useOrderOverlay';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

/**
 * Length in milliseconds of each half of the pulse: 200 to grow, then 200 given to the spring
 * back.
 */
const PULSE_MS = 200;

/** The floating cart button: amount due and item count; a tap opens the Order screen. */
export function OrderOverlay() {
  // The window hook renders again on rotation or resize, so the offsets from the edges follow the
  // new size. At 400 x 800 the button sits 20 from the end edge and 80 from the bottom.
  const { width, height } = useWindowDimensions();
  const { order, shouldShowOverLay, orderPrice } = useOrderOverlay();
  const scale = useSharedValue(1);

  // Once on mount and with every fetched cart that differs from the last one.
  useEffect(() => {
    // The badge grows from 1 to 2 and springs back to 1. The sequence must end at 1, or the badge
    // would stay enlarged until the next cart. Since order is compared by reference, a render with
    // the same object starts no pulse.
    scale.value = withSequence(
      withTiming(2, { duration: PULSE_MS }),
      withSpring(1, { duration: PULSE_MS }),
    );
  }, [order, scale]);
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // Each link of the chain is optional because there may be no order yet; the currency is then
  // undefined.
  const amountText = formatMoney(orderPrice, order?.store?.zone?.country?.currency);
  // The count is cut down to a whole number before its digits are converted, so a quantity of 2.9
  // shows as 2, without a decimal point.
  const count = convertEnglishNumbersToArabic(toDecimal(order?.total_quantity).floor().toFixed(0));

  return (
    <AnimatedContainer
      as={TouchableOpacity}
      testID="order-overlay"
      // Named by what it shows: the amount due and the item count.
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigationRef.navigate(STACKS.ORDER, { screen: SCREENS.ORDER, pop: true })}
      style={[
        styles.container,
        { end: width * 0.05, bottom: height * 0.1 },
        !shouldShowOverLay && styles.hidden,
      ]}
    >
      <View style={styles.row}>
        <AppText testID="order-overlay-amount" color={colors.white} allowFontScaling={false}>
          {amountText}
        </AppText>
        <View style={styles.separator} />
        <AppImage source={images.bag} style={styles.bag} />
      </View>
      <Animated.View style={[styles.badge, badgeStyle]}>
        <AppText
          testID="order-overlay-count"
          color={colors.white}
          fontSize={typography.size.md / 1.3}
          allowFontScaling={false}
        >
          {count}
        </AppText>
      </Animated.View>
    </AnimatedContainer>
  );
}

/**
 * The badge's height and least width. With half of it as radius a short count sits in a circle,
 * and a longer one widens the badge into a pill.
 */
const BADGE = scaleSize(18);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.brand.primary,
    borderRadius: radius.full,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  // Kept mounted while hidden, so it shows again at once.
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  bag: { width: scaleSize(24), height: scaleSize(24) },
  badge: {
    position: 'absolute',
    end: '10%',
    top: '30%',
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OrderOverlay;
