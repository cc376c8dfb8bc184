import type * as Testing from '@testing-library/react-native';
import type { Text as TextType } from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';
import type * as ReactModule from 'react';

import type * as Alerts from '@/services/alerts';
import type * as AppProviders from '@/Providers';

// The web's way: the banner library arrives only when the first banner asks for it.
const mockLoader = { release: () => {}, requested: 0 };
jest.mock('./load', () => {
  const library = jest.requireActual('./library');
  let loaded: unknown = null;
  const arrived = new Promise<void>((resolve) => (mockLoader.release = resolve));
  return {
    loadedLibrary: () => loaded,
    loadLibrary: () => {
      mockLoader.requested += 1;
      return arrived.then(() => (loaded = library));
    },
  };
});

describe('banner host that loads on the first banner', () => {
  // The shared setup has loaded the banners with the phone's loader: this suite takes a registry
  // of its own, so the host and everything drawing it use the one above.
  jest.resetModules();
  // `screen` is a live binding of the library, set by each render.
  const testing = require('@testing-library/react-native') as typeof Testing;
  const { act, render } = testing;
  const { useEffect } = require('react') as typeof ReactModule;
  const { Text } = require('react-native') as { Text: typeof TextType };
  const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof SafeArea;
  const { testMetrics } = require('@test/renderWithProviders');
  const { showNotificationAlert } = require('@/services/alerts') as typeof Alerts;
  const { SafeAreaNotifierWrapper } = require('@/Providers') as typeof AppProviders;
  const { checked } = require('@/theme/images').default;

  it('fetches nothing until a banner is asked, then shows it without remounting the screens', async () => {
    let mounts = 0;
    function ScreenMarker() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>screen</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <SafeAreaNotifierWrapper>
          <ScreenMarker />
        </SafeAreaNotifierWrapper>
      </SafeAreaProvider>,
    );
    await testing.screen.findByText('screen');
    expect(mockLoader.requested).toBe(0);

    act(() => {
      showNotificationAlert({ title: 'Saved', message: 'Kept', imageSource: checked });
    });
    expect(mockLoader.requested).toBe(1);
    expect(testing.screen.queryByText('Saved')).toBeNull();

    await act(async () => mockLoader.release());
    expect(await testing.screen.findByText('Saved')).toBeTruthy();
    expect(testing.screen.getByText('Kept')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(mockLoader.requested).toBe(1);
  });
});
