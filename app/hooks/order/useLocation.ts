import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DEFAULT_LATITUDE_DELTA, getRegion } from '@/utils/mapRegion';
import type { MapHandle, Region } from '@/platform/maps';
import type { PlaceDetails, PlacePrediction, PlacesAutocompleteHandle } from '@/platform/places';
import { getLocation, setLocation, type Position } from '@/store/slices/locationSlice';
import { useCountry } from '@/store/useCountry';
import { getDefaultLocation } from '@/utils/constants';
import { isValidCoordinate } from '@/utils/helpers';
import { useGetCurrentLocation } from '@/hooks/shell/useGetCurrentLocation';

/** How long the map takes to move to a found place or to the device's position. */
export const MAP_ANIMATION_MS = 1000;

// The picker's spans, in the window's proportions at load.
const { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA } = getRegion(
  { latitude: 0, longitude: 0 },
  DEFAULT_LATITUDE_DELTA,
);

const regionAt = (position: Position): Region => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Where the picker opens: the stored position, each coordinate on its own falling back to the
 * default position of the device's region when it is missing or 0.
 */
export function initialPickerRegion(stored: Partial<Position> | null | undefined): Region {
  const fallback = getDefaultLocation();
  return regionAt({
    latitude: usable(stored?.latitude) ? stored.latitude : fallback.lat,
    longitude: usable(stored?.longitude) ? stored.longitude : fallback.lng,
  });
}

export type LocationDone = (location: Position, navigation: unknown) => unknown;

interface Options {
  onDone?: LocationDone;
  navigation: unknown;
}

/**
 * The location picker's logic: the map's held centre, the place search box, locate-me and
 * Continue, which stores the centre and hands it to the opener.
 */
export function useLocation({ onDone, navigation }: Options) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getLocation);
  const country = useCountry();
  const { isLoading, getCurrentLocation } = useGetCurrentLocation();

  // Taken when the screen mounts; later changes of the stored position do not move the map.
  const [initialRegion] = useState(() => initialPickerRegion(stored));
  const region = useRef(initialRegion);
  const mapRef = useRef<MapHandle>(null);
  const placesRef = useRef<PlacesAutocompleteHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [searchKey, setSearchKey] = useState(0);
  const [isMapReady, setIsMapReady] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const code = country && 'country' in country ? country.country?.iso_alpha2 : undefined;
  // Predictions of the client country only; no restriction until its code is known.
  const placesQuery = useMemo(
    () => (code ? { components: `country:${code.toLowerCase()}` } : {}),
    [code],
  );

  const moveTo = useCallback((position: Position) => {
    mapRef.current?.animateToRegion(regionAt(position), MAP_ANIMATION_MS);
  }, []);

  const onRegionChangeComplete = useCallback((next: Region) => {
    region.current = next;
  }, []);

  const onMapReady = useCallback(() => setIsMapReady(true), []);
  const onMapPress = useCallback(() => Keyboard.dismiss(), []);

  const onPlacePress = useCallback(
    (prediction: PlacePrediction, details: PlaceDetails | null) => {
      setSearchText(prediction.description ?? '');
      const location = details?.geometry?.location;
      const position = location && { latitude: location.lat, longitude: location.lng };
      if (position && isValidCoordinate(position)) moveTo(position);
    },
    [moveTo],
  );

  const clearSearch = useCallback(() => {
    placesRef.current?.setAddressText('');
    setSearchText('');
    setSearchKey((key) => key + 1);
  }, []);

  const locateMe = useCallback(async () => {
    const position = await getCurrentLocation();
    if (position) moveTo(position);
  }, [getCurrentLocation, moveTo]);

  const onContinue = useCallback(async () => {
    setIsSubmitting(true);
    try {
      const { latitude, longitude } = region.current;
      const location = { latitude, longitude };
      dispatch(setLocation(location));
      await onDone?.(location, navigation);
    } catch {
      // The position is stored; what the opener does next is its own affair.
    } finally {
      setIsSubmitting(false);
    }
  }, [dispatch, navigation, onDone]);

  return {
    mapRef,
    placesRef,
    initialRegion,
    placesQuery,
    searchText,
    setSearchText,
    searchKey,
    isMapReady,
    isSubmitting,
    isLocating: isLoading,
    onRegionChangeComplete,
    onMapReady,
    onMapPress,
    onPlacePress,
    clearSearch,
    locateMe,
    onContinue,
  };
}
