import { Dimensions } from 'react-native';

import type { TranslationKey } from '@/i18n/keys';
import images from '@/theme/images';
import dateTime from '@/dateTime';
import { SCREENS } from '@/navigation/routes';
import { deviceRegion } from '@/platform/deviceRegion';
import { layoutDirection } from '@/platform/layoutDirection';
import { isIOS } from '@/platform/os';
import { scaleSize } from '@/platform/scaling';
import { settings } from '@/platform/settings';
import { systemMajorVersion } from '@/platform/systemVersion';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Ids of the modals that the modal queue holds. */
export const MODAL_TYPES = Object.freeze({
  BIRTHDAY: 'birthday',
  FORCE_UPDATE: 'forceUpdate',
  CHECK_COUNTRY: 'checkCountry',
  RATING: 'rating',
  COMPLETE_PROFILE: 'completeProfile',
  NEW_USERS: 'newUsers',
  TERMS_AND_CONDITION_UPDATE: 'termsAndConditionsUpdate',
  MEMBERSHIP_ID: 'membershipId',
  RAMADAN_ICON_CHANGE: 'ramadanIconChange',
  EID_MUBARAK_ICON_CHANGE: 'eidMubarakIconChange',
  DEFAULT_APP_ICON: 'defaultAppIcon',
} as const);

export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

/** One step of an order's progress: its status mapped to the description's translation key. */
export type OrderStatusStep = Readonly<Record<string, TranslationKey>>;

const steps = (
  entries: [status: string, description: TranslationKey][],
): readonly OrderStatusStep[] =>
  Object.freeze(entries.map(([status, description]) => Object.freeze({ [status]: description })));

/** The progress steps of a delivery order. */
export const deliveryMethodStates = steps([
  ['initial', 'your_order_has_been_placed'],
  ['pending', 'your_order_is_pending'],
  ['accepted', 'your_order_is_accepted'],
  ['preparing', 'your_order_is_being_processed'],
  ['prepared', 'your_order_is_prepared'],
  ['picked', 'your_order_is_being_processed'],
  ['on_the_way', 'your_order_is_on_the_way'],
  ['nearby', 'your_order_is_nearby_to_you'],
  ['arrived', 'driver_has_been_arrived'],
  ['delivered', 'your_order_has_been_delivered'],
]);

/** The progress steps of a pickup order. */
export const pickupStates = steps([
  ['initial', 'your_order_has_been_placed'],
  ['pending', 'your_order_is_pending'],
  ['accepted', 'your_order_is_accepted'],
  ['preparing', 'your_order_is_being_processed'],
  ['prepared', 'your_order_is_prepared'],
  ['picked', 'your_order_is_picked'],
  ['delivered', 'your_order_has_been_picked'],
]);

/** The progress steps of an order served to a table. */
export const fastTrackStates = steps([
  ['initial', 'your_order_has_been_placed'],
  ['pending', 'your_order_is_pending'],
  ['accepted', 'your_order_is_accepted'],
  ['preparing', 'your_order_is_being_processed'],
  ['prepared', 'your_order_is_prepared'],
  ['picked', 'your_order_is_served'],
  ['delivered', 'your_order_has_been_delivered'],
]);

/** The progress steps of every other delivery method (curbside, drive-through, in-building). */
export const curbside = steps([
  ['initial', 'your_order_has_been_placed'],
  ['pending', 'your_order_is_pending'],
  ['accepted', 'your_order_is_accepted'],
  ['preparing', 'your_order_is_being_processed'],
  ['prepared', 'your_order_is_ready_for_pickup'],
  ['picked', 'your_order_is_served'],
  ['delivered', 'your_order_has_been_picked'],
]);

/** Fragments looked for in a payment method's `name` to tell its kind. */
export const PAYMENT_METHOD = Object.freeze({
  WALLET: 'wallet',
  CREDIT: 'credit',
  GOOGLE_PAY: 'google',
  APPLE_PAY: 'apple',
} as const);

export const SUBSCRIPTION_STATUS = Object.freeze({
  PENDING: 'pending',
  ACTIVE: 'active',
  EXPIRED: 'expired',
  CANCELED: 'canceled',
  RENEWAL_FAILED: 'renewal_failed',
} as const);

/** States of a subscription's use on an order. */
export const SUBSCRIPTION_USAGE_STATUS = Object.freeze({
  PENDING: 'pending',
  APPLIED: 'applied',
  EXPIRED: 'expired',
} as const);

/** Tabs of the subscriptions screen. */
export const SUBSCRIPTION_TABS = Object.freeze({
  ACTIVE: 'active',
  CATEGORIES: 'categories',
} as const);

/** Kinds of a quantity change of a cart line. */
export const ORDER_ACTION = Object.freeze({
  ADD: 'add',
  REMOVE: 'remove',
} as const);

export const PLATFORM = Object.freeze({
  ANDROID: 'android',
  IOS: 'ios',
} as const);

/** Icon-font names of the wallet transaction kinds, by the transaction's `operation`. */
export const WALLET_TRANSACTION_ICONS: Readonly<Record<string, string>> = Object.freeze({
  recharge_balance: 'wallet-plus-outline',
  withdraw_balance: 'coffee-to-go-outline',
  refund_balance: 'cash-refund',
  recharge_cashback: 'gift-outline',
  withdraw_cashback: 'coffee-to-go-outline',
});

/** Marks of the card brands. */
export const brands = Object.freeze({
  VISA: images.visa,
  MASTERCARD: images.master_card,
  MADA: images.mada,
  AMEX: images.american_express,
});

/** Icons of the store tags, by the tag's name. */
export const storeTags = Object.freeze({
  wifi: images.wifi,
  nfc: images.nfc,
  parking: images.parking,
  smoking: images.smoking,
  kids: images.kids,
});

export const CONSTANTS = Object.freeze({
  DIFFERENCE_BETWEEN_LOCATIONS_IN_KILOMETER: 5,
});

/**
 * What the card gateway authorises when a card is saved, in the country's currency, by the
 * client country's `country.name`.
 */
export const countriesAuthorizationAmount: Readonly<Record<string, number>> = Object.freeze({
  UAE: 3.86,
  KSA: 3.94,
  KUWAIT: 0.32,
  OMAN: 0.4,
  QATAR: 3.82,
  BAHRAIN: 0.39,
});

/**
 * Countries where Google Pay is offered, by `country.name` in capitals. The backend names
 * Kuwait "KUWAIT"; "KW" stays for records that carry the short form.
 */
export const supportedGpCountries: readonly string[] = Object.freeze([
  'UAE',
  'KSA',
  'KW',
  'KUWAIT',
]);

/** Calling codes (without "+") that the phone-number fields never preselect. */
export const notAllowedCountriesCodes: readonly string[] = Object.freeze([
  '228',
  '266',
  '380',
  '252',
  '964',
  '998',
  '502',
  '60',
  '63',
  '234',
  '227',
  '218',
  '265',
  '992',
  '355',
  '20',
]);

export interface MapPosition {
  lat: number;
  lng: number;
}

const DEFAULT_POSITIONS: Readonly<Record<string, MapPosition>> = Object.freeze({
  EG: { lat: 30.046981771236048, lng: 31.2340834070066 },
  AE: { lat: 25.203883206704806, lng: 55.27125233993872 },
  SA: { lat: 24.755477503266054, lng: 46.639304220137554 },
  QA: { lat: 25.28640103230041, lng: 51.52914179543642 },
  OM: { lat: 23.776672136458664, lng: 58.2454351858133 },
  KW: { lat: 29.384530942766663, lng: 47.95850032694122 },
  BH: { lat: 26.137701774462947, lng: 50.53523737541818 },
});

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// The device's region, as it was when the app started.
const regionAtLoad = deviceRegion.regionCode();

/** The default map position of a two-letter country code (the device's region by default). */
export function getDefaultLocation(
  countryCode: string | null | undefined = regionAtLoad,
): MapPosition {
  const code = countryCode?.toUpperCase() ?? '';
  return { ...(has(DEFAULT_POSITIONS, code) ? DEFAULT_POSITIONS[code] : DEFAULT_POSITIONS.AE) };
}

const ARABIC_FLAGS = Object.freeze({
  AE: images.uae,
  SA: images.saudi_arabia,
  QA: images.qatar,
  OM: images.oman,
  KW: images.kuwait,
  BH: images.bahrain,
});

/** The flags of the language choice: the United States for English, the country's for Arabic. */
export function getDefaultLanguagesIcon(countryCode?: string | null) {
  const code = countryCode?.toUpperCase() ?? '';
  const ar = has(ARABIC_FLAGS, code)
    ? ARABIC_FLAGS[code as keyof typeof ARABIC_FLAGS]
    : images.saudi_arabia;
  return { en: images.us, ar };
}

/** Highest quantity of one product in the cart and on the product screens. */
export const maximumItemQuantity = 1000;
/** The delivery method chosen first when none is chosen (by name, else by id). */
export const DEFAULT_DELIVERY_METHOD_NAME = 'drive_thru';
export const DEFAULT_DELIVERY_METHOD_ID = 6;
/** Polling interval of the running order; the pollers read it as milliseconds (once a minute). */
export const POLLING_INTERVAL_IN_SECONDS = 60000;
/** Milliseconds a story stays on screen. */
export const STORY_PREVIEW_DURATION = 8000;
/** Picks allowed in a box slot whose group gives no limit. */
export const DEFAULT_BOX_SLOT_LIMIT = 1;
export const BOX_SLOT_ACCORDION_ANIMATION_DURATION_MS = 200;
export const BOX_OPTION_CARD_HEIGHT = 150;
export const BOX_OPTION_LABEL_MAX_LINES = 3;
/** Latest date of birth that the date pickers accept: twelve years before the day of start. */
export const MINIMUM_DATE_OF_BIRTH: Date = dateTime().subtract(12, 'year').toDate();
/** Width of a product card in horizontal lists. */
export const ProductCardWidth = scaleSize(150, 0.3);

/** Screens on which the floating cart shows only while no order is running. */
export const homeScreenShownOverlay: readonly string[] = Object.freeze([
  SCREENS.HOME,
  SCREENS.EVENT_DETAILS,
]);

/** The only screens on which the floating cart may show (while the cart has items). */
export const screensToShowOrderOverlay: readonly string[] = Object.freeze([
  SCREENS.SELECT_STORE,
  SCREENS.CATEGORIES,
  SCREENS.PRODUCT_SEARCH,
  ...homeScreenShownOverlay,
]);

const brandHex = colors.rgbaToHex(colors.brand.primary);

/** Options of every outside page opened inside the app. */
export const IN_APP_BROWSER_OPTIONS = Object.freeze({
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: brandHex,
  preferredControlTintColor: brandHex,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: brandHex,
  secondaryToolbarColor: brandHex,
  navigationBarColor: brandHex,
  navigationBarDividerColor: brandHex,
  hasBackButton: true,
} as const);

/** Translucent liquid-glass surfaces: iOS 26 and later only, so never in the Android build. */
export const isLiquidGlassSupported: boolean = isIOS && systemMajorVersion >= 26;

/** Options of the reverse geocoder. */
export const geoCodeConfig = Object.freeze({
  language: layoutDirection.isRTL ? 'ar' : 'en',
  key: settings.GOOGLE_MAPS_KEY,
  fallbackToGoogle: true,
});

/** The chain's social pages, opened from the More screen. */
export const SOCIAL_PLATFORMS_LINKS = Object.freeze({
  x: settings.SOCIAL_X_URL,
  instagram: settings.SOCIAL_INSTAGRAM_URL,
  facebook: settings.SOCIAL_FACEBOOK_URL,
  tiktok: settings.SOCIAL_TIKTOK_URL,
});

/** The outside feedback page of the rate-order action. */
export const RATE_US_LINK: string = settings.RATE_US_URL;

/** The https prefixes (staging, production) that deep links may carry. */
export const supportedDeepLinkURLs: readonly string[] = Object.freeze([
  settings.DEEP_LINK_PREFIX_STAGING,
  settings.DEEP_LINK_PREFIX_PRODUCTION,
]);

/** Width of one of `columns` grid cells across the window, `gap` apart, inside the side insets. */
export function getGridColumnWidth(columns: number = 4, gap: number = spacing.md): number {
  const { width } = Dimensions.get('window');
  return (width - 2 * spacing.screenPaddingHorizontal - gap * (columns - 1)) / columns;
}

const screenWidthAtLoad = Dimensions.get('screen').width;

/** A fraction of the screen's width (as it was when the app started). */
export function getTabItemWidth(fraction: number): number {
  return screenWidthAtLoad * fraction;
}
