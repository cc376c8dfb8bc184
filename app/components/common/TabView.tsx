import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView as PagedTabs, type SceneRendererProps } from 'react-native-tab-view';

import { layoutDirection } from '@/platform/layoutDirection';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { clampTabIndex } from '@/utils/tabs';
import AppText from './AppText';

export interface TabRoute {
  key: string;
  /** The tab's visible, translated title; also its accessible name. */
  title: string;
  testID?: string;
}

export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  /** The selected tab; an index past the last tab shows the last one. */
  index: number;
  onIndexChange(index: number): void;
  renderScene(route: R): ReactNode;
  /** Scenes render when first shown (the default) or all at once. */
  lazy?: boolean;
  /** With `lazy`, how many neighbours of the shown scene render ahead of it. */
  lazyPreloadDistance?: number;
  /** Without the bar, the pages change only through `index` (a one-way pager). */
  showTabBar?: boolean;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Draws the bar in place of the default one; it is given what the default bar takes. */
  renderTabBar?: (props: TabBarProps) => ReactNode;
  testID?: string;
}

export { clampTabIndex };

const direction = layoutDirection.isRTL ? 'rtl' : 'ltr';

/**
 * The app's one tab view: swipeable pages (the system pager on Android, a touch pager in the
 * browser) under a bar of equal tabs that follows the page direction. The caller owns the index.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  lazyPreloadDistance = 0,
  showTabBar = true,
  swipeEnabled = true,
  style,
  tabBarStyle,
  renderTabBar,
  testID,
}: TabViewProps<R>) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(
    () => ({ index: clampTabIndex(index, routes.length), routes: [...routes] }),
    [index, routes],
  );
  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: R }) => renderScene(route),
    [renderScene],
  );
  const tabBar = useCallback(() => {
    if (!showTabBar) return null;
    const props = {
      routes,
      index: navigationState.index,
      onPress: onIndexChange,
      style: tabBarStyle,
    };
    return renderTabBar ? renderTabBar(props) : <TabBar {...props} />;
  }, [showTabBar, routes, navigationState.index, onIndexChange, tabBarStyle, renderTabBar]);

  if (routes.length === 0) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PagedTabs
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        renderTabBar={tabBar}
        initialLayout={{ width }}
        lazy={lazy}
        lazyPreloadDistance={lazyPreloadDistance}
        swipeEnabled={swipeEnabled && routes.length > 1}
        direction={direction}
      />
    </View>
  );
}

export interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  onPress(index: number): void;
  style?: StyleProp<ViewStyle>;
}

export interface TabBarLook {
  /** The tabs scroll sideways, each as wide as its title, this far apart. */
  scrollableGap?: number;
  /** The selected tab's underline; the brand colour by default. */
  indicatorColor?: string;
}

/** The bar of equal tabs, or of tabs as wide as their titles that scroll sideways. */
export function TabBar({
  routes,
  index,
  onPress,
  style,
  scrollableGap,
  indicatorColor = colors.brand.primary,
}: TabBarProps & TabBarLook) {
  const scrollable = scrollableGap !== undefined;
  const tabs = routes.map((route, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={route.key}
        role="tab"
        aria-selected={selected}
        testID={route.testID}
        onPress={() => {
          if (!selected) onPress(position);
        }}
        style={[
          styles.tab,
          scrollable && styles.fittedTab,
          selected && { borderBottomColor: indicatorColor },
        ]}
      >
        <AppText
          weight={selected ? 'bold' : 'regular'}
          color={selected ? colors.brand.primary : colors.text.secondary}
          numberOfLines={1}
        >
          {route.title}
        </AppText>
      </Pressable>
    );
  });
  if (!scrollable) {
    return (
      <View role="tablist" style={[styles.bar, style]}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={[styles.bar, styles.scrollingBar, style]}
      contentContainerStyle={[styles.scrollingTabs, { gap: scrollableGap }]}
    >
      {tabs}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: borders.thin,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: borders.thick,
    borderBottomColor: 'transparent',
  },
  fittedTab: { flex: 0 },
  scrollingBar: { flexGrow: 0 },
  scrollingTabs: { paddingHorizontal: spacing.screenPaddingHorizontal },
});

export default TabView;
