/*
 * Exercises the token endpoint through the test client: guest and password grants, the shape of
 * refusals, and the rotation of refresh tokens. Tests that depend on time run on a clock moved by
 * hand. The refusal tables start from a valid password grant and override a field or two, so the
 * change in the row is what causes the refusal. Tokens are also tried against `api/v1/users/me`,
 * which shows whether they work and whose they are.
 */
import { buildSettings } from '../../app.config';
import { DEV_PASSWORD, NOURA, OMAR, OMAR_ID, YOUSEF } from '../fixtures';
import { createTestClient } from '../testing';

/**
 * The client reads `time` through the closure, so `advance` also affects a client already in use.
 * It takes seconds while the clock counts milliseconds: `advance(29)` adds 29000. Time stands
 * still between calls, which lets tests compare exact times.
 */
const withClock = (start = Date.UTC(2026, 0, 15, 9, 0, 0)) => {
  let time = start;
  const client = createTestClient({ now: () => time });
  return { ...client, advance: (seconds: number) => (time += seconds * 1000), start };
};

describe('POST oauth/token', () => {
  // Both rows carry the same credentials and must give the same answer; only the encoding of the
  // body differs.
  test.each([
    [
      'JSON',
      'application/json',
      JSON.stringify({
        grant_type: 'client_credentials',
        client_id: buildSettings.client_id,
        client_secret: buildSettings.client_secret,
      }),
    ],
    [
      'form-encoded',
      'application/x-www-form-urlencoded',
      new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: buildSettings.client_id,
        client_secret: buildSettings.client_secret,
      }).toString(),
    ],
  ])('issues a guest token from a %s body', async (_kind, type, body) => {
    const { request, start } = withClock();
    const response = await request('oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe('no-store');
    // The tokens differ on each run, so they are matched by length and alphabet. `created_at` can
    // be exact because the clock has not moved; it is in whole seconds, hence the division by
    // 1000.
    expect(await response.json()).toEqual({
      access_token: expect.stringMatching(/^[\w-]{43}$/),
      refresh_token: expect.stringMatching(/^[\w-]{43}$/),
      token_type: 'Bearer',
      expires_in: 7200,
      created_at: start / 1000,
      scope: 'public',
    });
  });

  test('a password grant as the app sends it signs the customer in with fresh tokens', async () => {
    const { postToken, passwordGrant, get } = createTestClient();
    const first = await (await postToken(passwordGrant(OMAR))).json();
    const second = await (await postToken(passwordGrant(OMAR))).json();

    expect(first.scope).toBe('public user');
    // The set has three members only if no two tokens are equal, which covers access against
    // refresh and one sign-in against the next.
    expect(new Set([first.access_token, first.refresh_token, second.access_token]).size).toBe(3);
    expect(first.access_token).not.toContain(buildSettings.client_secret);
    expect((await (await get('api/v1/users/me', first.access_token)).json()).id).toBe(OMAR_ID);
  });

  test('accepts the chain id as a number', async () => {
    const { postToken, passwordGrant } = createTestClient();
    const response = await postToken({ ...passwordGrant(OMAR), user_client_id: 7 });
    expect(response.status).toBe(200);
  });

  // All four rows expect an identical body, so the answer never tells a caller whether the number
  // has an account.
  test.each([
    ['a wrong password', { password: 'passw0rd!' }],
    ['a number without an account', { mobile_number: '971509999999' }],
    ['the number with "+"', { mobile_number: `+${OMAR}` }],
    ['another chain', { user_client_id: '8' }],
  ])('refuses %s with invalid_grant, saying no more than that', async (_case, change) => {
    const { postToken, passwordGrant } = createTestClient();
    const response = await postToken({ ...passwordGrant(OMAR), ...change });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'The mobile number or password is incorrect',
      errors: ['The mobile number or password is incorrect'],
    });
  });

  // Failed client authentication is a 401, apart from the 400 for wrong customer credentials
  // above. The customer's number and password are valid in these rows, so they do not make up for
  // a bad client.
  test.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a wrong secret', { client_secret: 'guess' }],
    ['no secret', { client_secret: undefined }],
  ])('refuses %s with 401 invalid_client', async (_case, change) => {
    const { postToken, passwordGrant } = createTestClient();
    const response = await postToken({ ...passwordGrant(OMAR), ...change });
    expect(response.status).toBe(401);
    expect((await response.json()).error).toBe('invalid_client');
  });

  // The last column is a piece of text the description must contain. The third row shows that an
  // empty number counts as missing, and that the missing fields are reported together in one
  // message, in this order. The fourth shows that a number is refused as a password, not converted
  // to text.
  test.each([
    ['no grant type', { grant_type: undefined }, 'grant_type'],
    ['no password', { password: undefined }, 'password'],
    [
      'no number and no chain id',
      { mobile_number: '', user_client_id: undefined },
      'mobile_number, user_client_id',
    ],
    ['a password that is not a text', { password: 12345678 }, 'password must be a text'],
    ['a resource owner other than User', { resource_owner: 'Admin' }, 'resource_owner'],
  ])('refuses a password grant with %s as invalid_request', async (_case, change, named) => {
    const { postToken, passwordGrant } = createTestClient();
    const response = await postToken({ ...passwordGrant(OMAR), ...change });
    const body = await response.json();
    expect(response.status).toBe(400);
    expect(body.error).toBe('invalid_request');
    expect(body.error_description).toContain(named);
    // The list form of the error repeats the description, so a client reading either gets the same
    // message.
    expect(body.errors).toEqual([body.error_description]);
  });

  // These bodies go through the raw `request`, since they are broken or of the wrong type on
  // purpose. An unsupported content type differs from an unreadable body only in its status, 415
  // against 400; the error code is the same.
  test.each([
    ['malformed JSON', 'application/json', '{"grant_type":', 400],
    ['a JSON list', 'application/json', '[]', 400],
    ['plain text', 'text/plain', 'grant_type=password', 415],
  ])('refuses %s as invalid_request', async (_case, type, body, status) => {
    const { request } = createTestClient();
    const response = await request('oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe('invalid_request');
  });

  test('refuses an unknown grant type', async () => {
    const { postToken } = createTestClient();
    const response = await postToken({ grant_type: 'authorization_code', code: 'x' });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toBe('unsupported_grant_type');
  });

  describe('refresh grant', () => {
    test('rotates the pair: the new one works, the old access token is dead', async () => {
      const { postToken, signIn, get } = createTestClient();
      const old = await signIn();
      const response = await postToken({
        grant_type: 'refresh_token',
        refresh_token: old.refresh_token,
      });
      const fresh = await response.json();

      expect(response.status).toBe(200);
      expect(fresh.scope).toBe('public user');
      expect(fresh.refresh_token).not.toBe(old.refresh_token);
      expect((await (await get('api/v1/users/me', fresh.access_token)).json()).id).toBe(OMAR_ID);
      // Refreshing ends the old access token at once, although the clock has not passed its
      // lifetime.
      expect((await get('api/v1/users/me', old.access_token)).status).toBe(401);
    });

    // The first two rows bracket the grace period, which must end between 29 and 31 seconds after
    // the first refresh. The other two wait a single second, so it is the later event, not the
    // time, that ends the old token's second chance.
    test.each([
      ['within the grace period', 29, null, 200],
      ['after the grace period', 31, null, 400],
      ['once its replacement has been renewed too', 1, 'renew', 400],
      ['once the customer signed out', 1, 'sign-out', 400],
    ])('a spent refresh token sent again %s', async (_case, seconds, then, status) => {
      const { postToken, advance, call, signIn } = withClock();
      const old = await signIn();
      const refresh = (token: string) =>
        postToken({ grant_type: 'refresh_token', refresh_token: token });
      // This spends the old token. Its answer is kept, because a repeat within the grace period
      // has to return exactly this pair.
      const first = await (await refresh(old.refresh_token)).json();
      // Renewing the replacement shows that the client did receive it, so the answer no longer
      // needs to be given again.
      if (then === 'renew') await refresh(first.refresh_token);
      if (then === 'sign-out') await call('DELETE', 'api/v1/users/sign_out', first.access_token);
      // Moved only after the extra step, so all the waiting falls between the first use of the old
      // token and the second.
      advance(seconds);

      const again = await refresh(old.refresh_token);
      expect(again.status).toBe(status);
      const body = await again.json();
      // The lost answer, given again: the same pair, still working.
      if (status === 200) expect(body).toEqual(first);
      else expect(body.error).toBe('invalid_grant');
    });

    test('a guest token refreshes into a guest token', async () => {
      const { postToken, guestToken, get } = createTestClient();
      const guest = await guestToken();
      const fresh = await (
        await postToken({ grant_type: 'refresh_token', refresh_token: guest.refresh_token })
      ).json();
      expect(fresh.scope).toBe('public');
      // A 403 and not a 401: the token is accepted, but it belongs to no customer.
      expect((await get('api/v1/users/me', fresh.access_token)).status).toBe(403);
    });

    test('works after the access token has expired, as at the next app start', async () => {
      const { postToken, signIn, advance } = withClock();
      const old = await signIn();
      // Three days are 259200 seconds, far beyond the 7200 a guest token is given above, so only
      // the refresh token can still be of use.
      advance(3 * 24 * 60 * 60);
      const response = await postToken({
        grant_type: 'refresh_token',
        refresh_token: old.refresh_token,
      });
      expect(response.status).toBe(200);
    });

    // The word `access` is a marker, since a real access token exists only after the sign-in
    // inside the test. The last row proves that the two tokens of a pair are not interchangeable.
    test.each([
      ['an unknown refresh token', { refresh_token: 'not-a-token' }, 400, 'invalid_grant'],
      ['no refresh token', {}, 400, 'invalid_request'],
      ['an access token in its place', 'access', 400, 'invalid_grant'],
    ])('refuses %s', async (_case, fields, status, error) => {
      const { postToken, signIn } = createTestClient();
      const token = await signIn();
      const body = fields === 'access' ? { refresh_token: token.access_token } : fields;
      const response = await postToken({ grant_type: 'refresh_token', ...body });
      expect(response.status).toBe(status);
      expect((await response.json()).error).toBe(error);
    });
  });

  test('every seeded customer can sign in with the development password', async () => {
    const { postToken, passwordGrant } = createTestClient();
    // One client serves all three sign-ins, so they also show that customers can be signed in side
    // by side.
    for (const number of [OMAR, NOURA, YOUSEF]) {
      expect((await postToken(passwordGrant(number, DEV_PASSWORD))).status).toBe(200);
    }
  });
});
