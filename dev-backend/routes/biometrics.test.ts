/*
 * Runs biometric enrolment, challenge and check against the test backend, with WebCrypto key pairs
 * playing the part of the device. `setUp` enrols a fresh key for Omar with his customer token,
 * then hands back helpers that ask for a challenge and check it with a guest token. A test signs
 * the challenge's payload with the private key and posts the signature, or changes one member to
 * see it refused. The order matters: a key must be enrolled before a challenge is given, and a
 * challenge serves a single check.
 */
import { DEV_PASSWORD } from '../fixtures/customers';
import { createTestClient } from '../testing';
import { NOURA_ID, OMAR_ID } from '../fixtures';

const DEVICE = 'device-4f2a9c';

/**
 * Spreads each byte as an argument, which suits short keys and signatures but would overrun the
 * argument limit on large data.
 */
const toBase64 = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** The DER form of a 64-byte r || s ECDSA signature, as Android Keystore writes it. */
const toDer = (raw: Uint8Array) => {
  // DER integers are signed and as short as possible. Leading zeros go, so 00 00 7F becomes 02 01
  // 7F, and a zero byte is put before a set top bit, which would otherwise read as negative.
  const integer = (part: Uint8Array) => {
    let value = Array.from(part);
    // Keeps at least one byte, so that a value of zero is still written as 00.
    while (value.length > 1 && value[0] === 0) value = value.slice(1);
    if (value[0] & 0x80) value = [0, ...value];
    return [0x02, value.length, ...value];
  };
  const body = [...integer(raw.subarray(0, 32)), ...integer(raw.subarray(32))];
  // One length byte is enough: each integer takes at most 2 + 33 bytes, so the body is at most 70,
  // below the 128 where DER needs a longer length.
  return new Uint8Array([0x30, body.length, ...body]);
};

/**
 * The hash sits in different places because WebCrypto fixes it when an RSA key is generated, but
 * takes it at signing for ECDSA.
 */
const KINDS = {
  ecdsa: {
    generate: { name: 'ECDSA', namedCurve: 'P-256' },
    sign: { name: 'ECDSA', hash: 'SHA-256' },
  },
  rsa: {
    generate: {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    sign: { name: 'RSASSA-PKCS1-v1_5' },
  },
} as const;

const makeDeviceKey = async (kind: keyof typeof KINDS) => {
  // The `false` makes only the private key non-extractable; WebCrypto keeps a generated public key
  // exportable, which the SPKI export below needs.
  const pair = (await crypto.subtle.generateKey(KINDS[kind].generate, false, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const spki = toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
  const sign = async (payload: string) =>
    new Uint8Array(
      await crypto.subtle.sign(
        KINDS[kind].sign,
        pair.privateKey,
        new TextEncoder().encode(payload),
      ),
    );
  // The device sends the key as text with its white space removed; a wrapped form must read too.
  return { publicKey: spki.replace(/(.{64})/g, '$1\n'), sign };
};

const setUp = async (kind: keyof typeof KINDS = 'ecdsa') => {
  const client = createTestClient();
  const device = await makeDeviceKey(kind);
  const customer = (await client.signIn()).access_token;
  const enrolment = await client.send('POST', 'api/v1/users/biometric_keys', customer, {
    current_password: DEV_PASSWORD,
    biometric_key: { device_id: DEVICE, public_key: device.publicKey },
  });
  // Checked here so that a failed enrolment shows up as such, not as a puzzling refusal later in a
  // test.
  expect(enrolment.status).toBe(201);
  const guest = (await client.guestToken()).access_token;
  const named = { user_id: OMAR_ID, client_id: 7, device_id: DEVICE };
  const challenge = async (members = named) => {
    const response = await client.send(
      'POST',
      'api/v1/users/biometric_keys/challenge',
      guest,
      members,
    );
    return { status: response.status, ...(await response.json()) };
  };
  // `members` is spread last, so a test can replace `user_id` or `device_id` as well as add the
  // challenge and signature.
  const check = (members: Record<string, unknown>) =>
    client.send('POST', 'api/v1/users/biometric_keys/check', guest, { ...named, ...members });
  return { ...client, device, guest, customer, named, challenge, check };
};

describe('biometric sign-in', () => {
  test.each([
    ['an ECDSA P-256 key, signature in DER form', 'ecdsa', toDer],
    ['an ECDSA P-256 key, signature as r || s', 'ecdsa', (raw: Uint8Array) => raw],
    ['an RSA key', 'rsa', (raw: Uint8Array) => raw],
  ] as const)('with %s a signed payload signs the customer in', async (_case, kind, encode) => {
    const { device, challenge, check, get } = await setUp(kind);
    const { challenge: text, payload } = await challenge();
    const signature = toBase64(encode(await device.sign(payload)));
    const response = await check({ challenge: text, signature });

    expect(response.status).toBe(200);
    const token = await response.json();
    expect(token).toMatchObject({ token_type: 'Bearer', scope: 'public user' });
    // Uses the new token to prove that it belongs to Omar, which a status of 200 alone would not
    // show.
    expect((await (await get('api/v1/users/me', token.access_token)).json()).id).toBe(OMAR_ID);
  });

  test('refuses a wrong signature, and the challenge is then used up', async () => {
    const { device, challenge, check } = await setUp();
    const { challenge: text, payload } = await challenge();
    // The signature is well formed and made with the enrolled key, but over another text, so it
    // fails at verification and not at decoding.
    const wrong = await check({ challenge: text, signature: toBase64(await device.sign('other')) });
    expect(wrong.status).toBe(401);
    expect((await wrong.json()).error).toBe('The signature could not be verified');

    const right = toBase64(await device.sign(payload));
    // Even the correct signature fails now, because the check deletes the challenge before it
    // looks at the signature.
    expect((await check({ challenge: text, signature: right })).status).toBe(401);
  });

  test('a challenge serves one sign-in only', async () => {
    const { device, challenge, check } = await setUp();
    const { challenge: text, payload } = await challenge();
    const signature = toBase64(await device.sign(payload));
    expect((await check({ challenge: text, signature })).status).toBe(200);
    const reuse = await check({ challenge: text, signature });
    expect(reuse.status).toBe(401);
    expect((await reuse.json()).error).toBe('The challenge is unknown, expired or already used');
  });

  // The signature is valid in each case, so the one changed member is what causes the 401.
  test.each([
    ['an unknown challenge', { challenge: 'made-up' }],
    ['another device than the challenge was for', { device_id: 'other-device' }],
    ['another customer than the challenge was for', { user_id: NOURA_ID }],
  ])('refuses %s', async (_case, change) => {
    const { device, challenge, check } = await setUp();
    const { challenge: text, payload } = await challenge();
    const signature = toBase64(await device.sign(payload));
    expect((await check({ challenge: text, signature, ...change })).status).toBe(401);
  });

  // The chain is refused with 422 while the body is read, before the key lookup that gives 404 for
  // an unknown device.
  test.each([
    ['an unknown device', { device_id: 'never-enrolled' }, 404],
    ['another chain', { client_id: 8 }, 422],
  ])('gives no challenge for %s', async (_case, change, status) => {
    const { challenge, named } = await setUp();
    expect((await challenge({ ...named, ...change })).status).toBe(status);
  });

  test("a customer token cannot ask for another customer's challenge", async () => {
    const { send, customer } = await setUp();
    const response = await send('POST', 'api/v1/users/biometric_keys/challenge', customer, {
      user_id: NOURA_ID,
      client_id: 7,
      device_id: DEVICE,
    });
    // The owner is compared before the key is looked up, so the answer is 403 although no key was
    // enrolled for Noura here.
    expect(response.status).toBe(403);
  });

  // `change` replaces `biometric_key` whole, which is how the last case loses its device id. The
  // text 'unused' is never read as a key, since a wrong password is refused first.
  test.each([
    ['a wrong password', { current_password: 'wrong-password' }, 'current_password'],
    [
      'a key that is not a public key',
      { biometric_key: { device_id: DEVICE, public_key: 'bm90LWEta2V5' } },
      'public_key',
    ],
    ['no device id', { biometric_key: { public_key: 'bm90LWEta2V5' } }, 'device_id'],
  ])('enrolment refuses %s and keeps the enrolled key', async (_case, change, field) => {
    const { send, customer, backend } = await setUp();
    const response = await send('POST', 'api/v1/users/biometric_keys', customer, {
      current_password: DEV_PASSWORD,
      biometric_key: { device_id: DEVICE, public_key: 'unused' },
      ...change,
    });
    expect(response.status).toBe(422);
    // Errors from inside `biometric_key` are reported under the plain field name, beside those of
    // the outer body.
    expect((await response.json()).errors).toHaveProperty(field);
    expect(backend.state.biometricKeys.size).toBe(1);
  });
});
