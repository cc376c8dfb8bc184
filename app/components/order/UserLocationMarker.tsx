/*
 * Draws the customer's stored position as a map marker, or nothing when the stored value is
 * missing or not a valid coordinate.
 */
import { useTranslation } from 'react-i18next';

import { scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getLocation } from '@/store/slices/locationSlice';
import colors from '@/theme/colors';
import { isValidCoordinate } from '@/utils/helpers';
import { Marker } from '@/components/common/Map';
import { useTracksViewChanges } from '@/hooks/order/useTracksViewChanges';
import { MaterialIcons } from '@/components/common/icons';

/** The customer's stored position on the map, when it is one. */
export function UserLocationMarker() {
  const { t } = useTranslation();
  const location = useAppSelector(getLocation);
  const valid = isValidCoordinate(location);
  // Hooks must run on every render, so this comes before the early return, with NaN for a missing
  // position.
  const tracksViewChanges = useTracksViewChanges(
    location?.latitude ?? NaN,
    location?.longitude ?? NaN,
  );
  // The second check is for the type checker, which cannot tell from `valid` that `location` is
  // set.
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
