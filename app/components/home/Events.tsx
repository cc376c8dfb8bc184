/*
 * Turns the list from useEvents into a tab view: the hook supplies the routes and the selected
 * index, and eventAt finds the event behind a route's key. Loading shows a skeleton, and an empty
 * list removes the section. Swiping is enabled only with more than one tab.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView, type TabRoute } from '@/components/common/TabView';
import { useEvents } from '@/hooks/home/useEvents';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import EventsSkelton from '@/components/skeletons/EventsSkelton';
import Event from './Event';
import EventTabBar from './EventTabBar';

/** The events section: one tab per event, each a picture card that opens the event. */
export default function Events() {
  const { isLoading, routes, index, setIndex, eventAt } = useEvents();
  // This hook stands above the early returns because React needs the same hooks in the same order
  // on each render. The callback changes only with eventAt.
  const renderScene = useCallback(
    (route: TabRoute) => {
      // A key without an event draws an empty scene instead of passing undefined to Event.
      const event = eventAt(route.key);
      return event ? (
        <View style={styles.scene}>
          <Event item={event} />
        </View>
      ) : null;
    },
    [eventAt],
  );
  if (isLoading) return <EventsSkelton />;
  if (routes.length === 0) return null;
  return (
    <AnimatedContainer style={styles.section} testID="home-events">
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={routes.length > 1}
        renderTabBar={EventTabBar}
      />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: scaleHeight(280), backgroundColor: colors.background },
  scene: {
    flex: 1,
    marginTop: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    minHeight: scaleHeight(240),
  },
});
