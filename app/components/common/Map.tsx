import { Dimensions } from 'react-native';

import {
  DEFAULT_MAP_PROVIDER,
  MapView,
  Marker as MapMarker,
  type LatLng,
  type MapViewProps,
  type MarkerProps,
  type Region,
} from '@/platform/maps';
import colors from '@/theme/colors';
import { isValidCoordinate } from '@/utils/helpers';

export type { LatLng, MapHandle, MapViewProps, MarkerProps, Region } from '@/platform/maps';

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

/**
 * The app's one map: the device's map view with its loading indicator on in the brand colour.
 * Every prop, the handle (`ref`) included, reaches the map view; the caller's win over these.
 */
export default function Map(props: MapViewProps) {
  return (
    <MapView
      provider={DEFAULT_MAP_PROVIDER}
      loadingEnabled
      loadingIndicatorColor={colors.brand.primary}
      {...props}
    />
  );
}

/** A marker on the map; one without a readable position is not drawn. */
export function Marker(props: MarkerProps) {
  return isValidCoordinate(props.coordinate) ? <MapMarker {...props} /> : null;
}
