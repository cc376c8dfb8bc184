import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Store } from '@/api/catalogRecords';
import type { DeliveryMethod, Id } from '@/api/types';
import dateTime from '@/dateTime';
import type { Translate } from '@/i18n/keys';
import { SCREENS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { getPrivateToken } from '@/store/slices/authSlice';
import { chooseStore, moveCartToMethod } from '@/store/flows/chooseStore';
import { getLocation, type Position } from '@/store/slices/locationSlice';
import { storeTags } from '@/utils/constants';
import { getDistance } from '@/utils/helpers';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { checkStoreStatus, getFormattedOpeningTime, OPENING_TIME_FORMAT } from '@/utils/storeHours';
import { logStoreSelected } from '@/hooks/shell/useHandleAnalytics';
import { storeCoordinate } from './storeCoordinate';

/** The cart update a card sends: the store's cart switched to the chosen delivery method. */
export type UpdateOrderTrigger = (args: {
  orderId: Id;
  body: { delivery_method_id: Id };
}) => unknown;

export interface SelectStoreItemProps {
  item: Store;
  selectedStore?: Id | null;
  setSelectedStore: (id: Id) => void;
  updateOrder: UpdateOrderTrigger;
  selectedDeliveryMethod?: DeliveryMethod | null;
  searchText: string;
}

/** The line under the address: open or closed, then until when, from when, or all day. */
export interface OpeningLine {
  open: boolean;
  /** The text after the dot, when there is one. */
  detail: string | null;
}

/** "12.34 KM" from the stored position; none while either position is unknown. */
export function distanceText(
  store: Pick<Store, 'address'>,
  location: Position | null | undefined,
  unit: string,
): string | null {
  const coordinate = storeCoordinate(store);
  if (!coordinate || !location) return null;
  const distance = getDistance(
    coordinate.latitude,
    coordinate.longitude,
    location.latitude,
    location.longitude,
  );
  if (!Number.isFinite(distance)) return null;
  return `${convertEnglishNumbersToArabic(distance.toFixed(2))} ${unit}`;
}

const isTomorrow = (opensAt: string) =>
  dateTime(opensAt, OPENING_TIME_FORMAT).isSame(dateTime().add(1, 'day'), 'day');

/** The opening line of a store, from its hours and its open flag, as of now. */
export function openingLine(
  store: Pick<Store, 'working_hours' | 'open'>,
  t: Translate,
): OpeningLine | null {
  if (!Array.isArray(store.working_hours)) return null;
  const status = checkStoreStatus(store.working_hours, store.open);
  if (status.open && status['24hours']) {
    return { open: true, detail: `${convertEnglishNumbersToArabic(24)} ${t('hours')}` };
  }
  if (status.open) {
    return {
      open: true,
      detail: status.closed_at ? `${t('closed_at')} ${status.closed_at}` : null,
    };
  }
  if (!status.opens_at) return { open: false, detail: null };
  const lead = isTomorrow(status.opens_at) ? t('opens_tomorrow_at') : t('opens_at');
  return { open: false, detail: `${lead} ${getFormattedOpeningTime(status.opens_at)}` };
}

type BadgeKey = keyof typeof storeTags | 'special_offer' | 'double_points' | 'unknown';

/** The badges of a card, in order: the tags, the offer, double points. */
export function storeBadges(store: Pick<Store, 'tags' | 'promo_codes' | 'double_points'>) {
  const badges: { key: string; name: BadgeKey }[] = (store.tags ?? []).map((tag, index) => ({
    key: `tag-${index}-${tag?.name}`,
    name: Object.prototype.hasOwnProperty.call(storeTags, tag?.name ?? '')
      ? (tag.name as keyof typeof storeTags)
      : 'unknown',
  }));
  if ((store.promo_codes?.length ?? 0) > 0) badges.push({ key: 'offer', name: 'special_offer' });
  if (store.double_points) badges.push({ key: 'double', name: 'double_points' });
  return badges;
}

/**
 * What a store card shows and what a tap on it does: the store becomes the chosen one, its open
 * cart takes the chosen delivery method (sent, not awaited), and its menu opens.
 */
export function useSelectStoreItem({
  item,
  selectedStore,
  setSelectedStore,
  updateOrder,
  selectedDeliveryMethod,
  searchText,
}: SelectStoreItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const location = useAppSelector(getLocation);
  const isSignedIn = !!useAppSelector(getPrivateToken);
  const unit = t('kms');

  const distance = useMemo(
    () => distanceText(item, location, unit),
    // The text follows the two positions only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item.address?.latlng, location?.latitude, location?.longitude, unit],
  );

  const onPress = () => {
    dispatch(chooseStore({ storeId: item.id }));
    setSelectedStore(item.id);
    // Sent, not awaited: a failure shows on the store list.
    void dispatch(
      moveCartToMethod({ storeId: item.id, method: selectedDeliveryMethod, send: updateOrder }),
    );
    navigation.navigate(SCREENS.CATEGORIES, { searchText });
    logStoreSelected(item);
  };

  return {
    distance,
    opening: openingLine(item, t),
    badges: storeBadges(item),
    isSignedIn,
    isSelected: isSameId(selectedStore, item.id),
    onPress,
  };
}
