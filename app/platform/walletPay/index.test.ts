/*
 * Checks how the scripted wallet answers token requests: Apple Pay's fixed refusal, then Google
 * Pay's tokens, refusals and held sheet. A test picks the outcome with `setScript` before it asks,
 * since the request reads the script as it starts.
 */
import { walletPay } from '.';
import { appLifecycle } from '@/platform/appState';
import { geGooglePayConfig, getApplePayConfig } from '@/services/payments/gatewayConfig';

const standIn = walletPay as typeof walletPay & {
  setScript(script: object): void;
  isHeld(): boolean;
  settle(outcome: string): void;
};

const googlePay = () => walletPay.requestGooglePayToken(geGooglePayConfig(7, 'AED', 'AE', 'm'));

describe('the wallet components in this build', () => {
  test('Apple Pay refuses at once, as on Android', async () => {
    await expect(
      walletPay.requestApplePayToken(getApplePayConfig(7, 'AED', 'AE', 'm')),
    ).rejects.toBe('Not available for android');
  });

  test.each([
    ['cancel', 'RESULT_CANCELED'],
    ['failure', 'Payment could not be completed'],
  ])('Google Pay refuses a %s with a text', async (outcome, text) => {
    standIn.setScript({ googlePay: outcome });
    await expect(googlePay()).rejects.toBe(text);
  });

  test('Google Pay answers a token, also from a sheet held open until it is settled', async () => {
    await expect(googlePay()).resolves.toEqual({ id: expect.stringMatching(/^tok_gpay_/) });
    standIn.setScript({ googlePay: 'hold' });
    const answer = googlePay();
    expect(standIn.isHeld()).toBe(true);
    // Even "declined" resolves: the token is issued, and only its prefix marks it for refusal at
    // charge time.
    standIn.settle('declined');
    await expect(answer).resolves.toEqual({ id: expect.stringMatching(/^declined/) });
  });

  test.each(['hold', 'cancel'])(
    'Google Pay puts the app in the background while its sheet is open (%s)',
    async (outcome) => {
      standIn.setScript({ googlePay: outcome });
      const answer = googlePay().catch(() => undefined);
      // Read before any await: a cancelled sheet rejects at once, and its return to "active"
      // follows in a microtask.
      expect(appLifecycle.current()).toBe('background');
      if (outcome === 'hold') {
        await Promise.resolve();
        expect(appLifecycle.current()).toBe('background');
        standIn.settle('success');
      }
      await answer;
      expect(appLifecycle.current()).toBe('active');
    },
  );
});
