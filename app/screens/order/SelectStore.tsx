import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSelector } from 'react-redux';

import type { Store } from '../../api/catalogRecords';
import AnimatedContainer from '../../components/common/AnimatedContainer';
import AppImage from '../../components/common/AppImage';
import AppText from '../../components/common/AppText';
import Button from '../../components/common/Button';
import { ErrorView } from '../../components/common/ErrorView';
import Map, { Marker } from '../../components/common/Map';
import { BottomSheetBackground } from '../../components/common/sheets';
import Search from '../../components/order/Search';
import SelectStoreItem from '../../components/order/SelectStoreItem';
import SelectStoreItemSkeleton from '../../components/skeletons/SelectStoreItemSkeleton';
import { storeCoordinate } from '../../hooks/order/storeCoordinate';
import { useOpenLocationPicker } from '../../hooks/order/useOpenLocationPicker';
import { useSelectStore } from '../../hooks/order/useSelectStore';
import { scaleHeight, scaleSize } from '../../platform/scaling';
import { getLocation } from '../../store/slices/locationSlice';
import { borders } from '../../theme/borders';
import colors from '../../theme/colors';
import { components } from '../../theme/components';
import images from '../../theme/images';
import { spacing } from '../../theme/spacing';
import { isValidCoordinate } from '../../utils/helpers';
import { getLiquidGlassBackgroundColor, getLiquidGlassBottomSpacing } from '../../utils/screens';

const SNAP_POINTS = ['60%', '80%', '90%'];
const TRACK_VIEW_CHANGES_MS = 300;

/** Lets the map redraw a marker's own view for a moment after its position changes. */
function useTracksViewChanges(latitude: number, longitude: number) {
  const place = `${latitude},${longitude}`;
  const [settledAt, setSettledAt] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettledAt(place), TRACK_VIEW_CHANGES_MS);
    return () => clearTimeout(timer);
  }, [place]);
  return settledAt !== place;
}

export interface StoreMarkerProps {
  lat: number;
  lng: number;
  store: Store;
  onMarkerPress: (store: Store) => void;
}

/** A store on the map; pressing it shows the store's card. */
export function StoreMarker({ lat, lng, store, onMarkerPress }: StoreMarkerProps) {
  const tracksViewChanges = useTracksViewChanges(lat, lng);
  return (
    <Marker
      testID={`store-marker-${store.id}`}
      coordinate={{ latitude: lat, longitude: lng }}
      title={store.name}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onMarkerPress(store)}
    >
      <MaterialIcons name="location-on" size={scaleSize(35)} color={colors.brown} />
    </Marker>
  );
}

/** The customer's stored position on the map, when it is one. */
export function UserLocationMarker() {
  const { t } = useTranslation();
  const location = useSelector(getLocation);
  const valid = isValidCoordinate(location);
  const tracksViewChanges = useTracksViewChanges(
    location?.latitude ?? NaN,
    location?.longitude ?? NaN,
  );
  if (!valid || !location) return null;
  return (
    <Marker
      testID="user-location-marker"
      coordinate={{ latitude: location.latitude, longitude: location.longitude }}
      title={t('your_location')}
      tracksViewChanges={tracksViewChanges}
    >
      <MaterialIcons name="location-on" size={scaleSize(35)} color={colors.cornflower_blue} />
    </Marker>
  );
}

export interface StoreSearchProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The store search of the sheet: a text is sent when submitted or cleared. */
export function StoreSearch({ searchText, setSearchText }: StoreSearchProps) {
  const { t } = useTranslation();
  return (
    <Search
      searchText={searchText}
      setSearchText={setSearchText}
      placeholder={t('search_for_stores')}
      voice={false}
      isBottomSheet
      container={styles.searchBand}
      subContainer={styles.searchField}
    />
  );
}

/** No stores here: a way to pick another position. */
export function EmptyStores() {
  const { t } = useTranslation();
  const openLocationPicker = useOpenLocationPicker();
  return (
    <View style={styles.empty} testID="empty-stores">
      <MaterialCommunityIcons name="store-search" size={70} color={colors.gray} />
      <AppText style={styles.emptyText}>
        {t('there_is_no_stores_available_in_this_location')}
      </AppText>
      <View style={styles.emptyButton}>
        <Button
          title={t('change_location')}
          onPress={openLocationPicker}
          style={styles.changeLocation}
        />
      </View>
    </View>
  );
}

const keyOf = (store: Store) => String(store.id);

/** Store selection: the stores around the customer on a map and in a searchable sheet. */
function SelectStore() {
  const { t } = useTranslation();
  const {
    searchText,
    setSearchText,
    selectedStore,
    setSelectedStore,
    isFullScreen,
    toggleFullScreen,
    region,
    showMap,
    stores,
    isFetching,
    hasError,
    error,
    onRetry,
    updateOrder,
    selectedDeliveryMethod,
    hasCartItems,
    onMarkerPress,
    mapRef,
    sheetRef,
    listRef,
  } = useSelectStore();

  const buttonTop = isFullScreen ? (hasCartItems ? '72%' : '80%') : '30%';
  const showHeader = !searchText && (stores?.length ?? 0) > 0;

  return (
    <ErrorView hasError={hasError} error={error} onRetry={onRetry}>
      <View style={styles.screen} testID="select-store">
        {showMap ? (
          <Map
            ref={mapRef}
            testID="stores-map"
            region={region}
            rotateEnabled
            zoomEnabled
            toolbarEnabled={false}
            style={[styles.map, isFullScreen ? styles.fullMap : null]}
          >
            <UserLocationMarker />
            {(stores ?? []).map((store) => {
              const coordinate = storeCoordinate(store);
              return coordinate ? (
                <StoreMarker
                  key={keyOf(store)}
                  lat={coordinate.latitude}
                  lng={coordinate.longitude}
                  store={store}
                  onMarkerPress={onMarkerPress}
                />
              ) : null;
            })}
          </Map>
        ) : null}
        <TouchableOpacity
          testID="map-full-screen"
          accessibilityRole="button"
          accessibilityState={{ expanded: isFullScreen }}
          onPress={toggleFullScreen}
          style={[styles.fullScreenButton, { top: buttonTop }]}
        >
          <AppImage
            source={images.full_screen}
            resizeMode="contain"
            style={styles.fullScreenIcon}
          />
        </TouchableOpacity>
        {/* Like the map, the sheet is built at the first focus: a screen built underneath another
            (a deep link opening the menu) builds neither until the customer comes to it. */}
        {showMap ? (
          <BottomSheet
            ref={sheetRef}
            index={0}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enableOverDrag={false}
            keyboardBlurBehavior="restore"
            backgroundComponent={BottomSheetBackground}
            handleIndicatorStyle={components.bottomSheetHandleIndicator}
          >
            <StoreSearch searchText={searchText} setSearchText={setSearchText} />
            {isFetching ? (
              <SelectStoreItemSkeleton />
            ) : (
              <KeyboardAvoidingView behavior="padding" style={styles.fill}>
                <AnimatedContainer style={styles.fill}>
                  <BottomSheetFlatList
                    ref={listRef as never}
                    testID="stores-list"
                    data={stores ?? []}
                    keyExtractor={keyOf}
                    showsVerticalScrollIndicator={false}
                    keyboardShouldPersistTaps="handled"
                    onScrollToIndexFailed={({ index, averageItemLength }) =>
                      listRef.current?.scrollToOffset({
                        offset: index * averageItemLength,
                        animated: true,
                      })
                    }
                    ListHeaderComponent={
                      showHeader ? (
                        <AppText fontSize="sm" color={colors.jon} style={styles.listHeader}>
                          {t('nearby_stores')}
                        </AppText>
                      ) : null
                    }
                    ListEmptyComponent={EmptyStores}
                    contentContainerStyle={[
                      styles.listContent,
                      stores?.length === 0 ? styles.stretch : null,
                    ]}
                    renderItem={({ item }: { item: Store }) => (
                      <SelectStoreItem
                        item={item}
                        updateOrder={updateOrder}
                        selectedStore={selectedStore}
                        setSelectedStore={setSelectedStore}
                        selectedDeliveryMethod={selectedDeliveryMethod}
                        searchText={searchText}
                      />
                    )}
                  />
                </AnimatedContainer>
              </KeyboardAvoidingView>
            )}
          </BottomSheet>
        ) : null}
      </View>
    </ErrorView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  map: { position: 'absolute', top: 0, start: 0, end: 0, bottom: '55%' },
  fullMap: { bottom: 0 },
  fullScreenButton: { position: 'absolute', end: scaleSize(10), zIndex: 1 },
  fullScreenIcon: { width: scaleSize(40), height: scaleHeight(40) },
  searchBand: { backgroundColor: getLiquidGlassBackgroundColor(), paddingBottom: 0 },
  searchField: {
    borderWidth: borders.thin,
    borderColor: colors.gray,
    marginVertical: 0,
  },
  listHeader: { paddingHorizontal: spacing.screenPaddingHorizontal, marginTop: spacing.sm },
  listContent: { paddingBottom: getLiquidGlassBottomSpacing(10, spacing.xxxl) },
  stretch: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', marginTop: spacing.huge, gap: spacing.md },
  emptyText: { textAlign: 'center' },
  emptyButton: { width: '90%', marginVertical: spacing.md },
  changeLocation: { backgroundColor: colors.brand.primary },
});

export default SelectStore;
