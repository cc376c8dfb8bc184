import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { mapStandIn } from '@/platform/maps/index.web';
import colors from '@/theme/colors';
import Map, { Marker } from './Map';
import { getRegion } from '@/utils/mapRegion';
import type { MapHandle } from '@/platform/maps';

const DUBAI = { latitude: 25.2, longitude: 55.27 };

/** The map module as first loaded on a window of this size. */
function mapModuleOn(width: number, height: number): typeof import('./Map') {
  let loaded: typeof import('./Map') | undefined;
  jest.isolateModules(() => {
    // The faked size has to be in place before the `require` below, since the module takes the
    // window's proportions while it loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = require('./Map');
  });
  // `isolateModules` runs its callback before it returns, so the module is set by now.
  return loaded!;
}

// Puts the real window size back, so that a faked one doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getRegion', () => {
  it('centres on the coordinate with the default span in the window’s proportions', () => {
    const { getRegion: regionOn } = mapModuleOn(400, 800);
    const region = regionOn(DUBAI);
    expect(region).toMatchObject({ ...DUBAI, latitudeDelta: 0.003 });
    // The window is 400 wide and 800 high, a ratio of 0.5, so 0.003 of latitude gives 0.0015 of
    // longitude, and 0.05 below gives 0.025. The comparison is a close one because these are
    // floating-point products.
    expect(region.longitudeDelta).toBeCloseTo(0.0015, 10);
    expect(regionOn(DUBAI, 0.05).longitudeDelta).toBeCloseTo(0.025, 10);
  });

  it('keeps the proportions of the first load after the window changes size', () => {
    const { getRegion: regionOn } = mapModuleOn(400, 800);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    // With the new size the ratio would be 2 and the span 0.006; 0.0015 shows that the first ratio
    // is still used.
    expect(regionOn(DUBAI).longitudeDelta).toBeCloseTo(0.0015, 10);
  });

  it('copies its input unchecked', () => {
    // NaN passes straight through without an error. Unreadable positions are filtered in `Marker`,
    // not here.
    const region = getRegion({ latitude: NaN, longitude: Number('x') });
    expect(Number.isNaN(region.latitude) && Number.isNaN(region.longitude)).toBe(true);
  });
});

describe('Map', () => {
  it('shows the loading indicator in the brand colour unless the caller says otherwise', () => {
    mapStandIn.holdReady();
    const { rerender } = render(<Map initialRegion={getRegion(DUBAI)} />);
    expect(screen.getByTestId('map-loading').props.color).toBe(colors.brand.primary);
    // The wrapper spreads the caller's props after its own defaults, so 'red' replaces the brand
    // colour.
    rerender(<Map initialRegion={getRegion(DUBAI)} loadingIndicatorColor="red" />);
    expect(screen.getByTestId('map-loading').props.color).toBe('red');
    rerender(<Map initialRegion={getRegion(DUBAI)} loadingEnabled={false} />);
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('hands the handle and the region callbacks through to the map view', () => {
    const ref = createRef<MapHandle>();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    render(
      <Map
        ref={ref}
        initialRegion={getRegion(DUBAI)}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const there = getRegion({ latitude: 24.7, longitude: 46.6 });
    // Animating through the handle also ends in a region change, which is why `there` comes first
    // in the list of reported regions below.
    act(() => ref.current!.animateToRegion(there, 1000));
    expect(mapStandIn.calls()).toEqual([
      { type: 'animateToRegion', region: there, duration: 1000 },
    ]);
    act(() => mapStandIn.moveTo(getRegion(DUBAI)));
    // Compares only the first argument of each call, so anything else passed along with the region
    // doesn't matter.
    expect(onRegionChangeComplete.mock.calls.map(([region]) => region)).toEqual([
      there,
      getRegion(DUBAI),
    ]);
  });

  // One unreadable number is enough: the second marker has a good longitude but a latitude of NaN,
  // and is dropped without disturbing the first.
  it('draws a marker with its title and leaves out one without a readable position', () => {
    render(
      <Map initialRegion={getRegion(DUBAI)}>
        <Marker testID="store-1" coordinate={DUBAI} title="Marina" />
        <Marker testID="store-2" coordinate={{ latitude: NaN, longitude: 55 }} title="Nowhere" />
      </Map>,
    );
    expect(screen.getByTestId('store-1')).toHaveTextContent('Marina');
    expect(screen.queryByTestId('store-2')).toBeNull();
  });
});
