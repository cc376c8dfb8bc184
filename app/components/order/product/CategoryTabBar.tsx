/*
 * Draws a horizontal bar of category chips over the top of the menu and brings the active one to
 * the middle. The parent owns the selection: navigationState supplies the pages and the active
 * index, and a press hands the chip's key to jumpTo. Chips record their frames by key in a ref as
 * they are laid out. When the active key changes, a delayed effect looks up that chip's frame and
 * scrolls to it, with one retry if the frame has not been reported yet.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';

import type { CategoryPage } from '@/hooks/order/useCategories';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { isLiquidGlassSupported } from '@/utils/constants';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { LiquidGlassSurface } from '@/components/common/sheets';

/**
 * Read once when the module loads, so centring works with the width the window had then.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** How long the bar waits before it centres the active chip, and once more when not laid out. */
export const CHIP_CENTRING_DELAY_MS = 500;
/**
 * Counted from a first attempt that found no frame, so the second and last attempt runs about 700
 * ms after the active key changed.
 */
export const CHIP_CENTRING_RETRY_MS = 200;

/** The scroll offset that centres a chip in the window; never before the start. */
export const chipCentringOffset = (frame: { x: number; width: number }, windowWidth: number) =>
  Math.max(0, frame.x - windowWidth / 2 + frame.width / 2);

export interface CategoryChipProps {
  item: CategoryPage;
  isActive: boolean;
  onPress: (key: string) => void;
  /**
   * Gets the item's key along with the event, so one handler can serve the whole row and file each
   * frame under its own chip.
   */
  onLayout: (key: string, event: LayoutChangeEvent) => void;
}

/** One category: its picture and title on a pill, brand red while active. */
export const CategoryChip = memo(function CategoryChip({
  item,
  isActive,
  onPress,
  onLayout,
}: CategoryChipProps) {
  // The active colour is passed twice, as the glass tint and in the fallback style, so a change to
  // it belongs in both places. The drop shadow is added just where liquid glass is not supported.
  return (
    <Pressable
      testID={`category-${item.key}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={() => onPress(item.key)}
      onLayout={(event) => onLayout(item.key, event)}
    >
      <LiquidGlassSurface
        interactive
        tintColor={isActive ? colors.brand.primary : undefined}
        style={[styles.chip, !isLiquidGlassSupported && styles.shadow]}
        fallbackStyle={isActive ? styles.active : styles.inactive}
      >
        <AppImage source={item.image ? { uri: item.image } : undefined} style={styles.picture} />
        <AppText
          numberOfLines={1}
          fontSize="sm"
          color={isActive ? colors.white : colors.dove_gray}
          style={isActive ? styles.activeTitle : undefined}
        >
          {item.title}
        </AppText>
      </LiquidGlassSurface>
    </Pressable>
  );
});

export interface CategoryTabBarProps {
  navigationState: { index: number; routes: CategoryPage[] };
  jumpTo: (key: string) => void;
}

/** The chips of the menu's pages, floating over their top; the active one scrolls to the centre. */
export function CategoryTabBar({ navigationState, jumpTo }: CategoryTabBarProps) {
  const scroll = useRef<ScrollView | null>(null);
  // Frames sit in a ref because recording one must not render the bar again; they are read later,
  // when a timer fires.
  const frames = useRef(new Map<string, { x: number; width: number }>());
  // Undefined when there are no routes or the index lies outside them; the effect then schedules
  // nothing.
  const activeKey = navigationState.routes[navigationState.index]?.key;

  useEffect(() => {
    if (activeKey === undefined) return;
    // Each change schedules its own attempt; an attempt after the bar has gone does nothing.
    const centre = (retry: boolean) => {
      // Looked up when the timer fires, not when the effect runs, so a frame reported during the
      // wait is still found.
      const frame = frames.current.get(activeKey);
      if (!frame) {
        // Passing false ends the chain: a chip that still has no frame is left where it is.
        if (retry) setTimeout(() => centre(false), CHIP_CENTRING_RETRY_MS);
        return;
      }
      // In a 400 wide window, a chip at x 300 and 100 wide scrolls to 300 - 200 + 50 = 150. One at
      // x 20 and 80 wide gives -140, which is held at 0.
      scroll.current?.scrollTo({ x: chipCentringOffset(frame, WINDOW_WIDTH), animated: true });
    };
    setTimeout(() => centre(true), CHIP_CENTRING_DELAY_MS);
  }, [activeKey]);

  const onLayout = (key: string, event: LayoutChangeEvent) => {
    // The x is relative to the scroll content, not to the screen, which is what scrollTo expects;
    // it stays valid however far the bar has been scrolled.
    const { x, width } = event.nativeEvent.layout;
    frames.current.set(key, { x, width });
  };

  const Container = isLiquidGlassSupported ? LiquidGlassSurface : AnimatedContainer;
  return (
    <Container style={styles.bar}>
      <ScrollView
        ref={scroll}
        testID="category-tab-bar"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {navigationState.routes.map((route, position) => (
          <CategoryChip
            key={route.key}
            item={route}
            isActive={position === navigationState.index}
            onPress={jumpTo}
            onLayout={onLayout}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and the page beneath has to
 * leave space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 9999,
    backgroundColor: colors.transparent,
    paddingVertical: spacing.xs,
  },
  content: { gap: spacing.md, paddingHorizontal: spacing.screenPaddingHorizontal },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    marginVertical: spacing.xs,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: scaleSize(4),
    elevation: 3,
  },
  active: { backgroundColor: colors.brand.primary },
  inactive: { backgroundColor: colors.white },
  activeTitle: { fontFamily: typo.sofiaBroSemiBold },
  picture: { width: scaleSize(28), height: scaleHeight(28), borderRadius: radius.full },
});

export default CategoryTabBar;
