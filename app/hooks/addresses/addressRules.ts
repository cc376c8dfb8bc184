import type { Address, AddressBody } from '@/api/customerRecords';
import type { Id } from '@/api/types';
import type { LatLng } from '@/platform/maps';
import { initialPickerRegion } from '@/hooks/order/useLocation';
import type { Position } from '@/store/slices/locationSlice';

/**
 * List keys of the saved addresses: each id as text, and a repeated id (the list is shown as the
 * backend sends it) its id and place.
 */
export function addressListKeys(addresses: readonly Pick<Address, 'id'>[]): string[] {
  const seen = new Set<string>();
  return addresses.map((address, index) => {
    const key = String(address.id);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}-${index}`;
  });
}

const numberPart = (part: string | undefined) => {
  const text = part?.trim() ?? '';
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** Where the address form's map starts, and whether the address found there is looked up at once. */
export interface StartingCentre extends LatLng {
  lookUpAtStart: boolean;
}

/**
 * The form's first map centre. An edited address starts at its pin; a coordinate it lacks (or
 * cannot be read) is taken as for a new address, and then its stored text is kept until the map
 * moves. A new address starts at the stored device position, each coordinate that is missing or
 * 0 taken from the default point of the device's region.
 */
export function startingCentre(
  address: Pick<Address, 'latlng'> | undefined,
  stored: Partial<Position> | null | undefined,
): StartingCentre {
  const fallback = initialPickerRegion(stored);
  if (!address) return { ...pointOf(fallback), lookUpAtStart: true };
  const [latitudeText, longitudeText] = (address.latlng ?? '').split(',');
  const latitude = numberPart(latitudeText);
  const longitude = numberPart(longitudeText);
  return {
    latitude: latitude ?? fallback.latitude,
    longitude: longitude ?? fallback.longitude,
    lookUpAtStart: latitude !== undefined && longitude !== undefined,
  };
}

const pointOf = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/** A centre is looked up only when both of its coordinates are numbers other than 0. */
export const canLookUp = ({ latitude, longitude }: LatLng) =>
  [latitude, longitude].every((value) => Number.isFinite(value) && value !== 0);

/** The position text of an address: "latitude, longitude". */
export const positionText = ({ latitude, longitude }: LatLng) => `${latitude}, ${longitude}`;

export interface AddressFormValues {
  nationalAddress: string;
  name: string;
  buildingNum: string;
  floorNum: string;
  appartNum: string;
  notes: string;
}

/** The form's start values: the edited address's fields, or empty texts. */
export const startingValues = (address: Partial<Address> | undefined): AddressFormValues => ({
  nationalAddress: address?.address ?? '',
  name: address?.name ?? '',
  buildingNum: address?.building_number ?? '',
  floorNum: address?.floor_number ?? '',
  appartNum: address?.appart_number ?? '',
  notes: address?.notes ?? '',
});

interface PayloadParts {
  values: AddressFormValues;
  /** Absent when the last look-up named no administrative area. */
  city: string | undefined;
  latlng: string;
  isDefault: boolean;
  customer: { id: Id; mobile_number?: string | null };
  /** The client country's `country.id`; absent until the client countries are loaded. */
  countryId: Id | undefined;
}

/** The body that creates or changes a saved address, its members in the backend's order. */
export function addressPayload({
  values,
  city,
  latlng,
  isDefault,
  customer,
  countryId,
}: PayloadParts): AddressBody {
  return {
    name: values.name,
    ...(city === undefined ? {} : { city }),
    address: values.nationalAddress,
    latlng,
    building_number: values.buildingNum,
    floor_number: values.floorNum,
    appart_number: values.appartNum,
    phone: customer.mobile_number ?? '',
    notes: values.notes,
    ...(countryId === undefined ? {} : { country_id: countryId }),
    addressable_type: 'User',
    addressable_id: customer.id,
    default: isDefault,
  };
}
