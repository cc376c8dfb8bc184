import * as Application from 'expo-application';
import { Platform } from 'react-native';
import ReactNativeBiometrics from 'react-native-biometrics';

import { DEFAULT_CANCEL_TEXT, type BiometricsBridge } from './types';

export type { BiometricsBridge, PromptOptions, SignatureOptions, SignatureResult } from './types';

// Made once for the whole app, with the device credential allowed in place of a biometric.
const bridge = new ReactNativeBiometrics({ allowDeviceCredentials: true });

/**
 * The platform's biometric prompt and a key pair in its key store (Android Keystore: RSA 2048,
 * signatures SHA256withRSA; the public key comes as Base64 of its DER form, possibly wrapped).
 */
export const rnBiometrics: BiometricsBridge = {
  isSensorAvailable: async () => (await bridge.isSensorAvailable()).available === true,
  biometricKeysExist: async () => (await bridge.biometricKeysExist()).keysExist === true,
  async createKeys() {
    const { publicKey } = await bridge.createKeys();
    if (!publicKey) throw new Error('No public key was made');
    return publicKey;
  },
  async deleteKeys() {
    // "Not deleted" means there was no key; a key that stays makes the bridge reject.
    await bridge.deleteKeys();
  },
  async simplePrompt({ promptMessage, cancelButtonText = DEFAULT_CANCEL_TEXT }) {
    return (await bridge.simplePrompt({ promptMessage, cancelButtonText })).success === true;
  },
  async createSignature({ promptMessage, payload, cancelButtonText = DEFAULT_CANCEL_TEXT }) {
    const { success, signature } = await bridge.createSignature({
      promptMessage,
      payload,
      cancelButtonText,
    });
    return { success: success === true, signature };
  },
  async deviceId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (!id) throw new Error('The device id is not available');
    return id;
  },
};
