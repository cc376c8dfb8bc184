/**
 * What a placed order's status means on screen: its step on the progress ring, the status text,
 * the status picture and which actions it offers. Every rule compares the delivery method's name
 * and the status exactly, except the curbside arrival, which ignores letter case.
 */
import type { ImageSourcePropType } from 'react-native';

import { isFinalStatus } from '@/api/orderDerivations';
import { ORDER_STATUS, type OrderRecord } from '@/api/orderRecords';
import type { Translate } from '@/i18n/keys';
import images from '@/theme/images';
import {
  curbside,
  deliveryMethodStates,
  fastTrackStates,
  pickupStates,
  type OrderStatusStep,
} from '@/utils/constants';
import { isMethod } from '@/api/deliveryMethods';

type StatusFields = Pick<OrderRecord, 'status' | 'delivery_method' | 'eta' | 'source' | 'rate'>;

const methodNameOf = (order: StatusFields | null | undefined) => order?.delivery_method?.name;

/** The step table of a delivery method; any name without its own table follows curbside's. */
export function statusStepsOf(methodName: string | null | undefined): readonly OrderStatusStep[] {
  switch (methodName) {
    case 'delivery':
      return deliveryMethodStates;
    case 'pickup':
      return pickupStates;
    case 'fast_track':
      return fastTrackStates;
    default:
      return curbside;
  }
}

const ownKey = (entry: OrderStatusStep, key: string) =>
  Object.prototype.hasOwnProperty.call(entry, key);

/** The ring's step (from 1; 0 for a status outside the table) out of the table's length. */
export function orderStep(order: StatusFields | null | undefined) {
  const steps = statusStepsOf(methodNameOf(order));
  const status = order?.status ?? '';
  return {
    step: steps.findIndex((entry) => ownKey(entry, status)) + 1,
    noOfSteps: steps.length,
  };
}

/** Statuses shown without a ring: the order has stopped short of its end. */
export const isStoppedStatus = (status: string | null | undefined) =>
  status === ORDER_STATUS.NOT_DELIVERED || status === ORDER_STATUS.CANCELED;

const ETA_STATUSES: readonly string[] = [
  ORDER_STATUS.ON_THE_WAY,
  ORDER_STATUS.NEARBY,
  ORDER_STATUS.ARRIVED,
];

/** Whether the status text is the minutes to arrival (a delivery under way that has an ETA). */
export function showsEta(order: StatusFields | null | undefined): boolean {
  const eta = order?.eta;
  return (
    isMethod(order?.delivery_method, 'delivery') &&
    ETA_STATUSES.includes(order?.status ?? '') &&
    eta !== null &&
    eta !== undefined &&
    String(eta).trim() !== ''
  );
}

/**
 * The status in words. A delivery under way without an ETA shows its table's text; a status
 * outside the order's table shows nothing.
 */
export function orderStatusText(order: StatusFields | null | undefined, t: Translate): string {
  const status = order?.status ?? '';
  if (status === ORDER_STATUS.NOT_DELIVERED) return t('order_not_delivered');
  if (status === ORDER_STATUS.CANCELED) return t('order_has_been_canceled');
  if (showsEta(order)) return `${t('eta')} ${order?.eta} ${t('minutes')}`;
  const entry = statusStepsOf(methodNameOf(order)).find((step) => ownKey(step, status));
  return entry ? t(entry[status]) : '';
}

/** The picture inside the ring; undefined for a status the app does not know. */
export function orderStatusPicture(
  order: StatusFields | null | undefined,
): ImageSourcePropType | undefined {
  const method = order?.delivery_method;
  switch (order?.status) {
    case ORDER_STATUS.INITIAL:
    case ORDER_STATUS.PENDING:
    case ORDER_STATUS.ACCEPTED:
      return images.order_initial;
    case ORDER_STATUS.PREPARING:
      return images.packaging_icon;
    case ORDER_STATUS.PREPARED:
      return isMethod(method, 'curbside') ? images.curbside_ready : images.order_initial;
    case ORDER_STATUS.PICKED:
      return isMethod(method, 'delivery') ? images.packaging_icon : images.order_delivered;
    case ORDER_STATUS.ON_THE_WAY:
    case ORDER_STATUS.NEARBY:
    case ORDER_STATUS.ARRIVED:
      return images.order_delivery;
    case ORDER_STATUS.DELIVERED:
      return images.order_delivered;
    default:
      return undefined;
  }
}

/** A curbside order that is ready: the customer can say they are at the curb. */
export const canConfirmArrival = (order: StatusFields | null | undefined) =>
  isMethod(order?.delivery_method, 'curbside', 'anyCase') &&
  order?.status?.toLowerCase() === ORDER_STATUS.PREPARED;

/** An app order that has come to its end can be ordered again. */
export const canReorder = (order: StatusFields | null | undefined) =>
  order?.source === 'app' && isFinalStatus(order?.status);

const isEmptyRate = (rate: unknown) =>
  rate === null ||
  rate === undefined ||
  rate === '' ||
  (Array.isArray(rate) && rate.length === 0) ||
  (typeof rate === 'object' && !Array.isArray(rate) && Object.keys(rate).length === 0);

/** A delivered order that the customer has not rated yet. */
export const canRate = (order: StatusFields | null | undefined) =>
  order?.status === ORDER_STATUS.DELIVERED && isEmptyRate(order?.rate);
