import type { Favorite } from '@/api/customerRecords';
import type { Position } from '@/store/slices/locationSlice';
import { getDistance } from '@/utils/helpers';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';

/** A store's pin: "latitude, longitude" split at the comma and blank; nothing when unreadable. */
function storePoint(latlng: string | null | undefined) {
  const [latitude, longitude] = (latlng ?? '').split(', ').map((part) => Number.parseFloat(part));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * The distance badge's number: two decimals, in Arabic-Indic digits in right-to-left layout.
 * None without a device position, and none for a store whose pin cannot be read.
 */
export function distanceText(
  store: Favorite['store'],
  device: Pick<Position, 'latitude' | 'longitude'> | null | undefined,
): string | undefined {
  const point = storePoint(store?.address?.latlng);
  if (!device || !point) return undefined;
  const distance = getDistance(point.latitude, point.longitude, device.latitude, device.longitude);
  return String(convertEnglishNumbersToArabic(distance.toFixed(2)));
}
