/*
 * Runs the token step against the wallet module and checks its three outcomes: a token, a closed
 * sheet and a refusal with or without text. Failures are expected as resolved outcomes, since the
 * step catches what the wallet throws.
 */
import { walletPay } from '@/platform/walletPay';
import { PAYMENT_CODE } from './checkoutRules';
import { walletTokenStep, type WalletSheetEvent, type WalletTokenStep } from './walletToken';

const standIn = walletPay as typeof walletPay & {
  setScript(script: object): void;
  requests(): { transactionCurrency: string; countryCode: string; merchantId: string }[];
};

/**
 * Lower-case codes and a numeric merchant show the step's conversions: "sar" becomes "SAR" and 42
 * becomes "42". Options come last, so they override these defaults.
 */
const googlePay = (options: Partial<WalletTokenStep> = {}) =>
  walletTokenStep({
    code: PAYMENT_CODE.GOOGLE_PAY,
    amount: 12.5,
    country: { currency_en: 'sar', iso_alpha2: 'sa' },
    merchantId: 42,
    ...options,
  });

describe('the phone-wallet token step', () => {
  test.each([
    ['the country', {}, 'SAR'],
    ['a currency given in its place', { currency: 'aed' }, 'AED'],
    ['the country when the given one is empty', { currency: '' }, 'SAR'],
  ])('charges in the currency of %s', async (_case, options, currency) => {
    await expect(googlePay(options)).resolves.toMatchObject({ kind: 'token' });
    // Looks at the latest request only, as earlier cases may have left theirs in the list.
    expect(standIn.requests().at(-1)).toMatchObject({
      transactionCurrency: currency,
      countryCode: 'SA',
      merchantId: '42',
    });
  });

  test('a closed sheet is neither a token nor a refusal, and the sheet events say so', async () => {
    standIn.setScript({ googlePay: 'cancel' });
    const events: WalletSheetEvent[] = [];
    await expect(googlePay({ onWalletSheet: (event) => events.push(event) })).resolves.toEqual({
      kind: 'closed',
    });
    // One closing event follows the opening one; "refused" must not be reported as well.
    expect(events).toEqual(['opened', 'canceled']);
  });

  // A thrown string is shown in either mode, an Error's message only in "message" mode, and an
  // empty string counts as no text.
  test.each([
    ['a text refusal', 'text', 'Card refused', 'Card refused'],
    ['a text refusal read for messages too', 'message', 'Card refused', 'Card refused'],
    ['an error, texts only', 'text', new Error('Sheet broke'), undefined],
    ['an error, messages too', 'message', new Error('Sheet broke'), 'Sheet broke'],
    ['an empty text', 'text', '', undefined],
  ] as const)('%s', async (_case, refusalTexts, thrown, text) => {
    // Rejects a single call, so each row sets up its own refusal.
    jest.spyOn(walletPay, 'requestGooglePayToken').mockRejectedValueOnce(thrown);
    const outcome = await googlePay({ refusalTexts });
    expect(outcome).toEqual(text === undefined ? { kind: 'refused' } : { kind: 'refused', text });
  });
});
