/*
 * Draws the chosen store's menu as stacked pages, one per category, with a chip bar over them, or
 * an error view, a skeleton or an empty view instead. useCategories holds the data and the current
 * index. Swipes and chips both ask for a page through onIndexChange, and the drawn page changes
 * once the hook hands back the new index. The pager's own state is the set of pages visited so
 * far. The closed-store card lies over whatever the menu shows, except the error view, which
 * replaces the whole screen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { CategoryTabBar } from '@/components/order/product/CategoryTabBar';
import { Products } from '@/components/order/Products';
import CategoryTabBarSkeleton from '@/components/skeletons/CategoryTabBarSkeleton';
import {
  useCategories,
  type CategoryPage,
  type ClosedStoreNotice,
} from '@/hooks/order/useCategories';
import type { Category } from '@/api/catalogRecords';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** Pages further than this from the shown one hold no product grid. */
const PAGES_IN_REACH = 2;
/**
 * A release changes the page when the finger went further than this or moved faster than
 * SWIPE_VELOCITY. A drag of 30 at speed 0.5 turns the page; the same drag at 0.1 does not.
 */
const SWIPE_DISTANCE = 50;
/**
 * In points per millisecond, the unit of a gesture's vx.
 */
const SWIPE_VELOCITY = 0.3;

/** The menu of a store without categories. */
export function EmptyCategories() {
  const { t } = useTranslation();
  return (
    <EmptyView
      animated
      iconName="store-off-outline"
      iconNameSize={85}
      title={`${t('there_is_no_categories_in_this_store')} !`}
      container={styles.emptyCategories}
    />
  );
}

interface PagerProps {
  pages: CategoryPage[];
  /**
   * Looked up with a page's key to find the category whose products that page draws.
   */
  categoryByKey: Map<string, Category>;
  /**
   * A position in `pages`, owned by the parent. The pager keeps no copy, so the two cannot drift
   * apart.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * One page per category, changed by a horizontal swipe or a chip. A page is built when first
 * shown, and only pages within reach of the shown one keep their grid.
 */
function CategoryPager({ pages, categoryByKey, index, onIndexChange }: PagerProps) {
  // Holds keys, not positions, so a page stays visited when the list changes order.
  const [visited, setVisited] = useState<Set<string>>(() => new Set());
  // Undefined when the index lies outside the list, for instance with no pages; nothing is marked
  // then.
  const shownKey = pages[index]?.key;
  // Setting state during render makes React render again before it draws, so a new page never
  // shows an empty frame as it would with an effect. The `has` check ends the loop on the second
  // pass.
  if (shownKey !== undefined && !visited.has(shownKey)) {
    // A copy is needed: adding to the same Set would keep its reference, and React would see no
    // change.
    setVisited(new Set(visited).add(shownKey));
  }

  const count = pages.length;
  // The handlers close over the index, the count and the callback, so the responder is rebuilt
  // when one of them changes. With a stale index a swipe would count from the wrong page.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over clearly sideways moves and leaves taps and vertical scrolling to the page. A
        // move of 30 across and 10 down is taken (30 > 20); 30 across and 20 down is not (30 <
        // 40).
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderRelease: (_, gesture) => {
          const far =
            Math.abs(gesture.dx) > SWIPE_DISTANCE || Math.abs(gesture.vx) > SWIPE_VELOCITY;
          if (!far) return;
          // In a right-to-left layout the next page comes from the left.
          const forward = layoutDirection.isRTL ? gesture.dx > 0 : gesture.dx < 0;
          // Keeps the target inside the list. On page 0 a backward swipe gives -1, clamped to 0,
          // which equals the index, so nothing is reported. On the last of 5 pages a forward swipe
          // gives 5, clamped to 4.
          const next = Math.min(Math.max(index + (forward ? 1 : -1), 0), count - 1);
          if (next !== index) onIndexChange(next);
        },
      }),
    [index, count, onIndexChange],
  );

  const jumpTo = (key: string) => {
    // The chip bar speaks in keys and the parent in positions. An unknown key gives -1 and is
    // ignored.
    const position = pages.findIndex((page) => page.key === key);
    if (position >= 0) onIndexChange(position);
  };

  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      {pages.map((page, position) => {
        // With index 3, positions 1 to 5 are in reach. A visited page outside that range is
        // unmounted and loses its state, then is built again when the index comes near, since its
        // key stays in `visited`.
        const inReach = Math.abs(position - index) <= PAGES_IN_REACH;
        if (!inReach || !visited.has(page.key)) return null;
        // The other mounted pages are hidden with display none instead of being removed, so they
        // keep their state for a quick return.
        const shown = position === index;
        return (
          <View
            key={page.key}
            testID={`category-page-${page.key}`}
            style={[styles.page, !shown && styles.hidden]}
          >
            <Products category={categoryByKey.get(page.key)} />
          </View>
        );
      })}
      <CategoryTabBar navigationState={{ index, routes: pages }} jumpTo={jumpTo} />
    </View>
  );
}

/** The card over a closed store's menu, with its next opening when known. */
function ClosedStoreCard({ notice, raised }: { notice: ClosedStoreNotice; raised: boolean }) {
  const { t } = useTranslation();
  // The opening line needs an opening time; without one the card just says that the store is
  // closed. `raised` lifts the card from 3% to 12% of the parent's height.
  return (
    <Animated.View
      entering={FadeIn}
      testID="closed-store-card"
      style={[styles.closedCard, { bottom: raised ? '12%' : '3%' }]}
    >
      <View style={styles.lock}>
        <MaterialCommunityIcons name="lock" size={16} color={colors.brand.primary} />
      </View>
      <View style={styles.closedLines}>
        <AppText fontSize="sm">{t('this_store_is_currently_closed')}</AppText>
        {notice.openingTime ? (
          <AppText fontSize="sm">
            {`${notice.opensTomorrow ? t('opens_tomorrow_at') : t('opens_at')} `}
            <AppText fontSize="sm" style={styles.semiBold}>
              {notice.openingTime}
            </AppText>
          </AppText>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The menu of the chosen store, one page per category. */
function Categories() {
  const menu = useCategories();

  if (menu.isError) return <ErrorView hasError error={menu.error} onRetry={menu.retry} />;

  // Loading is tested before the page count, because a list that is still empty while loading
  // would otherwise pass for a store without categories.
  return (
    <View style={layout.page} testID="categories-screen">
      {menu.isLoading ? (
        <CategoryTabBarSkeleton />
      ) : menu.pages.length > 0 ? (
        <CategoryPager
          pages={menu.pages}
          categoryByKey={menu.categoryByKey}
          index={menu.index}
          onIndexChange={menu.onIndexChange}
        />
      ) : (
        <EmptyCategories />
      )}
      {menu.closedNotice ? (
        <ClosedStoreCard notice={menu.closedNotice} raised={menu.cartHasItems} />
      ) : null}
    </View>
  );
}

/**
 * Pages fill the same area on top of each other, so `hidden` is what leaves a single one visible.
 * The card is absolute too and takes no room from the menu.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  emptyCategories: { flex: 1, gap: spacing.xl },
  closedCard: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    marginHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  lock: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: radius.full,
    backgroundColor: colors.we_peep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedLines: { flexShrink: 1, gap: spacing.xs },
  semiBold: { fontFamily: typo.sofiaBroSemiBold },
});

export default Categories;
