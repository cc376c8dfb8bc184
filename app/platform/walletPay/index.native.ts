import { NativeModules } from 'react-native';

import { APP_PLATFORM } from '@/platform/os';
import { APPLE_PAY_UNAVAILABLE, type WalletPay, type WalletPaymentToken } from './types';

export * from './types';

/**
 * Apple Pay and Google Pay through the app's own native module (`CorvellaWalletPay`), which wraps
 * the gateway's wallet components; it rejects with the component's refusal text. Apple Pay
 * exists only on iOS: elsewhere it refuses at once, as the component does.
 */
interface WalletPayModule {
  requestApplePayToken(config: object): Promise<WalletPaymentToken>;
  requestGooglePayToken(config: object): Promise<WalletPaymentToken>;
}

const UNAVAILABLE = 'Wallet payments are not available on this device';

const nativeModule = (): WalletPayModule | undefined =>
  (NativeModules as { CorvellaWalletPay?: WalletPayModule }).CorvellaWalletPay;

// The module's refusals come as errors; callers compare the refusal text.
const refusalText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : UNAVAILABLE;

async function call(run: (module: WalletPayModule) => Promise<WalletPaymentToken>) {
  const module = nativeModule();
  if (!module) throw UNAVAILABLE;
  try {
    return await run(module);
  } catch (error) {
    throw refusalText(error);
  }
}

export const walletPay: WalletPay = {
  currencyEntry: (code) => code.toUpperCase(),
  requestApplePayToken(config) {
    if (APP_PLATFORM !== 'ios') return Promise.reject(APPLE_PAY_UNAVAILABLE);
    return call((module) => module.requestApplePayToken(config));
  },
  requestGooglePayToken(config) {
    return call((module) => module.requestGooglePayToken(config));
  },
};
