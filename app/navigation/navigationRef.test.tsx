/*
 * Exercises navigation started through the shared container reference rather than from a screen's
 * own hooks. A small component stands in for an app whose navigator mounts late, so the container
 * begins unready and a press makes it ready. One test follows a pending navigation across that
 * change; the other reads the screen views that the analytics instance recorded.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsInstance } from '@/services/analytics/instances';
import { navigateWhenReady, navigationRef } from './navigationRef';
import { SCREENS } from './routes';

const Stack = createStackNavigator();

function Screen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** No navigator until pressed, like the root while the session starts. */
function LateNavigator() {
  const [ready, setReady] = useState(false);
  if (!ready) return <Pressable testID="no-navigator" onPress={() => setReady(true)} />;
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.HOME}>{() => <Screen label="home" />}</Stack.Screen>
      <Stack.Screen name={SCREENS.ORDER}>{() => <Screen label="order" />}</Stack.Screen>
      <Stack.Screen name={SCREENS.BAR_CODE}>{() => <Screen label="sheet" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

const screenViews = () =>
  analyticsInstance
    .loggedEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_name);

describe('navigating from outside a screen', () => {
  // The analytics instance is shared by both tests, so events left by the first would otherwise
  // show up in the second's list.
  beforeEach(() => analyticsInstance.resetAnalyticsData());

  it('waits for the first navigator, then navigates', async () => {
    jest.useFakeTimers();
    renderWithProviders(<LateNavigator />);
    await act(async () => {});
    expect(screen.getByTestId('no-navigator')).toBeTruthy();
    // Kept unawaited, since the promise cannot settle before the press below mounts a navigator.
    const done = navigateWhenReady(SCREENS.ORDER);
    // 300 ms covers three of the 100 ms checks, all of which find no navigator.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigationRef.isReady()).toBe(false);

    fireEvent.press(screen.getByTestId('no-navigator'));
    // One more interval lets the next check see the navigator and resolve the wait.
    await act(async () => jest.advanceTimersByTime(100));
    await act(() => done);
    expect(screen.getByText('order')).toBeTruthy();
    jest.useRealTimers();
  });

  it('logs each change of screen once, but not the first screen', async () => {
    renderWithProviders(<LateNavigator />);
    await screen.findByTestId('no-navigator');
    fireEvent.press(screen.getByTestId('no-navigator'));
    await act(() => navigateWhenReady(SCREENS.BAR_CODE));
    await act(async () => navigationRef.setParams({ code: '2' }));
    await act(async () => navigationRef.goBack());
    await act(() => navigateWhenReady(SCREENS.BAR_CODE));
    // Changing the params of the open sheet adds no entry, and going back logs home.
    expect(screenViews()).toEqual([SCREENS.BAR_CODE, SCREENS.HOME, SCREENS.BAR_CODE]);
  });
});
