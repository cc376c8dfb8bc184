/*
 * Draws the navigator's tab bar and animates a line to the focused tab. Layout reports the bar's
 * width, the width gives the size of one slot, and the slot size with the focused index gives the
 * line's target offset. Presses go back to the navigator as events, and the new index it passes in
 * then recolours the items and moves the line. The bar holds no selection of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppImage from './AppImage';
import AppText from './AppText';

/**
 * Shared by the release of a pressed item and the slide of the line. The damping ratio is 18 / (2
 * * sqrt(200 * 0.7)), about 0.76. Being below 1, it makes the motion overshoot slightly before it
 * settles.
 */
const SPRING = { damping: 18, stiffness: 200, mass: 0.7 };

interface TabItemProps {
  focused: boolean;
  label: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/**
 * The press effect lives in a shared value, so shrinking to 0.9 and springing back do not
 * re-render the item. The scale is applied to the inner view, which leaves the touch area at full
 * size.
 */
function TabItem({ focused, label, icon, onPress, ...rest }: TabItemProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const color = focused ? colors.brand.primary : colors.text.tertiary;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={focused}
      style={styles.item}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withTiming(0.9, { duration: 90 }));
      }}
      onPressOut={() => {
        scale.set(withSpring(1, SPRING));
      }}
      {...rest}
    >
      <Animated.View style={[styles.itemContent, scaled]}>
        {icon ? (
          <AppImage source={icon} resizeMode="contain" tintColor={color} style={styles.icon} />
        ) : null}
        {/* A label longer than its slot (Arabic's "Profile") takes a second line, never an ellipsis. */}
        <AppText
          fontSize="xs"
          numberOfLines={2}
          color={color}
          style={[
            styles.label,
            { fontFamily: focused ? typo.sofiaBroSemiBold : typo.sofiaBroMedium },
          ]}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The bottom bar of the main tabs, with a line that slides under the focused tab. */
export default function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Zero means not measured yet. It keeps the slot width at 0, which hides the line and holds back
  // its animation until the first layout.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const count = state.routes.length;
  // Takes off the bar's padding on both sides before dividing. If spacing.sm were 8, a 390 wide
  // bar with two tabs would give (390 - 16) / 2 = 187 per slot.
  const slotWidth = width ? (width - 2 * spacing.sm) / count : 0;
  // The offset is counted from the left edge, while a right-to-left row puts its first tab on the
  // right. With four tabs, index 0 therefore becomes position 3.
  const visualIndex = layoutDirection.isRTL ? count - 1 - state.index : state.index;

  useEffect(() => {
    // Runs again when the slot size changes as well as the focus, so the line stays aligned after
    // a rotation.
    if (slotWidth) offset.set(withSpring(visualIndex * slotWidth, SPRING));
  }, [offset, slotWidth, visualIndex]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      accessibilityRole="tablist"
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {slotWidth > 0 ? (
        <View pointerEvents="none" style={styles.lineLayer} testID="tab-line">
          <Animated.View style={[{ width: slotWidth }, styles.lineSlot, sliding]}>
            <View style={styles.line} />
          </Animated.View>
        </View>
      ) : null}
      {state.routes.map((route, index) => {
        // The cast adds an icon option that the navigator's own option type does not declare.
        const options = descriptors[route.key]
          .options as (typeof descriptors)[string]['options'] & {
          tabBarIconSource?: ImageSourcePropType;
        };
        // The navigator also allows a function as tabBarLabel. Such a label is passed over here in
        // favour of the title, then the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = index === state.index;
        // The event is sent for the focused tab too, so its listeners can react to a repeated tap.
        // Navigation follows when the tab is not focused and no listener called preventDefault.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabItem
            key={route.key}
            testID={`tab-${route.name}`}
            focused={focused}
            label={label}
            icon={options.tabBarIconSource}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

/**
 * The slot arithmetic depends on these values: the bar's horizontal padding, the line layer's left
 * and right insets, and the equal flex of the items must change together. The layer is fixed to
 * left-to-right so that translateX starts from the left edge in both directions.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingBottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 12,
  },
  lineLayer: {
    position: 'absolute',
    top: -StyleSheet.hairlineWidth,
    left: spacing.sm,
    right: spacing.sm,
    height: scaleSize(3),
    direction: 'ltr',
  },
  lineSlot: { alignItems: 'center' },
  line: {
    width: scaleSize(32),
    height: scaleSize(3),
    borderBottomLeftRadius: scaleSize(3),
    borderBottomRightRadius: scaleSize(3),
    backgroundColor: colors.brand.primary,
  },
  item: { flex: 1, minWidth: 0, minHeight: scaleHeight(52) },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  icon: { width: scaleSize(22, 0.3), height: scaleSize(22, 0.3) },
  label: { textAlign: 'center', lineHeight: typography.size.xs + spacing.xxs },
});
