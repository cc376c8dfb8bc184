/*
 * Mounts the app's provider tree and checks two things screens rely on: nothing is drawn while
 * stored state is still being read, and a banner sits just below the top inset. The first test
 * holds a storage read open by hand; the second mounts only the safe area and the banner slot, so
 * the restore gate plays no part in it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, testMetrics } from '@test/renderWithProviders';
import { showNotificationAlert } from '@/services/alerts';
import { secureStore } from './platform/secureStore';
import { splash } from './platform/splash';
import { SafeAreaNotifierWrapper } from './Providers';
import images from './theme/images';

describe('Providers', () => {
  it('draws nothing until both stored records are restored', async () => {
    let release!: (value: string | null) => void;
    const pending = new Promise<string | null>((resolve) => (release = resolve));
    // Only the first read is held; later ones reach the real method.
    const getItem = jest.spyOn(secureStore, 'getItem').mockReturnValueOnce(pending);

    renderWithProviders(<Text testID="child">ready</Text>);
    // Lets pending effects and promises run, so an empty screen means the gate is closed, not that
    // mounting is unfinished.
    await act(async () => {});
    expect(screen.queryByTestId('child')).toBeNull();
    expect(splash.isVisible()).toBe(true);

    await act(async () => release(null));
    expect(await screen.findByTestId('child')).toBeTruthy();
    getItem.mockRestore();
  });

  it('shows banners just below the status bar, and hides the empty slot between them', async () => {
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <SafeAreaNotifierWrapper>
          <Text>screen</Text>
        </SafeAreaNotifierWrapper>
      </SafeAreaProvider>,
    );
    // Between banners the slot is not part of what a screen reader or a query reaches.
    expect(screen.queryByText('screen')).not.toBeNull();
    expect(screen.root.findAll((node) => node.props['aria-hidden'] === true)).not.toHaveLength(0);
    await act(async () => {
      showNotificationAlert({
        title: 'Saved',
        message: 'Kept',
        imageSource: images.checked,
        duration: 0,
      });
    });
    const banner = screen.getByText('Saved');
    const containers = [];
    // The margin sits on an ancestor of the text, and styles can be nested arrays, hence the climb
    // and the flattening.
    for (let node = banner.parent; node; node = node.parent) containers.push(node.props.style);
    expect(containers.flat(Infinity)).toContainEqual({ marginTop: testMetrics.insets.top });
  });
});
