/*
 * Drives the account endpoints through the test client: registration, sign-out, deletion, password
 * recovery and password change. Results are mostly checked from outside, by trying old and new
 * tokens and passwords afterwards. The recovery tests also reach into the backend's state for the
 * texted code, which no answer carries. Each test creates its own client before it sends anything.
 */
import { DEV_PASSWORD, OMAR } from '../fixtures';
import { createTestClient } from '../testing';

const NEW_NUMBER = '971559876543';

/**
 * A body that registers as it stands; tests spread it and override only the fields they are about.
 */
const signUp = {
  email: 'layla@example.com',
  mobile_number: NEW_NUMBER,
  password: 'Secret123',
  name: 'Layla Hassan',
  client_id: '7',
  client_country_id: 1,
  gender: null,
  referred_code: '',
};

describe('POST api/v1/users', () => {
  test('creates an unverified account with the sign-up points, which can then sign in', async () => {
    const { guestToken, send, passwordGrant, postToken, get } = createTestClient();
    const guest = (await guestToken()).access_token;
    const response = await send('POST', 'api/v1/users', guest, signUp);
    expect(response.status).toBe(201);

    // Signing in with the new number and password shows that the account was stored, not just
    // echoed in the 201 answer.
    const token = await postToken(passwordGrant(NEW_NUMBER, 'Secret123'));
    expect(token.status).toBe(200);
    const me = await (await get('api/v1/users/me', (await token.json()).access_token)).json();
    expect(me).toMatchObject({
      name: 'Layla Hassan',
      verified: false,
      points: 100,
      // The backend opens the customer's account at the card gateway itself.
      tap_payment_customer: { tap_payment_customer_number: expect.stringMatching(/^cus_\w{16}$/) },
    });
    // The body had no birth date and a null gender; register leaves such fields out of the row
    // instead of storing null.
    expect(me).not.toHaveProperty('date_of_birth');
    expect(me).not.toHaveProperty('gender');
  });

  test('a used mobile number gets its errors by field', async () => {
    const { guestToken, send } = createTestClient();
    // Only the number clashes, since the email stays Layla's, so `errors` must hold that one
    // field.
    const response = await send('POST', 'api/v1/users', (await guestToken()).access_token, {
      ...signUp,
      mobile_number: OMAR,
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      error: 'Mobile number has already been taken',
      errors: { mobile_number: ['has already been taken'] },
    });
  });

  test('names every refused field at once', async () => {
    const { guestToken, send } = createTestClient();
    // Seven fields are wrong in different ways: too short, taken, unknown or malformed. The birth
    // date, for one, names a day that February does not have. The handler must collect them all
    // before it answers.
    const response = await send('POST', 'api/v1/users', (await guestToken()).access_token, {
      ...signUp,
      name: 'Al',
      email: 'omar.almansoori@example.com',
      password: 'short',
      client_country_id: 99,
      date_of_birth: '2031-02-30',
      referred_code: 'NOSUCHCODE',
      mobile_number: '+971 55',
    });
    // Sorted, so the order of the checks does not matter. The code is sent as `referred_code` but
    // refused as `referral_code`.
    expect(Object.keys((await response.json()).errors).sort()).toEqual([
      'client_country_id',
      'date_of_birth',
      'email',
      'mobile_number',
      'name',
      'password',
      'referral_code',
    ]);
  });
});

describe('sign-out and account deletion', () => {
  test('sign-out ends only the bearer token', async () => {
    const { signIn, send, get } = createTestClient();
    // Two sign-ins of the same customer give two separate sessions; one is ended and the other
    // serves as the control.
    const [ended, other] = [await signIn(), await signIn()];
    expect((await send('DELETE', 'api/v1/users/sign_out', ended.access_token)).status).toBe(200);
    expect((await get('api/v1/users/me', ended.access_token)).status).toBe(401);
    expect((await get('api/v1/users/me', other.access_token)).status).toBe(200);
  });

  test('deletion ends every session, stops sign-in and frees the number', async () => {
    const { signIn, send, get, postToken, passwordGrant, guestToken } = createTestClient();
    const [first, second] = [await signIn(), await signIn()];
    expect((await send('DELETE', 'api/v1/users/soft_delete', first.access_token)).status).toBe(200);

    // The deletion was sent with the first token, so a 401 for the second shows that it reached
    // the whole account.
    expect((await get('api/v1/users/me', second.access_token)).status).toBe(401);
    // The refresh token must be dead as well, or the session could be renewed after the deletion.
    const refresh = { grant_type: 'refresh_token', refresh_token: second.refresh_token };
    expect((await postToken(refresh)).status).toBe(400);
    expect((await postToken(passwordGrant(OMAR))).status).toBe(400);
    // Registering with Omar's number would give 422 while his row was still among the customers.
    const again = await send('POST', 'api/v1/users', (await guestToken()).access_token, {
      ...signUp,
      mobile_number: OMAR,
    });
    expect(again.status).toBe(201);
  });
});

describe('password recovery', () => {
  const forgot = (client: ReturnType<typeof createTestClient>, token: string, number: string) =>
    client.send('POST', 'api/v1/users/passwords/forgot', token, {
      mobile_number: number,
      client_id: '7',
    });

  test('an unknown number is 404', async () => {
    const client = createTestClient();
    const response = await forgot(client, (await client.guestToken()).access_token, '971509999999');
    expect(response.status).toBe(404);
  });

  test('the texted code sets a new password and ends the old sessions', async () => {
    const client = createTestClient();
    const { send, signIn, get, postToken, passwordGrant, backend } = client;
    const old = await signIn();
    const guest = (await client.guestToken()).access_token;
    expect((await forgot(client, guest, OMAR)).status).toBe(200);

    // The code is read from the backend's state, where it is kept under the mobile number.
    const response = await send('POST', 'api/v1/users/password_resets/reset_password', guest, {
      mobile_number: OMAR,
      new_password: 'N3wPassword',
      new_password_confirmation: 'N3wPassword',
      code: backend.state.sentCodes.get(OMAR)!.code,
      client_id: '7',
    });
    expect(response.status).toBe(200);
    expect((await get('api/v1/users/me', old.access_token)).status).toBe(401);
    // Both passwords are tried: the old one must stop working and the new one must work.
    expect((await postToken(passwordGrant(OMAR, DEV_PASSWORD))).status).toBe(400);
    expect((await postToken(passwordGrant(OMAR, 'N3wPassword'))).status).toBe(200);
  });

  // The second case also shows that `new_password` is reported as `password`, and that a
  // confirmation equal to the short password adds no error of its own.
  test.each([
    ['a wrong code', { code: '000000' }, { code: ['is incorrect or has expired'] }],
    [
      'a short password and no code',
      { code: '', new_password: 'abc', new_password_confirmation: 'abc' },
      { code: ["can't be blank"], password: ['is too short (minimum is 8 characters)'] },
    ],
  ])('%s is refused with errors by field', async (_case, change, errors) => {
    const client = createTestClient();
    const guest = (await client.guestToken()).access_token;
    await forgot(client, guest, OMAR);
    // Fixes the stored code to a known value, so that `000000` is certain to be wrong.
    client.backend.state.sentCodes.get(OMAR)!.code = '123456';
    const response = await client.send(
      'POST',
      'api/v1/users/password_resets/reset_password',
      guest,
      {
        mobile_number: OMAR,
        new_password: 'N3wPassword',
        new_password_confirmation: 'N3wPassword',
        ...change,
      },
    );
    expect(response.status).toBe(422);
    // An exact comparison, so an extra error on another field fails the test too.
    expect((await response.json()).errors).toEqual(errors);
  });
});

describe('PUT api/v1/users/passwords/change_password', () => {
  const PATH = 'api/v1/users/passwords/change_password';

  test('changes the password, keeps this session and ends the others', async () => {
    const { signIn, send, get, postToken, passwordGrant } = createTestClient();
    // The change is sent with `current`; `other` stands for a session on another device.
    const [current, other] = [await signIn(), await signIn()];
    const response = await send('PUT', PATH, current.access_token, {
      old_password: DEV_PASSWORD,
      password: 'An0therOne',
      password_confirmation: 'An0therOne',
    });
    expect(response.status).toBe(200);
    expect((await get('api/v1/users/me', current.access_token)).status).toBe(200);
    expect((await get('api/v1/users/me', other.access_token)).status).toBe(401);
    expect((await postToken(passwordGrant(OMAR, 'An0therOne'))).status).toBe(200);
  });

  // Each case expects exact errors. An empty body gives three blanks and no mismatch, because
  // passwords are compared only when both were read. In the second case the old password is right
  // and the confirmation matches, which leaves reuse as the only error.
  test.each([
    [
      'a wrong old password and a mismatched confirmation',
      { old_password: 'nope-nope', password: 'An0therOne', password_confirmation: 'Different1' },
      { old_password: ['is incorrect'], password_confirmation: ["doesn't match Password"] },
    ],
    [
      'the old password again',
      { old_password: DEV_PASSWORD, password: DEV_PASSWORD, password_confirmation: DEV_PASSWORD },
      { password: ['must not be the same as the old password'] },
    ],
    [
      'nothing',
      {},
      {
        old_password: ["can't be blank"],
        password: ["can't be blank"],
        password_confirmation: ["can't be blank"],
      },
    ],
  ])('refuses %s with errors by field', async (_case, body, errors) => {
    const { signIn, send } = createTestClient();
    const response = await send('PUT', PATH, (await signIn()).access_token, body);
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toEqual(errors);
  });
});
