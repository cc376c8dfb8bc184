/*
 * Checks the map screen that sets the search position: Continue waits for the map, the search box
 * clears completely, and a device position survives going back. The test drives the map by hand
 * through mapStandIn, which can delay the ready signal and move the region, while a script answers
 * for the device's location. Each case starts from the same stored position, so a different one in
 * the store proves that the screen wrote it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { getRegion } from '@/utils/mapRegion';
import { deviceLocation } from '@/platform/location';
import { mapStandIn } from '@/platform/maps/index.web';
import Location from './Location';
import { registerCallback } from '@/navigation/routeCallbacks';

/**
 * The cast adds setScript, which the declared type of deviceLocation does not offer.
 */
const location = deviceLocation as typeof deviceLocation & { setScript(script: object): void };
const STORED = { latitude: 25.08, longitude: 55.14 };

/**
 * The route carries a text key, so the function is registered first. Without a callback the params
 * are undefined, which the screen has to accept.
 */
function open(onDone?: (...args: unknown[]) => unknown) {
  return renderScreen('Location', Location, {
    params: onDone ? { onDone: registerCallback(onDone) } : undefined,
    preloadedState: { location: STORED },
  });
}

/**
 * Queried again on each call, so a check after a redraw sees the current button.
 */
const continueButton = () => screen.getByTestId('button-primary');

describe('Location', () => {
  it('shows Continue busy until the map is ready, then stores the centre and calls back', async () => {
    // Has to come before the screen opens, or the map could report ready before the busy button is
    // checked.
    mapStandIn.holdReady();
    const onDone = jest.fn();
    const { store } = open(onDone);
    expect(await screen.findByTestId('map')).toBeTruthy();
    expect(continueButton()).toBeBusy();
    expect(continueButton()).toBeDisabled();
    // `act` flushes the state change, so the title can be read on the next line without waiting.
    act(() => mapStandIn.reportReady());
    expect(continueButton()).toHaveTextContent('CONTINUE');

    act(() => mapStandIn.moveTo(getRegion({ latitude: 25.1, longitude: 55.2 })));
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // An exact match: the callback gets the bare centre, without the region's deltas.
    expect(onDone.mock.calls[0][0]).toEqual({ latitude: 25.1, longitude: 55.2 });
    expect(store.getState().location).toEqual({ latitude: 25.1, longitude: 55.2 });
  });

  it('clearing the search box empties the field, drops its results and hides the close icon', async () => {
    open();
    const field = await screen.findByTestId('places-input');
    fireEvent.changeText(field, 'marina');
    // The close icon depends on there being text, so it appears with the typing and not with the
    // results.
    expect(screen.getByTestId('location-clear')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('places-result').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('location-clear'));
    expect(screen.getByTestId('places-input').props.value).toBe('');
    expect(screen.queryByTestId('places-result')).toBeNull();
    expect(screen.queryByTestId('location-clear')).toBeNull();
  });

  it('locate me, then back: the device position stays stored', async () => {
    location.setScript({
      permission: 'granted',
      servicesEnabled: true,
      position: { latitude: 24.7, longitude: 46.6 },
    });
    // Gives the back button a screen to return to; Location mounted alone would have no route
    // under it.
    const Opener = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Text testID="open-location" onPress={() => navigation.navigate('Location')} />
    );
    const { store, route } = renderScreen('SelectStore', Opener, {
      preloadedState: { location: STORED },
      screens: { Location },
    });
    fireEvent.press(await screen.findByTestId('open-location'));
    fireEvent.press(await screen.findByTestId('location-locate-me'));
    await waitFor(() =>
      expect(mapStandIn.region()).toMatchObject({ latitude: 24.7, longitude: 46.6 }),
    );
    fireEvent.press(screen.getByTestId('location-back'));
    await waitFor(() => expect(route()?.name).toBe('SelectStore'));
    // Continue was not pressed, so locating the device must have stored the position by itself.
    expect(store.getState().location).toEqual({ latitude: 24.7, longitude: 46.6 });
  });
});
