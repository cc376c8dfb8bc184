/** What of the dev backend's seed the journeys name. */

/** Where the device is: beside the Marina store, the nearest to it. */
export const DUBAI_MARINA = { latitude: 25.081, longitude: 55.141 };
/** The Dubai Marina store: every delivery method. */
export const MARINA_STORE = 1001;
/** A simple product of the seed menu: no variants, no add-ons. */
export const ESPRESSO = 202;
