import {
  DEFAULT_MAP_PROVIDER,
  MapView,
  Marker as MapMarker,
  type MapViewProps,
  type MarkerProps,
} from '@/platform/maps';
import colors from '@/theme/colors';
import { isValidCoordinate } from '@/utils/helpers';

export { DEFAULT_LATITUDE_DELTA, getRegion } from '@/utils/mapRegion';

export type { LatLng, MapHandle, MapViewProps, MarkerProps, Region } from '@/platform/maps';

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
