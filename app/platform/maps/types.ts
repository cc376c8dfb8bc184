import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the app does with a mounted map. */
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

/** The map view's props that the app's screens use; any other is handed to the map as it is. */
export interface MapViewProps {
  ref?: Ref<MapHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "google" or the platform's own map; the platform's when absent. */
  provider?: 'google' | null;
  region?: Region;
  initialRegion?: Region;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region, details?: { isGesture?: boolean }) => void;
  onMapReady?: () => void;
  onPress?: (event: MapPressEvent) => void;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  liteMode?: boolean;
  cacheEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  mapPadding?: EdgePadding;
  [prop: string]: unknown;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  identifier?: string;
  testID?: string;
  onPress?: () => void;
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  children?: ReactNode;
  [prop: string]: unknown;
}
