import type { Store } from '@/api/catalogRecords';
import type { LatLng } from '@/platform/maps/types';
import { parseLatLng } from '@/utils/latLng';

const ORIGIN: LatLng = { latitude: 0, longitude: 0 };

/**
 * Where a store stands on the map. A store that sends no position stands at 0, 0, as the backend
 * has always had it; one whose position text is not two numbers gets null, so it has no marker,
 * no distance and no part in fitting the map.
 */
export function storeCoordinate(store: Pick<Store, 'address'> | null | undefined): LatLng | null {
  const text = store?.address?.latlng;
  if (text == null || text.trim() === '') return ORIGIN;
  return parseLatLng(text);
}
