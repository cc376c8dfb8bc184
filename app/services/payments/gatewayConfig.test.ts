/*
 * Checks the records built for the card gateway and the two phone wallets: allowed cards, the
 * production switch, the save-card session and the Apple Pay and Google Pay configurations.
 * Expected keys are read from the same settings object the code uses, so the tests hold no key
 * values of their own. The sandbox expectations need a production setting other than "1". The last
 * group changes that shared setting, which works because the switch is read at each call, and puts
 * it back after each test.
 */
import { settings } from '@/platform/settings';
import {
  geGooglePayConfig,
  getAllowedCards,
  getApplePayConfig,
  getTapConfig,
  isProductionGateway,
  type GatewayUser,
} from './gatewayConfig';

/**
 * The number has no plus sign; the code prepends one before parsing, so 966551234567 splits into
 * 966 and 551234567.
 */
const NOURA: GatewayUser = {
  id: 102,
  name: 'Noura Bint Saleh Al Qahtani',
  mobile_number: '966551234567',
  email: 'noura@example.com',
};

const session = (user: GatewayUser = NOURA) =>
  getTapConfig({ user, isoAlpha2: 'SA', merchantId: 'mid_sa', amount: 3.94, currency: 'SAR' });

describe('the card gateway records', () => {
  // The code is upper-cased before the comparison, so "sa" also gets mada. The order counts too:
  // mada is appended last.
  test.each([
    ['SA', ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS', 'MADA']],
    ['sa', ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS', 'MADA']],
    ['AE', ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS']],
    ['', ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS']],
  ])('country %p allows %p', (code, networks) => {
    expect(getAllowedCards(code)).toEqual(networks);
  });

  // Only the exact string "1" matches. The undefined row triggers the parameter's default, so it
  // really tests the value in the settings.
  test.each([
    ['1', true],
    [' 1 ', false],
    [true, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [false, false],
    ['true', false],
  ])('the production setting %p selects production: %p', (value, production) => {
    expect(isProductionGateway(value)).toBe(production);
  });

  test('the save-card session names the customer, the amount as text and where to post the card', () => {
    const { sessionParameters: params } = session();
    // The session holds more fields than these, which the match ignores, but the card list must
    // match in full and in order.
    expect(params).toMatchObject({
      trxMode: 'SAVE_CARD',
      merchantID: 'mid_sa',
      SDKMode: 'Sandbox',
      isRequires3DSecure: true,
      allowsToSaveSameCardMoreThanOnce: false,
      postURL: `${settings.API_URL}api/v1/users/102/payment_cards`,
      paymenMetaData: { client_id: settings.source_id, user_id: '102' },
      transactionCurrency: 'SAR',
      amount: '3.94',
      cardHolderName: 'Noura Bint Saleh Al Qahtani',
      supportedPaymentMethods: ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS', 'MADA'],
      // Four words: the fourth is dropped.
      customer: {
        isdNumber: '966',
        number: '551234567',
        customerId: '',
        first_name: 'Noura',
        middle_name: 'Bint',
        last_name: 'Saleh',
        email: 'noura@example.com',
      },
    });
  });

  test('a one-word name fills the first name only; a known gateway account is named', () => {
    // Splitting "Omar" gives one word, and the missing second and third fall back to empty
    // strings.
    const { customer } = session({
      ...NOURA,
      name: 'Omar',
      email: '',
      tap_payment_customer: { tap_payment_customer_number: 'cus_1' },
    }).sessionParameters;
    expect(customer).toMatchObject({
      first_name: 'Omar',
      middle_name: '',
      last_name: '',
      customerId: 'cus_1',
      email: '',
    });
  });

  test('a mobile number that is no phone number cannot make a session', () => {
    // The call is wrapped in a function because the error is thrown while the session is being
    // built.
    expect(() => session({ ...NOURA, mobile_number: '12' })).toThrow(/phone number/);
  });

  test('the wallet configurations carry the amount as a number and their keys from the settings', () => {
    // The text "7.50" becomes the number 7.5, while the save-card session keeps its amount as
    // text. Both keys are handed over whatever the mode.
    expect(getApplePayConfig('7.50', 'AED', 'AE', 'mid_ae')).toMatchObject({
      sandboxKey: settings.TAP_PAYMENT_PUBLIC_KEY,
      productionKey: settings.TAP_PAYMENT_PUBLIC_KEY_PRODUCTION,
      countryCode: 'AE',
      transactionCurrency: 'AED',
      environmentMode: 'SANDBOX',
      applePayMerchantId: settings.APPLE_PAY_MERCHANT_ID,
      merchantId: 'mid_ae',
      amount: 7.5,
      merchantCapabilities: ['supports3DS', 'supportsCredit', 'supportsDebit', 'supportsEMV'],
    });
    // Google Pay takes a single secret, picked by the production switch, here the sandbox one.
    expect(geGooglePayConfig(12, 'SAR', 'SA', 'mid_sa')).toMatchObject({
      secretKey: settings.TAP_PAYMENT_SECRET,
      gatewayId: 'tappayments',
      gatewayMerchantID: 'mid_sa',
      allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS', 'MADA'],
      environmentMode: 'SANDBOX',
      amount: 12,
    });
  });

  describe('in a production build', () => {
    // Captured while the group is being defined, before the hook below overwrites it.
    const sandbox = settings.IS_PRODUCTION;
    beforeEach(() => {
      (settings as { IS_PRODUCTION: unknown }).IS_PRODUCTION = '1';
    });
    // Runs even when a test fails, so production mode does not leak into later tests.
    afterEach(() => {
      settings.IS_PRODUCTION = sandbox;
    });

    test('all three records select production', () => {
      expect(session().sessionParameters.SDKMode).toBe('Production');
      expect(getApplePayConfig(1, 'AED', 'AE', 'm').environmentMode).toBe('PRODUCTION');
      const googlePay = geGooglePayConfig(1, 'AED', 'AE', 'm');
      expect(googlePay.environmentMode).toBe('PRODUCTION');
      // The code falls back to an empty string, so this needs the production secret to be defined
      // in the settings.
      expect(googlePay.secretKey).toBe(settings.TAP_PAYMENT_SECRET_PRODUCTION);
    });
  });
});
