/*
 * Renders the real bar inside a two-tab navigator, so presses pass through actual navigation
 * events and state. One tab has a title and the other has none, which exercises both label
 * sources.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import AppTabBar from './AppTabBar';

const Tabs = createBottomTabNavigator();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

/**
 * The listener sits on the second tab alone. Leaving it out lets the press go through to
 * navigation.
 */
function showTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
  renderWithProviders(
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      <Tabs.Screen name="FirstTab" component={First} options={{ title: 'First' }} />
      <Tabs.Screen name="SecondTab" component={Second} listeners={{ tabPress: onTabPress }} />
    </Tabs.Navigator>,
  );
}

describe('AppTabBar', () => {
  it('draws the line only once the bar is measured, and labels a tab by its route name', async () => {
    showTabs();
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText('SecondTab')).toBeTruthy();
    expect(screen.queryByTestId('tab-line')).toBeNull();

    // No layout pass runs under the test renderer, so the width is sent by hand, aimed above the
    // tab item at the bar that listens for it.
    fireEvent(screen.getByTestId('tab-FirstTab').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 60, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('tab-line')).toBeTruthy();
  });

  it('moves to another tab, unless a listener prevents it', async () => {
    const prevent = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    showTabs(prevent);
    fireEvent.press(await screen.findByTestId('tab-SecondTab'));
    expect(prevent).toHaveBeenCalled();
    // The second screen is mounted lazily on its first visit, so its missing text proves that no
    // navigation happened.
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('moves to another tab on a tap', async () => {
    showTabs();
    fireEvent.press(await screen.findByTestId('tab-SecondTab'));
    expect(await screen.findByText('second screen')).toBeTruthy();
  });
});
