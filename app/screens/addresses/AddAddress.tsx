/*
 * Lets a customer place an address on a map and fill in its details, for both adding and editing.
 * State and actions come from useAddAddress: the screen splits off the two refs for the map area
 * and hands the remaining values to the map area and the sheet as one form object. Map moves, map
 * presses and chosen places go to the hook, and the address line comes back through form.values as
 * read-only text. The typed fields write through setField and touchField, and the button at the
 * foot calls submit. Search text lives in the hook too, because it decides the stacking over the
 * map and is cleared when the sheet changes height.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Switch, View, type TextInput } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { Header } from '@/components/common/Header';
import InputText from '@/components/common/InputText';
import Map from '@/components/common/Map';
import { renderPlaceSuggestion } from '@/components/common/PlaceSuggestion';
import PlacesAutocomplete from '@/components/common/PlacesAutocomplete';
import { BottomSheetBackground, sheetFrameAccessibility } from '@/components/common/sheets';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/common/icons';
import { useAddAddress, type AddAddressNavigation } from '@/hooks/addresses/useAddAddress';
import type { AddAddressParams } from '@/hooks/addresses/useMyAddresses';
import type { AddressFormValues } from '@/hooks/addresses/addressRules';
import type { TranslationKey } from '@/i18n/keys';
import {
  CentrePin,
  SearchClearButton,
  floatingSearchField,
  floatingSearchText,
  mapSearchStyles,
} from '@/screens/order/mapPickerParts';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * The params are optional: the form can be opened with none at all, and route.params is passed to
 * the hook as it comes, undefined included.
 */
interface AddAddressProps {
  navigation: AddAddressNavigation;
  route: { params?: AddAddressParams };
}

/**
 * The sheet opens at index 0, so at 40%, and can be dragged up to 90%. Panning down cannot close
 * it, which leaves 40% as the lowest resting height. The array lives outside the component so that
 * each render passes the same reference.
 */
const SNAP_POINTS = ['40%', '55%', '70%', '85%', '90%'];
/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 800 high gives a map area of 480.
 */
const MAP_AREA_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * The address line is left out because it is not typed: the sheet draws it by itself as a field
 * that cannot be edited. Excluding it here also stops it from being put into FIELDS, where it
 * would get setField and a place in the focus order.
 */
type FieldKey = Exclude<keyof AddressFormValues, 'nationalAddress'>;

/** The typed fields after the address line, each with its placeholder key and keyboard. */
const FIELDS: {
  /**
   * One key serves the value, the error, the touched flag, the input's ref and the testID, so it
   * must match the name used in the form values. The order of the entries is both the order on
   * screen and the order in which the return key moves.
   */
  key: FieldKey;
  /**
   * Also read out as the accessibility label, there without the star.
   */
  placeholder: TranslationKey;
  /**
   * Within this component it only adds the star to the placeholder; it does no checking of the
   * value.
   */
  required: boolean;
  /**
   * Left out means the default keyboard. Building and apartment numbers leave it out, so letters
   * can be typed there, as in 12B.
   */
  numeric?: boolean;
}[] = [
  { key: 'name', placeholder: 'name', required: true },
  { key: 'buildingNum', placeholder: 'building_number', required: true },
  { key: 'floorNum', placeholder: 'floor_number', required: true, numeric: true },
  { key: 'appartNum', placeholder: 'appart_number', required: true },
  { key: 'notes', placeholder: 'notes', required: false },
];

/**
 * Derived from the hook, so a value added to or renamed in its result reaches the props below
 * without a second declaration to keep in step.
 */
type AddressLogic = ReturnType<typeof useAddAddress>;
/**
 * Matches what is left in AddAddress after the refs are taken out of the hook's result. The refs
 * travel as separate props to the map area, and the sheet never receives them.
 */
type AddressForm = Omit<AddressLogic, 'mapRef' | 'placesRef'>;

/** The map with its fixed centre pin, the locate-me button and the place search over it. */
function AddressMapArea({
  form,
  mapRef,
  placesRef,
}: Pick<AddressLogic, 'mapRef' | 'placesRef'> & { form: AddressForm }) {
  const { t } = useTranslation();
  // The stacking turns on the search text. With none, the locate button has 3, the search box 2
  // and the pin 1, so the button stays pressable. Once there is text, the search box rises to 3
  // and the button drops to 1, so the list of suggestions covers the button rather than lying
  // under it. While showMap is false the map is not mounted and mapRef has nothing attached from
  // here, though the pin, the button and the search are already drawn.
  return (
    <View style={styles.mapArea}>
      {form.showMap ? (
        <Map
          ref={mapRef}
          testID="address-map"
          style={StyleSheet.absoluteFill}
          initialRegion={form.region}
          loadingEnabled={false}
          onRegionChangeComplete={form.onRegionChangeComplete}
          onPress={form.onMapPress}
        />
      ) : null}
      <CentrePin testID="address-pin" style={styles.pin} />
      <Pressable
        testID="address-locate-me"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_my_location')}
        style={[styles.locateMe, { zIndex: form.searchText ? 1 : 3 }]}
        onPress={() => void form.locateMe()}
      >
        <MaterialIcons name="my-location" size={scaleSize(25)} color={colors.brand.primary} />
      </Pressable>
      <View style={[styles.search, { zIndex: form.searchText ? 3 : 2 }]}>
        <PlacesAutocomplete
          ref={placesRef}
          preProcess={form.recordSearch}
          onPress={form.onPlacePress}
          renderRow={renderPlaceSuggestion}
          renderLeftButton={() => (
            <MaterialCommunityIcons
              name="magnify"
              size={scaleSize(22)}
              color={colors.text.placeholder}
            />
          )}
          renderRightButton={() =>
            form.searchText ? (
              <SearchClearButton
                testID="address-search-clear"
                accessibilityLabel={t('a11y_clear_search')}
                size={scaleSize(22)}
                onPress={form.clearSearch}
              />
            ) : null
          }
          styles={mapSearchStyles(styles)}
        />
      </View>
    </View>
  );
}

/** The sheet of typed fields under the map: the found address line, the rest, the default switch. */
function AddressFormSheet({ form }: { form: AddressForm }) {
  const { t } = useTranslation();
  // Inputs are kept by field key in a ref, since storing one must not cause a render. An entry may
  // be missing or null: React calls a ref callback with null when the input goes, and also between
  // renders when the callback is a new function, as it is here.
  const fieldRefs = useRef<Partial<Record<FieldKey, TextInput | null>>>({});

  // Moves the focus along FIELDS when the return key is pressed. From name, index 0, it goes to
  // buildingNum at index 1.
  const focusNext = (index: number) => {
    const next = FIELDS[index + 1];
    // From notes, index 4, FIELDS[5] is undefined and nothing is focused, which fits the "done"
    // key shown on that field. The optional call covers an input that is not mounted.
    if (next) fieldRefs.current[next.key]?.focus();
  };

  // Settling at another height calls clearSearch, so old suggestions do not stay open over the
  // map. Dynamic sizing is turned off so that the listed snap points alone decide the heights.
  // Taps are set to "handled" so that the switch or another field reacts to the first tap while
  // the keyboard is open.
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      handleIndicatorStyle={components.bottomSheetHandleIndicator}
      onChange={form.clearSearch}
      {...sheetFrameAccessibility}
      backgroundComponent={BottomSheetBackground}
    >
      <BottomSheetScrollView
        testID="address-form"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <InputText
          testID="address-field-nationalAddress"
          isBottomSheet
          editable={false}
          showClearIcon={false}
          placeholder={`${t('address')}*`}
          accessibilityLabel={t('address')}
          value={form.values.nationalAddress}
          error={form.errors.nationalAddress}
          touched={form.touched.nationalAddress}
        />
        {FIELDS.map((field, index) => (
          <InputText
            key={field.key}
            ref={(input) => {
              fieldRefs.current[field.key] = input;
            }}
            testID={`address-field-${field.key}`}
            isBottomSheet
            placeholder={`${t(field.placeholder)}${field.required ? '*' : ''}`}
            accessibilityLabel={t(field.placeholder)}
            value={form.values[field.key]}
            onChangeText={(text) => form.setField(field.key, text)}
            onBlur={() => form.touchField(field.key)}
            error={form.errors[field.key]}
            touched={form.touched[field.key]}
            keyboardType={field.numeric ? 'numeric' : 'default'}
            returnKeyType={field.key === 'notes' ? 'done' : 'next'}
            returnKeyLabel={t(field.key === 'notes' ? 'done' : 'next')}
            onSubmitEditing={() => focusNext(index)}
          />
        ))}
        <View style={styles.defaultRow}>
          <AppText>{t('default_address')}</AppText>
          <Switch
            testID="address-default"
            accessibilityLabel={t('default_address')}
            value={form.isDefault}
            disabled={!form.canSwitchDefault}
            onValueChange={form.toggleDefault}
            trackColor={{ true: colors.brand.primary, false: colors.light_gray }}
            thumbColor={colors.white}
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/** Creates a saved address, or edits one: the pin on the map, the address found there, the form. */
export default function AddAddress({ navigation, route }: AddAddressProps) {
  const { t } = useTranslation();
  // The refs are pulled out so that the rest is exactly an AddressForm. The hook must run before
  // the early return below, because React needs the same hooks in the same order on every render.
  const { mapRef, placesRef, ...form } = useAddAddress(route.params, navigation);

  // Takes the place of the whole page, so the map and the sheet unmount while the error shows.
  // This component stays mounted, and with it the hook that retryCustomer belongs to.
  if (form.hasCustomerError) return <ErrorView hasError onRetry={form.retryCustomer} />;

  // The three blocks after the header share the page and overlap, so their order counts: the sheet
  // comes after the map and the button's bar after the sheet, and later siblings are drawn on top.
  // The title is a translation key, which the button translates and puts in capitals while the
  // header gets the key itself.
  return (
    <View style={layout.page} testID="add-address">
      <Header showBack title={form.title} />
      <AddressMapArea form={form} mapRef={mapRef} placesRef={placesRef} />
      <AddressFormSheet form={form} />
      {/* The button keeps to the foot of the screen, over the sheet at whichever height the sheet
          stands: inside the scrolling form it would lie below the screen's edge until the sheet
          is dragged up. */}
      <View testID="address-actions" style={styles.actions}>
        <Button
          title={t(form.title).toUpperCase()}
          type={form.buttonType}
          isLoading={form.isSaving}
          onPress={form.submit}
          textProps={{ testID: 'address-submit' }}
        />
      </View>
    </View>
  );
}

/**
 * Used twice in the styles, as the least height of the button's bar and as part of the form's
 * bottom padding. Keeping one constant stops the two from drifting apart, which would hide the
 * last row behind the bar.
 */
const ACTIONS_HEIGHT = scaleHeight(80);

/**
 * The search, field, fieldText and results entries belong together: the whole sheet of styles is
 * handed to mapSearchStyles to dress the place search. The locate button is placed from the map's
 * height, so a map area of 480 puts it 86.4 from the top, and "end" moves it to the left side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  mapArea: { height: MAP_AREA_HEIGHT },
  pin: { zIndex: 1 },
  search: {
    position: 'absolute',
    top: spacing.md,
    width: '90%',
    alignSelf: 'center',
  },
  field: { ...floatingSearchField, alignItems: 'center', gap: spacing.xs },
  fieldText: { ...floatingSearchText, flex: 1 },
  results: { width: '100%', borderRadius: radius.sm, backgroundColor: colors.white },
  locateMe: {
    position: 'absolute',
    top: MAP_AREA_HEIGHT * 0.18,
    end: '5%',
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room at the end for the button's bar, so the last row can scroll clear of it.
  form: { padding: spacing.xl, gap: spacing.md, paddingBottom: ACTIONS_HEIGHT + spacing.xl },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: ACTIONS_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gallary,
  },
});
