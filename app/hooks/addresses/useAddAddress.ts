import { throttle } from 'es-toolkit/function';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { failureText } from '@/api/failureText';
import { useGetCustomerQuery } from '@/api/userApi';
import { useCreateAddressMutation, useUpdateAddressMutation } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { getRegion } from '@/utils/mapRegion';
import type { LatLng, MapHandle, Region } from '@/platform/maps';
import type { PlaceDetails, PlacePrediction, PlacesAutocompleteHandle } from '@/platform/places';
import { useDelayedUnmountOnBlur } from '@/hooks/common/useDelayedUnmountOnBlur';
import { useFormFields } from '@/hooks/auth/useFormFields';
import { useGetCurrentLocation } from '@/hooks/shell/useGetCurrentLocation';
import type { TranslationKey } from '@/i18n/keys';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { geocoding } from '@/platform/geocoding';
import { layoutDirection } from '@/platform/layoutDirection';
import { settings } from '@/platform/settings';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getLocation } from '@/store/slices/locationSlice';
import { useCountry } from '@/store/useCountry';
import { rules } from '@/utils/formRules';
import {
  addressPayload,
  canLookUp,
  positionText,
  startingCentre,
  startingValues,
  type AddressFormValues,
} from './addressRules';
import type { AddAddressParams } from './useMyAddresses';
import { useHandleUserAddresses } from './useHandleUserAddresses';

/** At most one address look-up per this many milliseconds, however fast the map moves. */
export const LOOKUP_THROTTLE_MS = 1000;
/** How long the map takes to move to a found place or to the device's position. */
export const ADDRESS_MAP_ANIMATION_MS = 2000;

const LANGUAGE = layoutDirection.isRTL ? 'ar' : 'en';

/** The form's navigation: where it goes after saving, and what it can tell of the stack below. */
export interface AddAddressNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  navigate(name: string): void;
  popTo(name: string): void;
}

// The address's name is checked with the city-name rule and its messages.
const formSchema = () =>
  yup.object({
    nationalAddress: rules('nationalAddress'),
    name: rules('cityName'),
    buildingNum: rules('buildingNum'),
    floorNum: rules('floorNum'),
    appartNum: rules('appartNum'),
    notes: rules('notes'),
  });

/**
 * The address found at the map's centre: looked up again (throttled) each time the map comes to
 * rest, with the city and coordinate of the latest answer.
 */
function useAddressAtCentre(
  address: AddAddressParams['address'],
  start: ReturnType<typeof startingCentre>,
  setField: (name: keyof AddressFormValues, value: string) => void,
) {
  const [region, setRegion] = useState<Region>(() => getRegion(start));
  const [city, setCity] = useState<string | undefined>(address?.city ?? '');
  const [latlng, setLatlng] = useState(address?.latlng ?? '');

  // Only the answer to the latest look-up is used; an older one that comes later is dropped.
  const latestLookUp = useRef(0);
  const lookUp = useCallback(
    async (centre: LatLng) => {
      latestLookUp.current += 1;
      const ticket = latestLookUp.current;
      try {
        const [found] = await geocoding.lookUpPlace(centre, {
          language: LANGUAGE,
          key: settings.GOOGLE_MAPS_KEY,
          useWebService: true,
        });
        if (ticket !== latestLookUp.current) return;
        setField('nationalAddress', found?.formattedAddress ?? '');
        setCity(found?.administrativeArea);
        if (found) setLatlng(positionText(found.position));
      } catch {
        // A failed look-up changes nothing.
      }
    },
    [setField],
  );
  // One throttle serves the screen for its whole life (`lookUp` never changes).
  const throttledLookUp = useRef<((centre: LatLng) => void) & { cancel(): void }>(null);
  useEffect(() => () => throttledLookUp.current?.cancel(), []);

  // An edited address whose pin lacks a coordinate keeps its stored text until the map moves.
  const skipFirstLookUp = useRef(!start.lookUpAtStart);
  const { latitude, longitude } = region;
  useEffect(() => {
    if (skipFirstLookUp.current) {
      skipFirstLookUp.current = false;
      return;
    }
    const centre = { latitude, longitude };
    if (!canLookUp(centre)) return;
    throttledLookUp.current ??= throttle((next: LatLng) => void lookUp(next), LOOKUP_THROTTLE_MS);
    throttledLookUp.current(centre);
  }, [latitude, longitude, lookUp]);

  const onRegionChangeComplete = useCallback((next: Region) => setRegion(next), []);

  return { region, onRegionChangeComplete, city, latlng };
}

/** The map's moves: to a place chosen in the search box, or to the device's position. */
function useMapMoves() {
  const { getCurrentLocation } = useGetCurrentLocation();
  const [searchText, setSearchText] = useState('');
  const mapRef = useRef<MapHandle>(null);
  const placesRef = useRef<PlacesAutocompleteHandle>(null);

  const onMapPress = useCallback(() => Keyboard.dismiss(), []);

  const moveTo = useCallback((point: LatLng) => {
    mapRef.current?.animateToRegion(getRegion(point), ADDRESS_MAP_ANIMATION_MS);
  }, []);

  const recordSearch = useCallback((text: string) => {
    setSearchText(text);
    return text;
  }, []);

  const clearSearch = useCallback(() => {
    placesRef.current?.setAddressText('');
    placesRef.current?.blur();
    setSearchText('');
  }, []);

  const onPlacePress = useCallback(
    (_prediction: PlacePrediction, details: PlaceDetails | null) => {
      setSearchText('');
      const location = details?.geometry?.location;
      if (location) moveTo({ latitude: location.lat, longitude: location.lng });
    },
    [moveTo],
  );

  const locateMe = useCallback(async () => {
    const position = await getCurrentLocation();
    if (position) moveTo(position);
  }, [getCurrentLocation, moveTo]);

  return {
    mapRef,
    placesRef,
    onMapPress,
    searchText,
    recordSearch,
    clearSearch,
    onPlacePress,
    locateMe,
  };
}

/** What a save sends beside the typed fields. */
interface SaveInputs {
  city: string | undefined;
  latlng: string;
  isDefault: boolean;
}

/**
 * Saving the form: an edit goes back to the list at once and reports a refusal there; a new
 * address waits for the answer, runs the caller's `onDone` and then goes back.
 */
function useSaveAddress(
  params: AddAddressParams | undefined,
  navigation: AddAddressNavigation,
  inputs: SaveInputs,
) {
  const { t } = useTranslation();
  const address = params?.address;
  const customer = useGetCustomerQuery(useWhenSignedIn());
  const country = useCountry();
  const [createAddress, creation] = useCreateAddressMutation();
  const [updateAddress, update] = useUpdateAddressMutation();

  const goToList = () => {
    const below = navigation
      .getState()
      ?.routes.some((route) => route.name === SCREENS.MY_ADDRESSES);
    if (below) navigation.popTo(SCREENS.MY_ADDRESSES);
    else navigation.navigate(SCREENS.MY_ADDRESSES);
  };

  const save = async (values: AddressFormValues) => {
    Keyboard.dismiss();
    const record = customer.currentData;
    if (!record) return;
    const countryId =
      country && 'country' in country && country.country ? country.country.id : undefined;
    const payload = addressPayload({ values, ...inputs, customer: record, countryId });
    if (address) {
      const request = updateAddress({ addressId: address.id, params: payload });
      goToList();
      const result = await request;
      if ('error' in result) {
        showErrorAlert(
          failureText(result.error, ['errors', 'error']) ?? t('failed_to_update_address'),
        );
      }
      return;
    }
    const result = await createAddress(payload);
    if ('error' in result) {
      showErrorAlert(failureText(result.error, ['errors', 'error']) ?? t('failed_to_add_address'));
      return;
    }
    await lookUpCallback<() => unknown>(params?.onDone)?.();
    goToList();
  };

  return {
    save,
    isSaving: creation.isLoading || update.isLoading,
    hasCustomerError: customer.isError,
    retryCustomer: () => void customer.refetch(),
  };
}

/**
 * The address form's logic: the map centre and the address found there, the place search,
 * locate-me, the fields and their rules, the default flag and saving.
 */
export function useAddAddress(
  params: AddAddressParams | undefined,
  navigation: AddAddressNavigation,
) {
  const address = params?.address;
  const isEdit = address !== undefined;
  const { addresses } = useHandleUserAddresses();
  const stored = useAppSelector(getLocation);
  const { shouldRender: showMap } = useDelayedUnmountOnBlur(3000);

  // Read once, when the screen mounts.
  const [start] = useState(() => startingCentre(address, stored));
  const [schema] = useState(formSchema);
  const form = useFormFields<AddressFormValues>(() => startingValues(address), schema);
  const [hasChecked, setHasChecked] = useState(false);
  const [isDefault, setIsDefault] = useState(address?.default ?? false);

  // An empty list (one not loaded yet included) makes the address the default; the list never
  // takes the flag back.
  const isListEmpty = addresses.length === 0;
  if (isListEmpty && !isDefault) setIsDefault(true);

  const { setValue } = form;
  const setField = useCallback(
    (name: keyof AddressFormValues, value: string) => {
      setValue(name, value);
      setHasChecked(true);
    },
    [setValue],
  );

  const { city, latlng, ...centre } = useAddressAtCentre(address, start, setField);
  const moves = useMapMoves();
  const saving = useSaveAddress(params, navigation, { city, latlng, isDefault });

  const toggleDefault = useCallback(() => setIsDefault((value) => !value), []);

  const touchField = (name: keyof AddressFormValues) => {
    form.touch(name);
    setHasChecked(true);
  };

  const submit = () => {
    setHasChecked(true);
    void form.handleSubmit(saving.save)();
  };

  const failsARule = Object.keys(form.errors).length > 0;
  const title: TranslationKey = isEdit ? 'update_address' : 'create_address';

  return {
    isEdit,
    title,
    hasCustomerError: saving.hasCustomerError,
    retryCustomer: saving.retryCustomer,
    showMap,
    ...moves,
    ...centre,
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    setField,
    touchField,
    isDefault,
    canSwitchDefault: !isListEmpty,
    toggleDefault,
    isSaving: saving.isSaving,
    buttonType: hasChecked && failsARule ? ('disabled' as const) : ('primary' as const),
    submit,
  };
}
