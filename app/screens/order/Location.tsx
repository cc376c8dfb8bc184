/*
 * Lets the user choose a position by moving a map under a fixed pin, searching for a place or
 * asking for the device's position. useLocation holds the state and the actions, and the component
 * connects them to the map, the floating search field and the buttons. The opener's callback
 * arrives as a text key in the route params and is looked up before it is handed to the hook.
 * Locating is shown through the loading view around the screen, while submitting and waiting for
 * the map are shown on the Continue button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/common/Button';
import { LoadingView } from '@/components/common/LoadingView';
import Map from '@/components/common/Map';
import { renderPlaceSuggestion } from '@/components/common/PlaceSuggestion';
import PlacesAutocomplete from '@/components/common/PlacesAutocomplete';
import { useLocation, type LocationDone } from '@/hooks/order/useLocation';
import i18n from '@/i18n';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { isLiquidGlassSupported } from '@/utils/constants';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/common/icons';

import {
  CentrePin,
  SearchClearButton,
  SEARCH_FIELD_HEIGHT,
  floatingSearchField,
  floatingSearchText,
  mapSearchStyles,
} from './mapPickerParts';

/**
 * Just the part of the navigator's props used here. The params may be missing altogether, as when
 * the screen is opened without a callback.
 */
interface LocationProps {
  navigation: { goBack(): void };
  /** `onDone` is the key of the opener's callback, run with the chosen position. */
  route: { params?: { onDone?: string } };
}

/**
 * Read once when the module loads. The `start` and `end` styles mirror themselves in a
 * right-to-left layout, but an icon's drawing does not, so the back chevron is chosen by hand from
 * this.
 */
const isRTL = layoutDirection.isRTL;

/** Sets the position stores are searched from: the centre of the map under the pin. */
export default function Location({ navigation, route }: LocationProps) {
  // The two refs are attached to the map and the search field below, which gives the hook's
  // actions a handle on both. The map receives a starting region and not a controlled one, so
  // later moves are known through onRegionChangeComplete. `searchKey` is the React key of the
  // search field: when it changes, the field is thrown away and mounted anew, along with its inner
  // text and results. `searchText` follows the typing and decides whether the clear button is
  // drawn.
  const {
    mapRef,
    placesRef,
    initialRegion,
    placesQuery,
    searchText,
    setSearchText,
    searchKey,
    isMapReady,
    isSubmitting,
    isLocating,
    onRegionChangeComplete,
    onMapReady,
    onMapPress,
    onPlacePress,
    clearSearch,
    locateMe,
    onContinue,
  } = useLocation({
    onDone: lookUpCallback<LocationDone>(route.params?.onDone),
    navigation,
  });

  // `unmount={false}` is passed because the map must outlive a locate request: a map mounted again
  // would start from `initialRegion` and lose the place it was moved to. The map comes first and
  // fills the screen, so the controls after it are drawn on top. Continue is busy for two reasons,
  // a running submit or a map that is not ready, and either one is enough.
  return (
    <LoadingView isLoading={isLocating} backgroundColor={colors.mid_transparent} unmount={false}>
      <View style={styles.screen}>
        <Map
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onMapPress}
        />
        <View style={styles.search}>
          <PlacesAutocomplete
            key={searchKey}
            ref={placesRef}
            query={placesQuery}
            textInputProps={{ onChangeText: setSearchText }}
            onPress={onPlacePress}
            renderRow={renderPlaceSuggestion}
            renderLeftButton={() => (
              <Pressable
                testID="location-back"
                accessibilityRole="button"
                onPress={navigation.goBack}
              >
                <MaterialCommunityIcons
                  name={isRTL ? 'chevron-right' : 'chevron-left'}
                  size={typography.size.xxl}
                  color={colors.black}
                />
              </Pressable>
            )}
            renderRightButton={() =>
              searchText ? (
                <SearchClearButton
                  testID="location-clear"
                  size={typography.size.xxl}
                  onPress={clearSearch}
                />
              ) : null
            }
            styles={mapSearchStyles(styles)}
          />
        </View>
        <Pressable
          testID="location-locate-me"
          accessibilityRole="button"
          style={styles.locateMe}
          onPress={locateMe}
        >
          <MaterialIcons name="my-location" size={25} color={colors.brand.primary} />
        </Pressable>
        <CentrePin />
        <View style={styles.footer}>
          <Button
            title={i18n.t('continue').toUpperCase()}
            isLoading={isSubmitting || !isMapReady}
            onPress={onContinue}
            style={styles.continue}
          />
        </View>
      </View>
    </LoadingView>
  );
}

/**
 * The search box has a higher zIndex than the locate button, so its results cover the button when
 * they drop down. The button's top is the margin above the field, the field's height and the same
 * margin again: with a margin of 12 and a height of 50 it would sit at 74. The bottom spacing has
 * two variants, picked when the module loads by whether liquid glass is supported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.md,
    zIndex: 2,
  },
  field: floatingSearchField,
  fieldText: { ...floatingSearchText, marginTop: spacing.xs },
  results: {
    width: '100%',
    borderRadius: radius.sm,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
  locateMe: {
    position: 'absolute',
    top: spacing.md + SEARCH_FIELD_HEIGHT + spacing.md,
    end: spacing.xl + spacing.sm,
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    padding: spacing.xs,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: isLiquidGlassSupported ? getLiquidGlassBottomSpacing() : scaleSize(20),
    alignItems: 'center',
  },
  continue: {
    width: '90%',
    height: scaleHeight(40),
    backgroundColor: colors.brand.primary,
    marginBottom: isLiquidGlassSupported ? spacing.md : spacing.lg,
  },
});
