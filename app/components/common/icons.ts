import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The two icon fonts the app draws with, each with only the glyphs the app names. The full
 * glyph tables of the families run to thousands of names and would all ship with the first
 * screen; a name missing here fails the type-check, and `icons.test.ts` finds the ones the
 * type-check cannot see.
 */

/** Glyph code points of the Material Design community icons the app uses. */
export const communityGlyphs = {
  'account-alert-outline': 985936,
  'account-arrow-right': 985939,
  'account-group-outline': 985944,
  'account-outline': 983059,
  'alert-circle-outline': 984534,
  'alert-outline': 983082,
  apple: 983093,
  'basket-off-outline': 988454,
  'bell-off-outline': 985745,
  'bell-ring-outline': 983199,
  camera: 983296,
  'camera-off-outline': 989631,
  cancel: 984890,
  cards: 984632,
  cart: 983312,
  'cart-check': 988650,
  'cart-off': 984683,
  'cart-outline': 983313,
  'cash-refund': 985756,
  'chart-line': 983338,
  check: 983340,
  'check-bold': 986654,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  'clock-remove': 989285,
  close: 983382,
  'close-circle-outline': 983386,
  'coffee-outline': 984778,
  'coffee-to-go-outline': 987918,
  'content-copy': 983439,
  'credit-card-outline': 983451,
  'credit-card-plus-outline': 984694,
  delete: 983476,
  earth: 983527,
  eye: 983560,
  'eye-off': 983561,
  fingerprint: 983607,
  'gift-outline': 983713,
  google: 983725,
  heart: 983761,
  'heart-outline': 983765,
  help: 983766,
  home: 983772,
  image: 983785,
  'image-search': 985463,
  information: 983804,
  lock: 983870,
  magnify: 983881,
  'magnify-close': 985472,
  'map-marker': 983886,
  'map-marker-off': 983889,
  'map-marker-off-outline': 987901,
  'map-marker-outline': 985049,
  'microphone-off': 983917,
  'microphone-outline': 983918,
  minus: 983924,
  more: 983931,
  pencil: 984043,
  plus: 984085,
  'progress-check': 985493,
  radio: 984121,
  restore: 985499,
  'shield-lock-outline': 986316,
  'shopping-outline': 987605,
  star: 984270,
  'star-circle-outline': 985508,
  'star-half-full': 984272,
  'star-outline': 984274,
  store: 984284,
  'store-off-outline': 989391,
  'store-search': 989394,
  'swap-horizontal': 984289,
  tag: 984313,
  'ticket-percent-outline': 988203,
  tools: 987236,
  'trash-can-outline': 985722,
  wallet: 984452,
  'wallet-outline': 986077,
  'wallet-plus': 987022,
  'wallet-plus-outline': 987023,
};

/** Glyph code points of the Material icons the app uses. */
export const materialGlyphs = {
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  'location-on': 57544,
  'my-location': 58716,
  restore: 59571,
};

// The family names are the ones the full sets register their fonts under.
export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
