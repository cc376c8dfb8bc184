import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { exposeToBrowserTests } from '@/platform/browserTests';
import { placeLabels, type Box, type LabelRequest } from './labels';
import type { LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './types';

export type { EdgePadding, LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './types';

/**
 * The browser has no map SDK in this build: a stand-in view takes the map's place. It keeps its
 * region as a map would (initial region, controlled region, animations and fits), draws each
 * marker as an element at its place in the visible area with its title beside it (titles never
 * cover one another nor leave the area), and reports ready right after it mounts. Tests drive it through `mapStandIn`: move it as a finger would, hold its
 * ready report, and read what the app asked of it.
 */
export const DEFAULT_MAP_PROVIDER: MapViewProps['provider'] = undefined;

export type MapCall =
  | { type: 'animateToRegion'; region: Region; duration?: number }
  | { type: 'fitToCoordinates'; coordinates: LatLng[]; options?: object };

interface MountedMap {
  region(): Region | undefined;
  move(region: Region, isGesture: boolean): void;
  reportReady(): void;
}

const mounted: MountedMap[] = [];
const calls: MapCall[] = [];
let holdReady = false;

const latest = (): MountedMap | undefined => mounted[mounted.length - 1];

// Around the coordinates with a tenth of their span to spare, as a fit leaves room at the edges.
function regionAround(coordinates: LatLng[]): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map((point) => point.latitude);
  const lngs = coordinates.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * 1.2, 0.01),
    longitudeDelta: Math.max((maxLng - minLng) * 1.2, 0.01),
  };
}

interface Frame {
  region?: Region;
  width: number;
  height: number;
  /** A marker tells where its drawing and title are; null when it leaves. */
  placeLabel?: (key: string, request: LabelRequest | null) => void;
  labels?: Map<string, Box | null>;
}

const FrameContext = createContext<Frame>({ width: 0, height: 0 });

const sameRequest = (a: LabelRequest | undefined, b: LabelRequest) =>
  a !== undefined &&
  a.width === b.width &&
  a.height === b.height &&
  (['left', 'top', 'width', 'height'] as const).every((side) => a.anchor[side] === b.anchor[side]);

export function MapView({
  ref,
  children,
  style,
  testID = 'map',
  region: controlledRegion,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  onPress,
  loadingEnabled = false,
  loadingIndicatorColor,
  loadingBackgroundColor,
}: MapViewProps) {
  const [ownRegion, setOwnRegion] = useState<Region | undefined>(controlledRegion ?? initialRegion);
  const [ready, setReady] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [labelRequests, setLabelRequests] = useState<Record<string, LabelRequest>>({});
  const shown = controlledRegion ?? ownRegion;

  const placeLabel = useCallback((key: string, request: LabelRequest | null) => {
    setLabelRequests((known) => {
      if (request === null) {
        if (!(key in known)) return known;
        const { [key]: _left, ...rest } = known;
        return rest;
      }
      return sameRequest(known[key], request) ? known : { ...known, [key]: request };
    });
  }, []);
  // In the order the markers first reported, so the earlier ones keep their titles.
  const labels = useMemo(
    () => placeLabels(Object.values(labelRequests), size),
    [labelRequests, size],
  );

  // The latest props, for callbacks fired from outside a render.
  const latestProps = useRef({ shown, onRegionChange, onRegionChangeComplete, onMapReady });
  useEffect(() => {
    latestProps.current = { shown, onRegionChange, onRegionChangeComplete, onMapReady };
  });

  const self = useRef<MountedMap>({
    region: () => latestProps.current.shown,
    move(next, isGesture) {
      setOwnRegion(next);
      latestProps.current.onRegionChange?.(next);
      latestProps.current.onRegionChangeComplete?.(next, { isGesture });
    },
    reportReady() {
      setReady(true);
      latestProps.current.onMapReady?.();
    },
  });

  useEffect(() => {
    const map = self.current;
    mounted.push(map);
    if (!holdReady) map.reportReady();
    return () => {
      mounted.splice(mounted.indexOf(map), 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion(next, duration) {
        calls.push({ type: 'animateToRegion', region: next, duration });
        self.current.move(next, false);
      },
      fitToCoordinates(coordinates, options) {
        calls.push({ type: 'fitToCoordinates', coordinates, options });
        const next = regionAround(coordinates);
        if (next) self.current.move(next, false);
      },
    }),
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <Pressable
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      onPress={() =>
        shown &&
        onPress?.({
          nativeEvent: { coordinate: { latitude: shown.latitude, longitude: shown.longitude } },
        })
      }
    >
      <FrameContext.Provider value={{ region: shown, ...size, placeLabel, labels }}>
        {children}
      </FrameContext.Provider>
      {loadingEnabled && !ready ? (
        <View
          style={[
            styles.loading,
            loadingBackgroundColor ? { backgroundColor: loadingBackgroundColor } : null,
          ]}
        >
          <ActivityIndicator testID="map-loading" color={loadingIndicatorColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

// Where a point falls in the visible area, kept inside it so that every marker can be pressed.
function placeOf(point: LatLng, { region, width, height }: Frame) {
  if (!region || !width || !height || !region.latitudeDelta || !region.longitudeDelta) return null;
  const x = 0.5 + (point.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  const clamp = (value: number) => Math.min(Math.max(value, 0.02), 0.98);
  return { left: clamp(x) * width, top: clamp(y) * height };
}

export function Marker({
  coordinate,
  title,
  testID = 'map-marker',
  onPress,
  children,
}: MarkerProps) {
  const frame = useContext(FrameContext);
  const place = placeOf(coordinate, frame);
  const key = useId();
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const [titleSize, setTitleSize] = useState<{ width: number; height: number } | null>(null);
  const { placeLabel } = frame;
  const left = place?.left;
  const top = place?.top;

  useEffect(() => {
    if (!placeLabel) return;
    if (!title || left === undefined || top === undefined || !drawn || !titleSize) {
      placeLabel(key, null);
    } else {
      placeLabel(key, { key, anchor: { left, top, ...drawn }, ...titleSize });
    }
  }, [placeLabel, key, title, left, top, drawn, titleSize]);
  useEffect(() => () => placeLabel?.(key, null), [placeLabel, key]);

  // A hidden title measures as nothing: the size it had is kept.
  const measured =
    (keep: (size: { width: number; height: number }) => void) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      if (width > 0 && height > 0) keep({ width, height });
    };
  const onDrawnLayout = useMemo(() => measured(setDrawn), []);
  const onTitleLayout = useMemo(() => measured(setTitleSize), []);

  if (!place) {
    return (
      <Pressable testID={testID} onPress={onPress} style={styles.marker}>
        {children ?? <View style={styles.dot} />}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </Pressable>
    );
  }
  const label = frame.labels?.get(key);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityLabel={title}
        onPress={onPress}
        onLayout={onDrawnLayout}
        style={[styles.marker, { position: 'absolute', ...place }]}
      >
        {children ?? <View style={styles.dot} />}
      </Pressable>
      {title ? (
        <Text
          testID={`${testID}-title`}
          onPress={onPress}
          onLayout={onTitleLayout}
          numberOfLines={2}
          style={[
            styles.title,
            styles.placedTitle,
            label
              ? { left: label.left, top: label.top }
              : label === null
                ? styles.crowdedTitle
                : styles.unplacedTitle,
          ]}
        >
          {title}
        </Text>
      ) : null}
    </>
  );
}

export const mapStandIn = {
  /** Moves the last mounted map as a finger would: its region changes, then settles. */
  moveTo(region: Region) {
    latest()?.move(region, true);
  },
  /** The region that the last mounted map shows. */
  region: (): Region | undefined => latest()?.region(),
  /** Maps mounted from now on report ready only through `reportReady`. */
  holdReady() {
    holdReady = true;
  },
  reportReady() {
    holdReady = false;
    mounted.forEach((map) => map.reportReady());
  },
  /** What the app asked of the maps (animations and fits), oldest first. */
  calls: (): MapCall[] => [...calls],
  reset() {
    calls.length = 0;
    holdReady = false;
  },
};

// Browser test builds move the map from the page.
exposeToBrowserTests('__mapStandIn', {
  moveTo: mapStandIn.moveTo,
  region: mapStandIn.region,
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E5E3DF' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  marker: { alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#CB142E' },
  title: { fontSize: 11, color: '#333333' },
  placedTitle: { position: 'absolute', maxWidth: 120, textAlign: 'center' },
  // Measured before it is placed; left out where no place is free.
  unplacedTitle: { left: 0, top: 0, opacity: 0 },
  crowdedTitle: { display: 'none' },
});
