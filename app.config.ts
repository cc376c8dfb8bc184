import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be set from the environment at build time; the defaults are
 * development values that point at the local dev backend and hold no real secret.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  API_URL: env('API_URL', 'http://127.0.0.1:4010/'),
  client_id: env('CLIENT_ID', 'corvella-dev-client'),
  client_secret: env('CLIENT_SECRET', 'corvella-dev-secret'),
  source_id: env('SOURCE_ID', '7'),
  GOOGLE_MAPS_KEY: env('GOOGLE_MAPS_KEY', 'dev-maps-key'),
  GOOGLE_PLACES_API_KEY: env('GOOGLE_PLACES_API_KEY', 'dev-places-key'),
  // The places service (autocomplete and details); the dev backend answers it beside the API.
  PLACES_API_URL: env(
    'PLACES_API_URL',
    `${env('API_URL', 'http://127.0.0.1:4010/')}maps/api/place/`,
  ),
  TAP_PAYMENT_PUBLIC_KEY: env('TAP_PAYMENT_PUBLIC_KEY', 'pk_test_dev'),
  TAP_PAYMENT_PUBLIC_KEY_PRODUCTION: env('TAP_PAYMENT_PUBLIC_KEY_PRODUCTION', 'pk_live_unset'),
  // The text "1" selects the card gateway's production environment; anything else its sandbox.
  IS_PRODUCTION: env('IS_PRODUCTION', '0'),
  APPLE_PAY_MERCHANT_ID: env('APPLE_PAY_MERCHANT_ID', 'merchant.com.corvella.dev'),
  DEEP_LINK_PREFIX_STAGING: env('DEEP_LINK_PREFIX_STAGING', 'https://staging.corvella.example'),
  DEEP_LINK_PREFIX_PRODUCTION: env('DEEP_LINK_PREFIX_PRODUCTION', 'https://corvella.example'),
  RATE_US_URL: env('RATE_US_URL', 'https://play.google.com/store/apps/details?id=com.corvella.app'),
  SOCIAL_FACEBOOK_URL: env('SOCIAL_FACEBOOK_URL', 'https://facebook.com/corvella'),
  SOCIAL_INSTAGRAM_URL: env('SOCIAL_INSTAGRAM_URL', 'https://instagram.com/corvella'),
  SOCIAL_X_URL: env('SOCIAL_X_URL', 'https://x.com/corvella'),
  SOCIAL_TIKTOK_URL: env('SOCIAL_TIKTOK_URL', 'https://tiktok.com/@corvella'),
  SOCIAL_SNAPCHAT_URL: env('SOCIAL_SNAPCHAT_URL', 'https://snapchat.com/add/corvella'),
  KIT_GALLERY: env('KIT_GALLERY', 'false') === 'true',
  // Over-the-air updates run only in builds that carry both; the certificate (a file path) is
  // the public half of the app's code-signing key, and only bundles it verifies are applied.
  OTA_UPDATES_URL: env('OTA_UPDATES_URL', ''),
  OTA_CODE_SIGNING_CERTIFICATE: env('OTA_CODE_SIGNING_CERTIFICATE', ''),
  PLAY_STORE_ID: env('PLAY_STORE_ID', 'com.corvella.app'),
  APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
  // Browser test builds only: exposes the stand-ins' test hooks on `window`.
  E2E_HOOKS: env('E2E_HOOKS', 'false') === 'true',
};

export type BuildSettings = typeof buildSettings;

/**
 * The card gateway's secret keys. Only the gateway's Android SDK takes them, so they travel in the
 * Android section of the config, which the web manifest leaves out: the web build plays the
 * gateway and the wallets with stand-ins and carries no key it does not use.
 */
export const gatewaySecrets = {
  TAP_PAYMENT_SECRET: env('TAP_PAYMENT_SECRET', 'sk_test_dev'),
  TAP_PAYMENT_SECRET_PRODUCTION: env('TAP_PAYMENT_SECRET_PRODUCTION', 'sk_live_unset'),
};

export type GatewaySecrets = typeof gatewaySecrets;

/** The Android section with the settings that only the Android build carries. */
export type AndroidConfig = NonNullable<ExpoConfig['android']> & { gatewaySecrets: GatewaySecrets };

const APP_ID = env('APP_ID', 'com.corvella.app');

const android: AndroidConfig = {
  package: APP_ID,
  // The app's records (cart ids, the guest token, saved plates) stay on the phone.
  allowBackup: false,
  adaptiveIcon: {
    backgroundColor: '#CB142E',
    foregroundImage: './assets/android-icon-foreground.png',
    backgroundImage: './assets/android-icon-background.png',
    monochromeImage: './assets/android-icon-monochrome.png',
  },
  predictiveBackGestureEnabled: false,
  config: { googleMaps: { apiKey: buildSettings.GOOGLE_MAPS_KEY } },
  gatewaySecrets,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvella',
  slug: 'corvella',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'corvella',
  ios: {
    supportsTablet: false,
    bundleIdentifier: APP_ID,
  },
  android,
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-speech-recognition',
    'expo-camera',
    'expo-image-picker',
    ['expo-media-library', { granularPermissions: ['photo'] }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#CB142E' },
    ],
  ],
  ...(buildSettings.OTA_UPDATES_URL && buildSettings.OTA_CODE_SIGNING_CERTIFICATE
    ? {
        runtimeVersion: { policy: 'appVersion' as const },
        updates: {
          url: buildSettings.OTA_UPDATES_URL,
          codeSigningCertificate: buildSettings.OTA_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        },
      }
    : { updates: { enabled: false } }),
  extra: { settings: buildSettings },
});
