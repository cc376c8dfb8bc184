/*
 * Draws the store's categories as full-width pages that are swiped sideways, with a row of dashes
 * below showing the current page. useStoreCategories delivers the categories already split into
 * pages, together with the handler for a pressed tile. The scroll handler writes the position into
 * one shared value, and the dash row reads it to move the active dash, so scrolling needs no React
 * render. In a right-to-left layout that position has to be adjusted both at the start and while
 * scrolling.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { Category } from '@/api/catalogRecords';
import {
  DASH_GAP,
  DASH_WIDTH,
  dashRowWidth,
  dashShift,
  firstPageOffset,
} from '@/hooks/home/homeRules';
import { useStoreCategories } from '@/hooks/home/useStoreSections';
import { layoutDirection } from '@/platform/layoutDirection';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { getGridColumnWidth } from '@/utils/constants';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import StoreCategoriesSkeleton from '@/components/skeletons/StoreCategoriesSkeleton';

// Four tiles a row between the side margins; worked out once, when the module loads.
const TILE = getGridColumnWidth(4, spacing.xl);
/**
 * The picture is 20 narrower than its tile; the tile centres it, which leaves 10 on each side.
 */
const PICTURE = TILE - 20;
/**
 * Read once when the module loads, so a later change of direction has no effect here until the
 * module is loaded again.
 */
const isRTL = layoutDirection.isRTL;

/**
 * Only the category's id goes to the handler. The name may take two lines, and a longer one is
 * cut.
 */
function CategoryTile({ category, onPress }: { category: Category; onPress(id: unknown): void }) {
  return (
    <Pressable
      testID={`home-category-${String(category.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(category.id)}
      style={styles.tile}
    >
      <AppImage
        source={{ uri: category.image_styles?.medium }}
        style={styles.picture}
        resizeMode="cover"
      />
      <AppText fontSize="xs" color={colors.dove_gray} numberOfLines={2} style={styles.name}>
        {category.presentation}
      </AppText>
    </Pressable>
  );
}

/** The dash row under the pager; the active dash follows the scroll on the UI thread. */
function PageDashes({
  pages,
  offset,
  pageWidth,
}: {
  pages: number;
  offset: { value: number };
  pageWidth: number;
}) {
  // Reading offset.value inside the animated style ties the style to the shared value, so it is
  // worked out again whenever the scroll handler writes a new position.
  const active = useAnimatedStyle(() => ({
    transform: [{ translateX: dashShift(offset.value, pageWidth, pages) }],
  }));
  // The row is held left to right in every language, because the active dash starts at left 0 and
  // is shifted along x from there. That dash is positioned absolutely, so it lies over the plain
  // ones and adds nothing to the row's width.
  return (
    <View
      style={[styles.dashes, { width: dashRowWidth(pages), direction: 'ltr' }]}
      testID={`home-category-dashes-${pages}`}
    >
      {Array.from({ length: pages }, (_, page) => (
        <View key={page} style={styles.dash} />
      ))}
      <Animated.View style={[styles.dash, styles.activeDash, active]} />
    </View>
  );
}

/** The selected store's menu categories as pages of eight tiles with a sliding page dash. */
export default function StoreCategories() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isLoading, pages, open } = useStoreCategories();
  const offset = useSharedValue(0);
  const count = pages.length;

  // Puts the dash on the first page before any scroll event has arrived, and again when the page
  // count or the window width changes. With a single page the offset stays at its initial 0.
  useEffect(() => {
    if (count > 1) offset.set(firstPageOffset(count, width, isRTL));
  }, [count, width, offset]);

  const onScroll = useAnimatedScrollHandler((event) => {
    // The browser counts a right-to-left scroll from 0 down; the phone from the left edge.
    const x = event.contentOffset.x;
    // Brings the browser's negative positions to a distance from the left edge. With 3 pages of
    // width 400, -400 becomes 800 - 400 = 400 and -800 becomes 0; other positions pass unchanged.
    offset.set(isRTL && x < 0 ? width * (count - 1) + x : x);
  });

  if (isLoading) return <StoreCategoriesSkeleton />;
  // Both early returns stand below the hooks, so the number of hooks called does not change when
  // the categories arrive.
  if (count === 0) return null;
  return (
    <AnimatedContainer testID="home-store-categories">
      <AppText weight="bold" style={styles.title}>
        {t('categories')}
      </AppText>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]} testID={`home-category-page-${index}`}>
            {page.map((category) => (
              <CategoryTile key={String(category.id)} category={category} onPress={open} />
            ))}
          </View>
        ))}
      </Animated.ScrollView>
      <PageDashes pages={count} offset={offset} pageWidth={width} />
    </AnimatedContainer>
  );
}

/**
 * A page has no width here, because it is set inline from the current window, while the tile width
 * is fixed at load. Wrapping is what breaks a page's tiles into rows.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.screenPaddingHorizontal, marginBottom: spacing.sm },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.xl,
    rowGap: spacing.xs,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    alignContent: 'flex-start',
  },
  tile: { width: TILE, alignItems: 'center', gap: spacing.xs },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.sm },
  name: { textAlign: 'center' },
  dashes: {
    flexDirection: 'row',
    gap: DASH_GAP,
    alignSelf: 'center',
    marginTop: spacing.md,
  },
  dash: {
    width: DASH_WIDTH,
    height: 4,
    borderRadius: radius.full,
    backgroundColor: colors.bizarre,
  },
  activeDash: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.brand.primary },
});
