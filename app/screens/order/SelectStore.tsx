/*
 * Places a map of stores behind a bottom sheet that holds the search field and the store cards.
 * useSelectStore owns the stores, the search text, the selection and the refs, and the screen
 * draws from it and hands its callbacks down. Markers report presses to the hook while cards
 * receive the selected store with its setter, so map and sheet work from one selection. Map and
 * sheet appear together under the same condition, and ErrorView wraps them all.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { Store } from '@/api/catalogRecords';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import Map, { Marker } from '@/components/common/Map';
import { BottomSheetBackground, sheetFrameAccessibility } from '@/components/common/sheets';
import { EmptyStores } from '@/components/order/EmptyStores';
import { StoreSearch } from '@/components/order/StoreSearch';
import SelectStoreItem from '@/components/order/SelectStoreItem';
import { useTracksViewChanges } from '@/hooks/order/useTracksViewChanges';
import { UserLocationMarker } from '@/components/order/UserLocationMarker';
import SelectStoreItemSkeleton from '@/components/skeletons/SelectStoreItemSkeleton';
import { storeCoordinate } from '@/hooks/order/storeCoordinate';
import { useSelectStore } from '@/hooks/order/useSelectStore';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';
import { MaterialIcons } from '@/components/common/icons';

/**
 * Ordered from lowest to highest, because the sheet is moved by index: it opens at 0, which is
 * 60%, and 2 is 90%. Changing the order or number changes what those indexes mean. Dynamic sizing
 * is off below, since it could add a point for the content's height and shift them.
 */
const SNAP_POINTS = ['60%', '80%', '90%'];

export interface StoreMarkerProps {
  /**
   * The position arrives as two numbers already read from the store record, so the marker never
   * has to deal with a position that cannot be read.
   */
  lat: number;
  lng: number;
  store: Store;
  onMarkerPress: (store: Store) => void;
}

/** A store on the map; pressing it shows the store's card. */
export function StoreMarker({ lat, lng, store, onMarkerPress }: StoreMarkerProps) {
  // While tracking is on, the map keeps redrawing the marker's custom icon, which costs work for
  // each store shown. The hook takes the coordinates so that tracking can follow a marker being
  // placed or moved.
  const tracksViewChanges = useTracksViewChanges(lat, lng);
  return (
    <Marker
      testID={`store-marker-${store.id}`}
      coordinate={{ latitude: lat, longitude: lng }}
      title={store.name ?? undefined}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onMarkerPress(store)}
    >
      <MaterialIcons name="location-on" size={scaleSize(35)} color={colors.brown} />
    </Marker>
  );
}

/**
 * Shared by the markers and the cards; list keys have to be strings, while the id may be a number.
 */
const keyOf = (store: Store) => String(store.id);

/** Store selection: the stores around the customer on a map and in a searchable sheet. */
function SelectStore() {
  const { t } = useTranslation();
  // The refs are taken out because they are attached to views below, and listRef also serves the
  // scroll fallback. Everything else stays grouped under selection.
  const { mapRef, sheetRef, listRef, ...selection } = useSelectStore();

  // Outside full screen the button always sits at 30% of the page's height. In full screen it
  // drops towards the bottom, stopping at 72% instead of 80% when the cart has items, which leaves
  // more room beneath it.
  const buttonTop = selection.isFullScreen ? (selection.hasCartItems ? '72%' : '80%') : '30%';
  // The heading fits only a plain, non-empty list: any search text hides it, and stores that are
  // still undefined count as 0.
  const showHeader = !selection.searchText && (selection.stores?.length ?? 0) > 0;

  // During a fetch the skeleton replaces the list, so listRef may be empty and is read with
  // optional chaining. If scrolling to a card fails because its row is not measured yet, the
  // fallback estimates the offset: index 6 at an average height of 120 goes to 720. The content
  // stretches only for a loaded, empty list, not while stores are undefined.
  return (
    <ErrorView hasError={selection.hasError} error={selection.error} onRetry={selection.onRetry}>
      <View style={layout.page} testID="select-store">
        {selection.showMap ? (
          <Map
            ref={mapRef}
            testID="stores-map"
            region={selection.region}
            rotateEnabled
            zoomEnabled
            toolbarEnabled={false}
            style={[styles.map, selection.isFullScreen ? styles.fullMap : null]}
          >
            <UserLocationMarker />
            {(selection.stores ?? []).map((store) => {
              // A store without a readable position gets no marker but keeps its card in the
              // sheet. The check is on the object, so a coordinate of 0, 0 still draws one.
              const coordinate = storeCoordinate(store);
              return coordinate ? (
                <StoreMarker
                  key={keyOf(store)}
                  lat={coordinate.latitude}
                  lng={coordinate.longitude}
                  store={store}
                  onMarkerPress={selection.onMarkerPress}
                />
              ) : null;
            })}
          </Map>
        ) : null}
        <TouchableOpacity
          testID="map-full-screen"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_full_screen')}
          aria-expanded={selection.isFullScreen}
          onPress={selection.toggleFullScreen}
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
        {selection.showMap ? (
          <BottomSheet
            ref={sheetRef}
            index={0}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enableOverDrag={false}
            keyboardBlurBehavior="restore"
            backgroundComponent={BottomSheetBackground}
            handleIndicatorStyle={components.bottomSheetHandleIndicator}
            {...sheetFrameAccessibility}
          >
            <StoreSearch
              searchText={selection.searchText}
              setSearchText={selection.setSearchText}
            />
            {selection.isFetching ? (
              <SelectStoreItemSkeleton />
            ) : (
              <KeyboardAvoidingView behavior="padding" style={styles.fill}>
                <AnimatedContainer style={styles.fill}>
                  <BottomSheetFlatList
                    ref={listRef}
                    testID="stores-list"
                    data={selection.stores ?? []}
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
                      selection.stores?.length === 0 ? styles.stretch : null,
                    ]}
                    renderItem={({ item }: { item: Store }) => (
                      <SelectStoreItem
                        item={item}
                        updateOrder={selection.updateOrder}
                        selectedStore={selection.selectedStore}
                        setSelectedStore={selection.setSelectedStore}
                        selectedDeliveryMethod={selection.selectedDeliveryMethod}
                        searchText={selection.searchText}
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

/**
 * The map ends 55% above the page's bottom, and fullMap, applied after it, resets just that edge
 * to 0. Using start and end instead of left and right lets the layout follow the writing
 * direction. The zIndex keeps the full-screen button above the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { position: 'absolute', top: 0, start: 0, end: 0, bottom: '55%' },
  fullMap: { bottom: 0 },
  fullScreenButton: { position: 'absolute', end: scaleSize(10), zIndex: 1 },
  fullScreenIcon: { width: scaleSize(40), height: scaleHeight(40) },
  listHeader: { paddingHorizontal: spacing.screenPaddingHorizontal, marginTop: spacing.sm },
  listContent: { paddingBottom: getLiquidGlassBottomSpacing(10, spacing.xxxl) },
  stretch: { flexGrow: 1 },
});

export default SelectStore;
