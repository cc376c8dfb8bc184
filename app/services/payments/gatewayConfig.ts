/**
 * The records handed to the card gateway's components: the save-card session, and the Apple Pay
 * and Google Pay configurations of a wallet payment. Keys come from the build settings; these
 * records go to the gateway's components only, never to a log or to our backend.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import type { Customer } from '@/api/types';
import {
  ALL_CARD_TYPES,
  APPEARANCE_MODE,
  cardGateway,
  PAYMENT_TYPE,
  SDK_LANGUAGE,
  SDK_MODE,
  TRX_MODE,
  UI_DISPLAY_MODE,
  type CardNetwork,
  type GatewayAppCredentials,
  type GatewayCustomer,
  type SaveCardSession,
} from '@/platform/cardGateway';
import { layoutDirection } from '@/platform/layoutDirection';
import { settings } from '@/platform/settings';
import {
  APPLE_PAY_CAPABILITIES,
  GOOGLE_PAY_AUTH_METHODS,
  WALLET_ENVIRONMENT,
  walletPay,
  type ApplePayConfig,
  type GooglePayConfig,
} from '@/platform/walletPay';

/** The gateway's production environment is chosen by the setting "1" alone; else sandbox. */
export function isProductionGateway(value: unknown = settings.IS_PRODUCTION): boolean {
  return value === '1';
}

/** Visa, Mastercard and American Express everywhere; mada too in Saudi Arabia. */
export function getAllowedCards(countryCode: string | null | undefined): CardNetwork[] {
  const networks: CardNetwork[] = ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS'];
  if ((countryCode ?? '').toUpperCase() === 'SA') networks.push('MADA');
  return networks;
}

// Read once, when the module is first loaded, as the gateway expects.
const appCredentials: GatewayAppCredentials = {
  production_secrete_key: settings.TAP_PAYMENT_SECRET_PRODUCTION ?? '',
  sandbox_secrete_key: settings.TAP_PAYMENT_SECRET ?? '',
  language: layoutDirection.isRTL ? SDK_LANGUAGE.AR : SDK_LANGUAGE.EN,
  bundleID: cardGateway.applicationId(),
};

export type GatewayUser = Pick<Customer, 'id' | 'name' | 'mobile_number' | 'email'> & {
  tap_payment_customer?: Customer['tap_payment_customer'];
};

/** First, second and third word of the trimmed name; later words are dropped. */
function nameParts(name: string | null | undefined) {
  const words = (name ?? '').trim().split(' ');
  const [first = '', middle = '', last = ''] = words;
  return { first_name: first, middle_name: middle, last_name: last };
}

function gatewayCustomer(user: GatewayUser): GatewayCustomer {
  const phone = parsePhoneNumberFromString(`+${user.mobile_number ?? ''}`);
  if (!phone) throw new Error('The mobile number cannot be read as a phone number');
  return {
    isdNumber: phone.countryCallingCode,
    number: String(phone.nationalNumber),
    customerId: user.tap_payment_customer?.tap_payment_customer_number ?? '',
    ...nameParts(user.name),
    email: user.email ?? '',
  };
}

export interface TapConfigArgs {
  user: GatewayUser;
  isoAlpha2: string;
  merchantId: string | number | null | undefined;
  amount: number | string | null | undefined;
  currency: string;
}

/** The save-card session: saves the card, with 3-D Secure, and posts it to the customer's list. */
export function getTapConfig({
  user,
  isoAlpha2,
  merchantId,
  amount,
  currency,
}: TapConfigArgs): SaveCardSession {
  return {
    appCredentials,
    sessionParameters: {
      isUserAllowedToSaveCard: true,
      allowedCadTypes: ALL_CARD_TYPES,
      editCardHolderName: true,
      destinations: 'null',
      trxMode: TRX_MODE.SAVE_CARD,
      merchantID: String(merchantId ?? ''),
      SDKMode: isProductionGateway() ? SDK_MODE.PRODUCTION : SDK_MODE.SANDBOX,
      isRequires3DSecure: true,
      allowsToSaveSameCardMoreThanOnce: false,
      uiDisplayMode: UI_DISPLAY_MODE.FOLLOW_DEVICE,
      postURL: `${settings.API_URL}api/v1/users/${encodeURIComponent(String(user.id))}/payment_cards`,
      paymentStatementDescriptor: 'Orvix Order Payment',
      paymentDescription: 'Orvix Online Payment',
      receiptSettings: { id: null, email: false, sms: false },
      paymentReference: {},
      authorizeAction: {},
      isSaveCardSwitchOnByDefault: true,
      paymenMetaData: { client_id: settings.source_id, user_id: String(user.id) },
      appearanceMode: APPEARANCE_MODE.FULLSCREEN,
      transactionCurrency: currency,
      amount: amount === null || amount === undefined ? '' : String(amount),
      cardHolderName: user.name || '',
      customer: gatewayCustomer(user),
      paymentType: PAYMENT_TYPE.CARD,
      supportedPaymentMethods: getAllowedCards(isoAlpha2),
    },
  };
}

const environment = () =>
  isProductionGateway() ? WALLET_ENVIRONMENT.PRODUCTION : WALLET_ENVIRONMENT.SANDBOX;

export function getApplePayConfig(
  amount: number | string,
  currency: string,
  countryCode: string,
  merchantId: string | number | null | undefined,
): ApplePayConfig {
  return {
    sandboxKey: settings.TAP_PAYMENT_PUBLIC_KEY,
    productionKey: settings.TAP_PAYMENT_PUBLIC_KEY_PRODUCTION,
    countryCode,
    transactionCurrency: walletPay.currencyEntry(currency),
    allowedCardNetworks: getAllowedCards(countryCode),
    environmentMode: environment(),
    applePayMerchantId: settings.APPLE_PAY_MERCHANT_ID,
    merchantId: String(merchantId ?? ''),
    amount: Number(amount),
    merchantCapabilities: APPLE_PAY_CAPABILITIES,
  };
}

export function geGooglePayConfig(
  amount: number | string,
  currency: string,
  countryCode: string,
  gatewayMerchantId: string | number | null | undefined,
): GooglePayConfig {
  return {
    secretKey:
      (isProductionGateway()
        ? settings.TAP_PAYMENT_SECRET_PRODUCTION
        : settings.TAP_PAYMENT_SECRET) ?? '',
    bundleID: cardGateway.applicationId(),
    countryCode,
    transactionCurrency: walletPay.currencyEntry(currency),
    allowedCardNetworks: getAllowedCards(countryCode),
    allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    environmentMode: environment(),
    gatewayId: 'tappayments',
    gatewayMerchantID: String(gatewayMerchantId ?? ''),
    amount: Number(amount),
  };
}
