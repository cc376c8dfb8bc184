/*
 * Pins down what a placed order shows and offers for pairs of delivery method and status. Tables
 * of cases go through the `order` helper, which builds just the fields the functions read, and the
 * texts come from the app's real translations. So a changed translation, step table or picture
 * rule fails here, as does a change in how strictly method names are compared.
 */
import type { ImageSourcePropType } from 'react-native';

import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import images from '@/theme/images';
import {
  canConfirmArrival,
  canRate,
  canReorder,
  orderStatusPicture,
  orderStatusText,
  orderStep,
} from './orderStatus';

const t = (key: TranslationKey) => i18n.t(key);
/**
 * An undefined name leaves out the whole delivery method, so the step falls back to the curbside
 * table, as in the `accepted` row: step 3 of 7.
 */
const order = (name: string | undefined, status: string, extra: object = {}) => ({
  delivery_method: name === undefined ? undefined : { id: 1, name },
  status,
  ...extra,
});

describe('order status on the details screen', () => {
  // method, status, step, of, text
  it.each<[string | undefined, string, number, number, string]>([
    ['delivery', 'initial', 1, 10, 'Your order has been placed'],
    ['delivery', 'picked', 6, 10, 'Your order is being processed'],
    ['delivery', 'arrived', 9, 10, 'ETA 0 Minutes'],
    ['delivery', 'delivered', 10, 10, 'Your order has been delivered'],
    ['pickup', 'prepared', 5, 7, 'Your order is being prepared'],
    ['pickup', 'picked', 6, 7, 'Your order has been picked'],
    ['pickup', 'delivered', 7, 7, 'Your order has been picked'],
    ['pickup', 'on_the_way', 0, 7, ''],
    ['fast_track', 'picked', 6, 7, 'Your order is ready'],
    ['fast_track', 'delivered', 7, 7, 'Your order has been delivered'],
    ['curbside', 'prepared', 5, 7, 'Your order is ready for pickup'],
    ['drive_thru', 'prepared', 5, 7, 'Your order is ready for pickup'],
    ['in_building_delivery', 'delivered', 7, 7, 'Your order has been picked'],
    ['Delivery', 'preparing', 4, 7, 'Your order is being processed'],
    [undefined, 'accepted', 3, 7, 'Your order has been accepted'],
    ['pickup', 'canceled', 0, 7, 'Order has been canceled'],
    ['delivery', 'not_delivered', 0, 10, 'Order not delivered'],
    ['pickup', 'refunded', 0, 7, ''],
  ])('%s in "%s": step %i of %i, "%s"', (name, status, step, of, text) => {
    // An ETA of 0 still counts as one, hence "ETA 0 Minutes" for `arrived`. The `picked` delivery
    // carries the same 0 but shows its table's text, because that status is not one of the ETA
    // statuses. "Delivery" with a capital gets no ETA and the 7-step table.
    const eta = name === 'delivery' ? { eta: 0 } : {};
    // A status missing from the table gives findIndex -1, so step 0, while the length stays:
    // pickup `on_the_way` is 0 of 7.
    expect(orderStep(order(name, status, eta))).toEqual({ step, noOfSteps: of });
    expect(orderStatusText(order(name, status, eta), t)).toBe(text);
  });

  it('gives the minutes to arrival only for a delivery under way that has them', () => {
    expect(orderStatusText(order('delivery', 'on_the_way', { eta: 12 }), t)).toBe('ETA 12 Minutes');
    expect(orderStatusText(order('delivery', 'nearby', { eta: null }), t)).toBe(
      'Your order is nearby',
    );
    // The pickup table has no `on_the_way`, and an ETA is ignored outside delivery, so nothing is
    // left to show.
    expect(orderStatusText(order('pickup', 'on_the_way', { eta: 12 }), t)).toBe('');
  });

  // The method matters just for `prepared` and `picked`. Its name is compared exactly here, so
  // "Curbside" misses the curbside picture.
  it.each<[string, string, ImageSourcePropType | undefined]>([
    ['curbside', 'prepared', images.curbside_ready],
    ['Curbside', 'prepared', images.order_initial],
    ['drive_thru', 'prepared', images.order_initial],
    ['delivery', 'picked', images.packaging_icon],
    ['pickup', 'picked', images.order_delivered],
    ['pickup', 'on_the_way', images.order_delivery],
    ['fast_track', 'preparing', images.packaging_icon],
    ['pickup', 'pending', images.order_initial],
    ['pickup', 'refunded', undefined],
  ])('%s in "%s" shows its picture', (name, status, picture) => {
    expect(orderStatusPicture(order(name, status))).toBe(picture);
  });

  // Unlike the picture, this check ignores letter case in both the method and the status.
  it.each<[string, string, boolean]>([
    ['curbside', 'prepared', true],
    ['CurbSide', 'PREPARED', true],
    ['drive_thru', 'prepared', false],
    ['curbside', 'preparing', false],
  ])('%s in "%s": I-am-here %s', (name, status, shown) => {
    expect(canConfirmArrival(order(name, status))).toBe(shown);
  });

  // Reordering needs the `app` source and a final status; rating needs `delivered` and an empty
  // rate, whatever the source. An object without keys counts as empty, so `{}` can still be rated.
  it.each<[string, string, unknown, boolean, boolean]>([
    ['app', 'delivered', null, true, true],
    ['app', 'delivered', { rate: 5, comment: '' }, true, false],
    ['app', 'delivered', {}, true, true],
    ['app', 'canceled', null, true, false],
    ['app', 'not_delivered', undefined, true, false],
    ['app', 'picked', null, false, false],
    ['store', 'delivered', null, false, true],
  ])('a %s order in "%s" rated %j: reorder %s, rate %s', (source, status, rate, re, rated) => {
    const placed = order('pickup', status, { source, rate });
    expect(canReorder(placed)).toBe(re);
    expect(canRate(placed)).toBe(rated);
  });
});
