/*
 * Exercises the location picker's logic without rendering a map: the opening region, Continue,
 * locate-me, place search and the country restriction. Each case mounts the hook over its own
 * store, calls the returned handlers as the screen would, and then checks the stored position, the
 * map movement or the hook's state. Moving the map and storing a position are separate effects, so
 * several cases assert one and rule out the other.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KSA_ID } from '@dev-backend/fixtures/clientCountries';
import { getRegion } from '@/utils/mapRegion';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { deviceLocation } from '@/platform/location';
import { setCountry } from '@/store/slices/userSlice';
import { getDefaultLocation } from '@/utils/constants';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { initialPickerRegion, useLocation, type LocationDone } from './useLocation';

// Jest hoists this call above the imports, so the hook's dependencies already load the mocked
// navigation. The permission case reads the calls recorded here.
jest.mock('@/navigation/navigationRef', () => ({
  navigateWhenReady: jest.fn(async () => {}),
  goBack: jest.fn(),
}));

const location = deviceLocation as typeof deviceLocation & { setScript(script: object): void };
const DEVICE = { latitude: 24.71, longitude: 46.67 };
const navigation = { goBack: jest.fn() };
const fallback = getDefaultLocation();

/**
 * Mounts the hook over a store holding the given position. No map is rendered, so the map handle
 * is filled in by hand; with a null ref the hook's optional call would skip every animation
 * unnoticed.
 */
async function picker(
  stored: { latitude: number; longitude: number } | null,
  onDone?: LocationDone,
) {
  const store = await storeFor(undefined, { location: stored });
  const hook = renderHook(() => useLocation({ onDone, navigation }), { wrapper: withStore(store) });
  const animate = jest.fn();
  hook.result.current.mapRef.current = { animateToRegion: animate, fitToCoordinates: jest.fn() };
  return { store, hook, animate };
}

describe('initialPickerRegion', () => {
  // Each coordinate falls back on its own, and 0 counts as missing: latitude 0 with longitude
  // 55.14 opens at the default latitude but keeps 55.14.
  it.each([
    ['nothing stored', null, fallback.lat, fallback.lng],
    ['latitude 0', { latitude: 0, longitude: 55.14 }, fallback.lat, 55.14],
    ['longitude 0', { latitude: 25.08, longitude: 0 }, 25.08, fallback.lng],
    ['a stored position', { latitude: 25.08, longitude: 55.14 }, 25.08, 55.14],
  ])('%s', (_, stored, latitude, longitude) => {
    expect(initialPickerRegion(stored)).toEqual(getRegion({ latitude, longitude }));
  });
});

describe('useLocation', () => {
  // The held centre starts as the initial region, so Continue has a position even if the map never
  // reported a move.
  it('Continue without a move stores the initial centre and hands it to the opener', async () => {
    const onDone = jest.fn(async () => {});
    const { store, hook } = await picker(null, onDone);
    await act(() => hook.result.current.onContinue());
    const expected = { latitude: fallback.lat, longitude: fallback.lng };
    expect(store.getState().location).toEqual(expected);
    expect(onDone).toHaveBeenCalledWith(expected, navigation);
  });

  it('Continue stores the centre after the last move and is busy until the opener is done', async () => {
    // The promise executor puts the real resolver here once the opener is called, which lets the
    // test decide when the follow-up ends.
    let finish: () => void = () => {};
    const onDone = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store, hook } = await picker({ latitude: 25.08, longitude: 55.14 }, onDone);
    act(() =>
      hook.result.current.onRegionChangeComplete(getRegion({ latitude: 25.2, longitude: 55.3 })),
    );
    let done: Promise<void> | undefined;
    // The promise is kept, not awaited, since it stays pending until finish runs. Everything
    // before the hook's own await has run by then, so the busy flag and the stored position can be
    // checked midway.
    act(() => {
      done = hook.result.current.onContinue();
    });
    expect(hook.result.current.isSubmitting).toBe(true);
    expect(store.getState().location).toEqual({ latitude: 25.2, longitude: 55.3 });
    // Awaiting inside act lets the state update from the hook's finally block settle before the
    // flag is read.
    await act(async () => {
      finish();
      await done;
    });
    expect(hook.result.current.isSubmitting).toBe(false);
  });

  it('clears its busy state when the opener’s follow-up fails, and works without one', async () => {
    const onDone = jest.fn(async () => {
      throw new Error('navigation gone');
    });
    const { hook } = await picker(null, onDone);
    // The hook swallows the opener's error, so this await resolves; a rethrown error would fail
    // the test here.
    await act(() => hook.result.current.onContinue());
    expect(hook.result.current.isSubmitting).toBe(false);

    const plain = await picker(null);
    await act(() => plain.hook.result.current.onContinue());
    expect(plain.store.getState().location).toEqual({
      latitude: fallback.lat,
      longitude: fallback.lng,
    });
  });

  it('locate me stores the device position at once and moves the map there', async () => {
    location.setScript({ permission: 'granted', servicesEnabled: true, position: DEVICE });
    const { store, hook, animate } = await picker({ latitude: 25.08, longitude: 55.14 });
    await act(() => hook.result.current.locateMe());
    // The locate-me handler dispatches nothing itself; the position is stored by the
    // current-location hook it awaits, with no need for Continue.
    expect(store.getState().location).toEqual(DEVICE);
    expect(animate).toHaveBeenCalledWith(getRegion(DEVICE), 1000);
  });

  it('locate me without permission opens the sheet and leaves the map', async () => {
    location.setScript({ permission: 'blocked' });
    const { store, hook, animate } = await picker({ latitude: 25.08, longitude: 55.14 });
    // With no position returned, the handler skips the map move, and the stored position stays as
    // it was.
    await act(() => hook.result.current.locateMe());
    expect(navigateWhenReady).toHaveBeenCalledWith('BottomAlert', expect.any(Object));
    expect(animate).not.toHaveBeenCalled();
    expect(store.getState().location).toEqual({ latitude: 25.08, longitude: 55.14 });
  });

  it('a chosen place moves the map when it came with its position, and only sets the text else', async () => {
    const { store, hook, animate } = await picker(null);
    const prediction = { place_id: 'p', description: 'Souq Waqif, Al Souq, Doha' };
    act(() =>
      hook.result.current.onPlacePress(prediction, {
        geometry: { location: { lat: 25.2867, lng: 51.5333 } },
      }),
    );
    expect(hook.result.current.searchText).toBe('Souq Waqif, Al Souq, Doha');
    expect(animate).toHaveBeenCalledWith(
      getRegion({ latitude: 25.2867, longitude: 51.5333 }),
      1000,
    );
    // Null details carry no coordinates, so only the text changes and the animation count stays at
    // the one from the first place.
    act(() => hook.result.current.onPlacePress({ place_id: 'q', description: 'Nowhere' }, null));
    expect(hook.result.current.searchText).toBe('Nowhere');
    expect(animate).toHaveBeenCalledTimes(1);
    // Choosing a place only moves the map; its position would be stored by a later Continue.
    expect(store.getState().location).toBeNull();
  });

  it('restricts the predictions to the client country', async () => {
    const store = await storeFor();
    store.dispatch(setCountry({ id: KSA_ID }));
    const hook = renderHook(() => useLocation({ navigation }), { wrapper: withStore(store) });
    // The restriction is an empty object until the country's code is known, hence the wait. The
    // code is lower-cased on the way into the query.
    await waitFor(() =>
      expect(hook.result.current.placesQuery).toEqual({ components: 'country:sa' }),
    );
  });
});
