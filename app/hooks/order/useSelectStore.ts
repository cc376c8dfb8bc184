import type { default as BottomSheet, BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetNearestStoresQuery } from '@/api/catalogApi';
import type { Store } from '@/api/catalogRecords';
import { useUpdateOrderMutation } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { showErrorAlert } from '@/services/alerts';
import { getRegion } from '@/utils/mapRegion';
import type { MapHandle, Region } from '@/platform/maps';
import type { LatLng } from '@/platform/maps/types';
import { scaleHeight } from '@/platform/scaling';
import { isSameId } from '@/store/ids';
import { commonQueriesConfig } from '@/utils/helpers';
import { logStoreSearch } from '@/hooks/shell/useHandleAnalytics';
import { useGetActiveOrder } from './useGetActiveOrder';
import { useNearbyStoresArgs } from './useNearbyStoresArgs';
import { storeCoordinate } from './storeCoordinate';
import type { UpdateOrderTrigger } from './useSelectStoreItem';
import { failureText } from '@/api/failureText';

/** The latitude span of the store map around the customer. */
export const STORE_MAP_LATITUDE_DELTA = 0.05;
/** How long the map waits for positions and stores to settle before it fits them. */
export const FIT_DELAY_MS = 2000;

const SHEET_TOP_INDEX = 2;

const fitPadding = () => ({
  top: scaleHeight(20),
  right: scaleHeight(20),
  bottom: scaleHeight(100),
  left: scaleHeight(20),
});

/**
 * Store selection: the stores around the stored position for the chosen method, country and
 * search text, on a map and in a sheet; a marker tap picks and shows its card, the map fits the
 * customer and the stores once they settle, and a failed store request or cart update turns the
 * screen into its error view with a retry of what failed.
 */
export function useSelectStore() {
  const [searchText, setSearchText] = useState('');
  const [selectedStore, setSelectedStore] = useState<Id | null>(null);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [showMap, setShowMap] = useState(useIsFocused());

  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheet>(null);
  // The stores list is the sheet's own list, which scrolls with the sheet.
  const listRef = useRef<BottomSheetFlatListMethods>(null);

  useFocusEffect(useCallback(() => setShowMap(true), []));

  const { args, hasToken, hasLocation, location, deliveryMethod, country } =
    useNearbyStoresArgs(searchText);
  const nearby = useGetNearestStoresQuery(
    hasToken && hasLocation && country ? args : skipToken,
    commonQueriesConfig,
  );
  const stores = nearby.data?.stores;

  const [sendUpdate, update] = useUpdateOrderMutation();
  // Read for the full-screen button's place, which matters once the screen has been shown.
  const { order } = useGetActiveOrder({ skip: !showMap });
  const hasCartItems = Number(order?.total_quantity ?? 0) > 0;

  // The card's update goes out unawaited; by the time it fails the customer is on the menu.
  const updateOrder = useCallback<UpdateOrderTrigger>(
    (updateArgs) =>
      sendUpdate(updateArgs).then((result) => {
        if ('error' in result && result.error) showErrorAlert(failureText(result.error));
        return result;
      }),
    [sendUpdate],
  );

  // A new stored position moves the map there; losing it leaves the map where it was.
  const [regionOf, setRegionOf] = useState<typeof location>(null);
  if (location && location !== regionOf) {
    setRegionOf(location);
    setRegion(getRegion(location, STORE_MAP_LATITUDE_DELTA));
  }

  useEffect(() => {
    if (!showMap || !location || !stores) return undefined;
    const timer = setTimeout(() => {
      const coordinates: LatLng[] = [
        { latitude: location.latitude, longitude: location.longitude },
        ...stores.map(storeCoordinate).filter((point): point is LatLng => point !== null),
      ];
      mapRef.current?.fitToCoordinates(coordinates, { edgePadding: fitPadding(), animated: true });
    }, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showMap, location, stores]);

  useEffect(() => {
    if (searchText && stores?.length) logStoreSearch(searchText);
  }, [searchText, stores]);

  useEffect(() => {
    if (isFullScreen) sheetRef.current?.close();
    else sheetRef.current?.snapToIndex(0);
  }, [isFullScreen]);

  const toggleFullScreen = useCallback(() => setIsFullScreen((was) => !was), []);

  const onMarkerPress = useCallback(
    (store: Store) => {
      setSelectedStore(store.id);
      sheetRef.current?.snapToIndex(SHEET_TOP_INDEX);
      const index = (stores ?? []).findIndex((entry) => isSameId(entry.id, store.id));
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [stores],
  );

  const hasError = nearby.isError || update.isError;
  const error = update.isError ? update.error : nearby.error;
  const onRetry = useCallback(() => {
    if (nearby.isError) void nearby.refetch();
    if (update.isError && update.originalArgs) void sendUpdate(update.originalArgs);
  }, [nearby, update.isError, update.originalArgs, sendUpdate]);

  return {
    searchText,
    setSearchText,
    selectedStore,
    setSelectedStore,
    isFullScreen,
    toggleFullScreen,
    region,
    showMap,
    location,
    stores,
    isFetching: nearby.isFetching,
    hasError,
    error,
    onRetry,
    updateOrder,
    selectedDeliveryMethod: deliveryMethod,
    hasCartItems,
    onMarkerPress,
    mapRef,
    sheetRef,
    listRef,
  };
}
