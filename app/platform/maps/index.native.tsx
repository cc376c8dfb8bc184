import type { ComponentType } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_DEFAULT } from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

export type { EdgePadding, LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './types';

/** The platform's own map provider (Google Maps on Android). */
export const DEFAULT_MAP_PROVIDER: MapViewProps['provider'] = PROVIDER_DEFAULT;

/** The device's map view; its handle is the map itself (animate, fit to coordinates). */
export const MapView = NativeMapView as unknown as ComponentType<MapViewProps>;

export const Marker = NativeMarker as unknown as ComponentType<MarkerProps>;
