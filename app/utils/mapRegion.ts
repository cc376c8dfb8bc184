import { Dimensions } from 'react-native';

import type { LatLng, Region } from '@/platform/maps';

/** The latitude span of a region centred on one point, in degrees. */
export const DEFAULT_LATITUDE_DELTA = 0.003;

// The window's proportions as the app first saw them; a later resize keeps these.
const window = Dimensions.get('window');
const ASPECT_RATIO = window.width / window.height;

/**
 * The region centred on a coordinate, its longitude span in the window's proportions. The
 * coordinate is taken as it is: callers read positions into numbers first.
 */
export function getRegion(coordinate: LatLng, latitudeDelta: number = DEFAULT_LATITUDE_DELTA) {
  return {
    latitude: coordinate.latitude,
    longitude: coordinate.longitude,
    latitudeDelta,
    longitudeDelta: latitudeDelta * ASPECT_RATIO,
  } satisfies Region;
}
