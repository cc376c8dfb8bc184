/** A prompt of the device's biometric check. */
export interface PromptOptions {
  promptMessage: string;
  /** The platform prompt's cancel button; "Cancel" when not given. */
  cancelButtonText?: string;
}

export interface SignatureOptions extends PromptOptions {
  /** The text the device key signs, as received. */
  payload: string;
}

export interface SignatureResult {
  /** Whether the person passed the prompt. */
  success: boolean;
  /** Base64 of the signature, when the person passed. */
  signature?: string;
}

/**
 * The device's biometric check and its one key pair, kept in the platform's secure key store.
 * The app never sees the private key: it asks for the public key once, when the pair is made,
 * and for signatures behind the prompt. The device credential (PIN, pattern or passcode) is
 * accepted in place of a biometric.
 */
export interface BiometricsBridge {
  /** Whether biometric hardware with enrolled data (or the device credential) can be used. */
  isSensorAvailable(): Promise<boolean>;
  /** Whether the key pair exists. */
  biometricKeysExist(): Promise<boolean>;
  /** Makes a new key pair, replacing any earlier one; answers the public key as Base64 text. */
  createKeys(): Promise<string>;
  /** Removes the key pair; resolves as well when there was none, rejects when it stays. */
  deleteKeys(): Promise<void>;
  /** Shows the prompt; answers whether the person passed. */
  simplePrompt(options: PromptOptions): Promise<boolean>;
  /** Shows the prompt, then signs the payload with the private key. */
  createSignature(options: SignatureOptions): Promise<SignatureResult>;
  /** The device's own id, which names its key to the backend. */
  deviceId(): Promise<string>;
}

export const DEFAULT_CANCEL_TEXT = 'Cancel';
