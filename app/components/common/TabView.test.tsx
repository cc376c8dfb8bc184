/*
 * Checks the tab view through `Tabs`, a small owner that keeps the index in state, and checks
 * `clampTabIndex` on its own with a table of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import AppText from './AppText';
import { TabView, type TabRoute } from './TabView';
import { clampTabIndex } from '@/utils/tabs';

const ROUTES: TabRoute[] = [
  { key: 'active', title: 'Active' },
  { key: 'older', title: 'Older' },
];

/**
 * `TabView` does not keep the selected index; without this state a press would call
 * `onIndexChange` and the scene would stay.
 */
function Tabs({ start = 0, routes = ROUTES }: { start?: number; routes?: TabRoute[] }) {
  const [index, setIndex] = useState(start);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => <AppText>{`${route.key} scene`}</AppText>}
    />
  );
}

describe('TabView', () => {
  it('shows the selected scene, marks its tab and renders other scenes when first shown', () => {
    render(<Tabs />);
    expect(screen.getByText('active scene')).toBeTruthy();
    // Scenes are lazy by default and no neighbour is preloaded, so the second is absent until its
    // tab is pressed.
    expect(screen.queryByText('older scene')).toBeNull();
    expect(screen.getByRole('tab', { selected: true, name: 'Active' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: false, name: 'Older' })).toBeTruthy();

    fireEvent.press(screen.getByText('Older'));
    expect(screen.getByText('older scene')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true, name: 'Older' })).toBeTruthy();
  });

  it('shows the last tab for an index past the end, and nothing without tabs', () => {
    // With two routes, index 5 is clamped to 1.
    render(<Tabs start={5} />);
    expect(screen.getByText('older scene')).toBeTruthy();
    screen.unmount();
    render(<Tabs routes={[]} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Columns are index, count and expected: 1.7 loses its fraction instead of rounding to 2, and a
  // count of 0 gives 0, not -1.
  it.each([
    [3, 2, 1],
    [-1, 2, 0],
    [1.7, 3, 1],
    [Number.NaN, 2, 0],
    [2, 0, 0],
  ])('clamps index %p among %p tabs to %p', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});
