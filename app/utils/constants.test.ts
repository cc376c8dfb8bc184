/*
 * Checks the order status lists, the defaults chosen by country code and the values that depend on
 * the device. The lists are read through the lookup helpers as well as directly, which ties their
 * shape to those helpers. A value fixed at load needs a fresh copy of the module to be tested
 * under another region, while the grid width follows a replaced window size at once.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import en from '@/i18n/locales/en';
import { spacing } from '@/theme/spacing';
import images from '@/theme/images';
import {
  curbside,
  deliveryMethodStates,
  fastTrackStates,
  getDefaultLanguagesIcon,
  getDefaultLocation,
  getGridColumnWidth,
  IN_APP_BROWSER_OPTIONS,
  isLiquidGlassSupported,
  pickupStates,
  type OrderStatusStep,
} from './constants';
import { findIndexByKey, findValueByKey } from './helpers';
import { getLiquidGlassBackgroundColor, getLiquidGlassBottomSpacing } from './screens';

/**
 * A step is an object with the status as its single key, so the first key is the status, and the
 * list's order is kept.
 */
const statuses = (list: readonly OrderStatusStep[]) => list.map((step) => Object.keys(step)[0]);

describe('order status steps', () => {
  it.each([
    [
      'delivery',
      deliveryMethodStates,
      10,
      'your_order_is_prepared',
      'your_order_has_been_delivered',
    ],
    ['pickup', pickupStates, 7, 'your_order_is_prepared', 'your_order_has_been_picked'],
    ['fast track', fastTrackStates, 7, 'your_order_is_prepared', 'your_order_has_been_delivered'],
    [
      'curbside and the rest',
      curbside,
      7,
      'your_order_is_ready_for_pickup',
      'your_order_has_been_picked',
    ],
  ])('%s: %s steps, prepared and delivered texts', (_, list, length, prepared, delivered) => {
    expect(list).toHaveLength(length);
    // The four lists share their first five statuses and differ in what follows, though each ends
    // with "delivered".
    expect(statuses(list).slice(0, 5)).toEqual([
      'initial',
      'pending',
      'accepted',
      'preparing',
      'prepared',
    ]);
    expect(findValueByKey(list, 'prepared')).toBe(prepared);
    expect(findValueByKey(list, 'delivered')).toBe(delivered);
    expect(statuses(list)[length - 1]).toBe('delivered');
  });

  it('takes the delivery-only steps in order', () => {
    expect(statuses(deliveryMethodStates).slice(5)).toEqual([
      'picked',
      'on_the_way',
      'nearby',
      'arrived',
      'delivered',
    ]);
  });

  it.each([
    [pickupStates, 'picked', 6, 'your_order_is_picked'],
    [fastTrackStates, 'picked', 6, 'your_order_is_served'],
    [deliveryMethodStates, 'arrived', 9, 'driver_has_been_arrived'],
    [pickupStates, 'canceled', 0, undefined],
    [deliveryMethodStates, 'not_delivered', 0, undefined],
  ])('status %#: the current step and its text', (list, status, step, description) => {
    // The index counts from 0 and the step from 1: "arrived" is at index 8 of the delivery list,
    // so step 9. A status outside the list has index -1, which gives step 0 and no text.
    expect(findIndexByKey(list, status) + 1).toBe(step);
    expect(findValueByKey(list, status)).toBe(description);
  });

  it('describes every step with a key of the English table', () => {
    const keys = [deliveryMethodStates, pickupStates, fastTrackStates, curbside].flatMap((list) =>
      list.map((step) => Object.values(step)[0]),
    );
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !(key in en))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(pickupStates)).toBe(true);
    // Freezing reaches one level only, so the list and the step objects inside it have to be
    // frozen separately.
    expect(Object.isFrozen(pickupStates[0])).toBe(true);
  });
});

describe('per-country defaults', () => {
  const KUWAIT = { lat: 29.384530942766663, lng: 47.95850032694122 };
  const UAE = { lat: 25.203883206704806, lng: 55.27125233993872 };

  it.each([
    ['KW', KUWAIT],
    ['bh', { lat: 26.137701774462947, lng: 50.53523737541818 }],
    ['EG', { lat: 30.046981771236048, lng: 31.2340834070066 }],
    ['US', UAE],
    [null, UAE],
  ])('the map position of %j', (code, expected) => {
    // Case does not matter, so "bh" finds Bahrain. A code without an entry falls back to the UAE,
    // and so does null, since only undefined brings in the device's region.
    expect(getDefaultLocation(code)).toEqual(expected);
  });

  it("defaults to the device's region", () => {
    // The region is read once, when the module loads. The mock must therefore be in place before
    // the require, and the isolated registry makes that require load a new copy instead of reusing
    // the one imported above.
    jest.isolateModules(() => {
      jest.doMock('@/platform/deviceRegion', () => ({ deviceRegion: { regionCode: () => 'KW' } }));
      const isolated = require('./constants') as typeof import('./constants');
      expect(isolated.getDefaultLocation()).toEqual(KUWAIT);
    });
  });

  it.each([
    ['AE', images.uae],
    ['QA', images.qatar],
    ['KW', images.kuwait],
    ['SA', images.saudi_arabia],
    ['EG', images.saudi_arabia],
    [undefined, images.saudi_arabia],
  ])('the language flags for %s', (code, arabicFlag) => {
    // Egypt has a map position but no flag of its own here, so it gets the Saudi flag, as a
    // missing code does.
    expect(getDefaultLanguagesIcon(code)).toEqual({ en: images.us, ar: arabicFlag });
  });
});

describe('device-dependent values', () => {
  // Undoes the spy on `Dimensions.get`, so the 390-wide window does not reach later cases.
  afterEach(() => jest.restoreAllMocks());

  it('divides the window into grid columns between the side insets, read at each call', () => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 } as ScaledSize;
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    const inset = spacing.screenPaddingHorizontal;
    // Four columns have three gaps between them, and two columns have one. The comparison is
    // approximate because the division may leave a rounding error.
    expect(getGridColumnWidth()).toBeCloseTo((390 - 2 * inset - 3 * spacing.md) / 4);
    expect(getGridColumnWidth(2, 10)).toBeCloseTo((390 - 2 * inset - 10) / 2);
  });

  it('uses the plain surfaces on Android', () => {
    expect(isLiquidGlassSupported).toBe(false);
    // Without glass support the second argument is the spacing used, and leaving it out gives 0.
    expect(getLiquidGlassBottomSpacing(10, 32)).toBe(32);
    expect(getLiquidGlassBottomSpacing()).toBe(0);
    expect(getLiquidGlassBackgroundColor()).toBe('rgba(255, 255, 255, 1)');
  });

  it('colours the in-app browser in the brand colour', () => {
    // The brand colour `rgba(203, 20, 46, 1)` after its conversion to hex, which takes place at
    // load.
    expect(IN_APP_BROWSER_OPTIONS.toolbarColor).toBe('#CB142E');
    expect(IN_APP_BROWSER_OPTIONS.preferredBarTintColor).toBe('#CB142E');
  });
});
