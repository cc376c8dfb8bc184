import { exposeToBrowserTests } from '@/platform/browserTests';
import { DEFAULT_CANCEL_TEXT, type BiometricsBridge, type SignatureResult } from './types';

export type { BiometricsBridge, PromptOptions, SignatureOptions, SignatureResult } from './types';

/**
 * The browser has no biometric prompt: a stand-in answers it, while the key pair is real. It is
 * made with WebCrypto (ECDSA P-256, signatures SHA-256 as r || s) with a private key that cannot
 * be exported, and kept in IndexedDB where there is one (as a key store outlives a restart),
 * in memory otherwise (as under Jest). The public key is handed out as Base64 of its SPKI form,
 * wrapped in lines as the Android key store hands it out.
 *
 * A test chooses the answers: whether a sensor exists, what the person does at the prompt, and
 * failures of key creation and deletion. It can read the prompts shown. Without a script there
 * is a sensor and every prompt passes.
 */
export type PromptAnswer = 'pass' | 'cancel' | 'error';

interface Script {
  sensorAvailable?: boolean;
  /** What the person does at each prompt from now on. */
  promptAnswer?: PromptAnswer;
  createKeysFails?: boolean;
  deleteKeysFails?: boolean;
}

export interface ShownPrompt {
  kind: 'prompt' | 'signature';
  promptMessage: string;
  cancelButtonText: string;
  payload?: string;
}

const KEY_PARAMS = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGN_PARAMS = { name: 'ECDSA', hash: 'SHA-256' } as const;
const DB_NAME = 'corvella-biometrics';
const DB_STORE = 'keys';
const DB_KEY = 'device';
const DEVICE_ID_KEY = 'corvella.deviceId';

let script: Script = {};
const shown: ShownPrompt[] = [];
let pair: CryptoKeyPair | null = null;
let restored: Promise<void> | null = null;

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

function openDatabase(): Promise<IDBDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs one request on the key store, when the browser has one. */
async function withKeyStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> {
  const opening = openDatabase();
  if (!opening) return undefined;
  const database = await opening;
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(database.transaction(DB_STORE, mode).objectStore(DB_STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    database.close();
  }
}

/** The pair kept by an earlier page, read once. */
function restore(): Promise<void> {
  restored ??= withKeyStore<CryptoKeyPair | undefined>('readonly', (store) => store.get(DB_KEY))
    .then((kept) => {
      if (kept && !pair) pair = kept;
    })
    .catch(() => undefined);
  return restored;
}

const keep = (next: CryptoKeyPair | null) =>
  withKeyStore<unknown>(
    'readwrite',
    (store) => (next ? store.put(next, DB_KEY) : store.delete(DB_KEY)) as IDBRequest<unknown>,
  ).catch(() => undefined);

/** The person's answer at a prompt; the stand-in's record of what was shown. */
function answerPrompt(prompt: ShownPrompt): boolean {
  shown.push(prompt);
  const answer = script.promptAnswer ?? 'pass';
  if (answer === 'error') throw new Error('Biometric prompt failed');
  return answer === 'pass';
}

let memoryDeviceId: string | undefined;

function storedDeviceId(): string {
  const storage = typeof localStorage !== 'undefined' ? localStorage : undefined;
  const kept = storage?.getItem(DEVICE_ID_KEY) ?? memoryDeviceId;
  if (kept) return kept;
  const made = `web-${crypto.randomUUID()}`;
  storage?.setItem(DEVICE_ID_KEY, made);
  memoryDeviceId = made;
  return made;
}

export const rnBiometrics: BiometricsBridge & {
  setScript(next: Script): void;
  shownPrompts(): ShownPrompt[];
  reset(): Promise<void>;
} = {
  async isSensorAvailable() {
    return script.sensorAvailable ?? true;
  },
  async biometricKeysExist() {
    await restore();
    return pair !== null;
  },
  async createKeys() {
    await restore();
    if (script.createKeysFails) throw new Error('Key pair could not be made');
    const made = (await crypto.subtle.generateKey(KEY_PARAMS, false, [
      'sign',
      'verify',
    ])) as CryptoKeyPair;
    pair = made;
    await keep(made);
    const spki = toBase64(await crypto.subtle.exportKey('spki', made.publicKey));
    return spki.replace(/(.{64})/g, '$1\n');
  },
  async deleteKeys() {
    await restore();
    if (script.deleteKeysFails) throw new Error('Key pair could not be deleted');
    pair = null;
    await keep(null);
  },
  async simplePrompt({ promptMessage, cancelButtonText = DEFAULT_CANCEL_TEXT }) {
    return answerPrompt({ kind: 'prompt', promptMessage, cancelButtonText });
  },
  async createSignature({
    promptMessage,
    payload,
    cancelButtonText = DEFAULT_CANCEL_TEXT,
  }): Promise<SignatureResult> {
    await restore();
    if (!pair) throw new Error('No key pair on this device');
    if (!answerPrompt({ kind: 'signature', promptMessage, cancelButtonText, payload })) {
      return { success: false };
    }
    const data = new TextEncoder().encode(payload);
    const signature = await crypto.subtle.sign(SIGN_PARAMS, pair.privateKey, data);
    return { success: true, signature: toBase64(signature) };
  },
  async deviceId() {
    return storedDeviceId();
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  shownPrompts: () => [...shown],
  async reset() {
    script = {};
    shown.length = 0;
    pair = null;
    restored = Promise.resolve();
    await keep(null);
  },
};

// Browser test builds answer the prompt from the page, as the person would.
exposeToBrowserTests('__biometrics', {
  setScript: rnBiometrics.setScript,
  shownPrompts: rnBiometrics.shownPrompts,
  reset: rnBiometrics.reset,
});
