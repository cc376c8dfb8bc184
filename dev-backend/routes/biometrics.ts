/**
 * Biometric sign-in with a key pair made on the device.
 *
 * Encodings:
 * - `public_key`: Base64 (standard or URL-safe alphabet, padding optional) of the DER-encoded
 *   SubjectPublicKeyInfo, with all white space removed; PEM armour lines are tolerated. Accepted
 *   keys: EC P-256 (signatures ECDSA with SHA-256) and RSA (RSASSA-PKCS1-v1_5 with SHA-256).
 * - `payload`: the text the device signs, as its UTF-8 bytes.
 * - `signature`: Base64 of the signature. For ECDSA either the DER form (ASN.1 SEQUENCE of r and
 *   s, what Android Keystore gives) or the 64-byte r || s form (what WebCrypto gives).
 */
import { buildSettings } from '../../app.config';
import {
  issueToken,
  refuseOtherCustomer,
  requireAnyToken,
  requireCustomer,
  tokenAnswer,
} from '../auth';
import { findCustomerById } from '../customers';
import { fieldErrors, HttpError, json, sameText, type JsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import { biometricKeyId, type BiometricKey } from '../state';
import { FormReader, INVALID } from '../validation';

const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_DEVICE_ID_LENGTH = 200;

const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const ECDSA_SHA256 = { name: 'ECDSA', hash: 'SHA-256' } as const;
const RSA_PKCS1_SHA256 = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** Bytes of a Base64 text in either alphabet; null when it is not Base64. */
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> | null => {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (standard === '' || !/^[A-Za-z0-9+/]+$/.test(standard) || standard.length % 4 === 1) {
    return null;
  }
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
};

const randomText = (bytes: number): string =>
  btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(bytes))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** The enrolled form of a public key text: white space and PEM armour dropped. */
const normalisePublicKey = (text: string): string =>
  text.replace(/\s+/g, '').replace(/-----[A-Z]+-----/g, '');

const importPublicKey = async (
  text: string,
): Promise<Pick<BiometricKey, 'algorithm' | 'key'> | null> => {
  const der = fromBase64(text);
  if (!der) return null;
  const attempts = [
    { algorithm: 'ECDSA-P256-SHA256', params: ECDSA_P256 },
    { algorithm: 'RSASSA-PKCS1-v1_5-SHA256', params: RSA_PKCS1_SHA256 },
  ] as const;
  for (const { algorithm, params } of attempts) {
    try {
      const key = await crypto.subtle.importKey('spki', der, params, false, ['verify']);
      return { algorithm, key };
    } catch {
      // Not a key of this kind; try the next.
    }
  }
  return null;
};

/** The 64-byte r || s form of a DER ECDSA P-256 signature; null when it is not one. */
const ecdsaDerToRaw = (der: Uint8Array): Uint8Array<ArrayBuffer> | null => {
  if (der.length < 8 || der[0] !== 0x30 || der[1] !== der.length - 2) return null;
  const raw = new Uint8Array(64);
  let offset = 2;
  for (let part = 0; part < 2; part += 1) {
    if (der[offset] !== 0x02) return null;
    const length = der[offset + 1];
    let value = der.subarray(offset + 2, offset + 2 + length);
    if (value.length !== length) return null;
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return null;
    raw.set(value, part * 32 + 32 - value.length);
    offset += 2 + length;
  }
  return offset === der.length ? raw : null;
};

const verifies = async (enrolled: BiometricKey, payload: string, signature: string) => {
  const bytes = fromBase64(signature);
  if (!bytes) return false;
  const data = new TextEncoder().encode(payload);
  if (enrolled.algorithm === 'RSASSA-PKCS1-v1_5-SHA256') {
    return crypto.subtle.verify(RSA_PKCS1_SHA256, enrolled.key, bytes, data);
  }
  const candidates = [ecdsaDerToRaw(bytes), bytes.length === 64 ? bytes : null];
  for (const candidate of candidates) {
    if (candidate && (await crypto.subtle.verify(ECDSA_SHA256, enrolled.key, candidate, data))) {
      return true;
    }
  }
  return false;
};

const objectMember = (body: JsonBody, name: string): JsonBody => {
  const value = body[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonBody)
    : {};
};

/** Enrols a device key for the signed-in customer, who confirms with the password. */
const enrol = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const body = await context.body();
  const form = new FormReader(body);
  const password = form.text('current_password', { required: true, raw: true });
  const keyForm = new FormReader(objectMember(body, 'biometric_key'));
  const deviceId = keyForm.text('device_id', { required: true });
  const publicKey = keyForm.text('public_key', { required: true, raw: true });
  for (const [field, messages] of Object.entries(keyForm.errors)) {
    for (const message of messages) form.refuse(field, message);
  }
  if (deviceId !== undefined && deviceId.length > MAX_DEVICE_ID_LENGTH) {
    form.refuse('device_id', INVALID);
  }
  form.check();
  if (!sameText(password!, customer.password)) {
    throw fieldErrors({ current_password: ['is incorrect'] });
  }
  const normalised = normalisePublicKey(publicKey!);
  const imported = await importPublicKey(normalised);
  if (!imported) {
    throw fieldErrors({ public_key: ['is not a P-256 or RSA public key in Base64 SPKI form'] });
  }
  const enrolled: BiometricKey = {
    customerId: customer.id,
    deviceId: deviceId!,
    publicKey: normalised,
    ...imported,
    createdAt: context.now(),
  };
  context.state.biometricKeys.set(biometricKeyId(customer.id, deviceId!), enrolled);
  return json(
    {
      biometric_key: {
        device_id: deviceId,
        created_at: new Date(enrolled.createdAt).toISOString(),
      },
    },
    201,
  );
};

/** The customer, chain and device named by a challenge or check body. */
const readDevice = (context: RouteContext, body: JsonBody) => {
  const token = requireAnyToken(context);
  const form = new FormReader(body);
  const userId = form.id('user_id');
  form.chain('client_id', true);
  const deviceId = form.text('device_id', { required: true });
  return { token, form, userId: userId!, deviceId: deviceId! };
};

const NOT_ENROLLED = 'Biometric sign-in is not set up on this device';

/** Hands out a one-use challenge for a device that has an enrolled key. */
const challenge = async (context: RouteContext): Promise<Response> => {
  const { token, form, userId, deviceId } = readDevice(context, await context.body());
  form.check();
  refuseOtherCustomer(token, userId);
  if (!context.state.biometricKeys.has(biometricKeyId(userId, deviceId))) {
    throw new HttpError(404, NOT_ENROLLED);
  }
  const text = randomText(32);
  const payload = `corvella-biometric-sign-in:${userId}:${deviceId}:${text}`;
  context.state.biometricChallenges.set(text, {
    customerId: userId,
    deviceId,
    payload,
    expiresAt: context.now() + CHALLENGE_LIFETIME_MS,
  });
  return json({ challenge: text, payload });
};

const refused = (message: string) => new HttpError(401, message);

/** Signs the customer in when the signature over the challenge's payload verifies. */
const check = async (context: RouteContext): Promise<Response> => {
  const body = await context.body();
  const { token, form, userId, deviceId } = readDevice(context, body);
  const challengeText = form.text('challenge', { required: true, raw: true });
  const signature = form.text('signature', { required: true, raw: true });
  form.check();
  refuseOtherCustomer(token, userId);

  const { state } = context;
  const open = state.biometricChallenges.get(challengeText!);
  // A challenge is good for one check, whatever its outcome.
  state.biometricChallenges.delete(challengeText!);
  if (
    !open ||
    context.now() >= open.expiresAt ||
    open.customerId !== userId ||
    open.deviceId !== deviceId
  ) {
    throw refused('The challenge is unknown, expired or already used');
  }
  const enrolled = state.biometricKeys.get(biometricKeyId(userId, deviceId));
  const customer = findCustomerById(state, userId);
  if (!enrolled || !customer) throw refused(NOT_ENROLLED);
  if (!(await verifies(enrolled, open.payload, signature!.replace(/\s+/g, '')))) {
    throw refused('The signature could not be verified');
  }
  const record = issueToken(state, context.now(), buildSettings.client_id, customer.id);
  return json(tokenAnswer(record), 200, { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
};

export const biometricRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/users/biometric_keys', handler: enrol },
  { method: 'POST', path: '/api/v1/users/biometric_keys/challenge', handler: challenge },
  { method: 'POST', path: '/api/v1/users/biometric_keys/check', handler: check },
];
