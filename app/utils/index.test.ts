/*
 * Guards the single import point: twelve constants and helpers must stay reachable through the
 * index.
 */
import * as utils from '.';

it('hands out the constants and every helper from one place', () => {
  const names = [
    'MODAL_TYPES',
    'pickupStates',
    'getDefaultLocation',
    'checkStoreStatus',
    'rules',
    'countries',
    'categorizePoints',
    'generateUUID',
    'getScreensOptions',
    'AnimatedCachedImage',
    'convertEnglishNumbersToArabic',
    'formatDaysCount',
  ];
  // Filtering down to the absent names makes a failure print exactly which ones are gone.
  expect(names.filter((name) => !(name in utils))).toEqual([]);
});
