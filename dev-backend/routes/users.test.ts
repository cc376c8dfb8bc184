/*
 * Checks the signed-in customer's own record and the ways a token is refused: missing, unknown,
 * guest or expired. Each case goes through the test client, and the expiry case replaces its
 * clock.
 */
import { createTestClient } from '../testing';
import { NOURA, NOURA_ID } from '../fixtures';

const ME = 'api/v1/users/me';
/**
 * In seconds; the clock below counts milliseconds, hence the factor of 1000.
 */
const HOUR = 60 * 60;

describe('GET api/v1/users/me', () => {
  test('answers the token owner with the bare customer record and its client country', async () => {
    const { signIn, get } = createTestClient();
    const response = await get(ME, (await signIn(NOURA)).access_token);
    const customer = await response.json();

    expect(response.status).toBe(200);
    expect(customer).toMatchObject({
      id: NOURA_ID,
      name: 'Noura Al Qahtani',
      mobile_number: NOURA,
      verified: true,
      points: '845',
      locale: 'ar',
      client: { client_points: { questionnaire_points: 50 } },
      client_country: { id: 2, redeeming_rate: '20.0', country: { name: 'KSA', currency: 'SAR' } },
    });
    // The record must leave out the password, and it gives the country as a nested object in place
    // of its raw id.
    expect(customer).not.toHaveProperty('password');
    expect(customer).not.toHaveProperty('client_country_id');
  });

  test.each([
    ['no token', () => undefined, 401],
    ['an unknown token', () => 'made-up-token', 401],
  ])('refuses %s with 401', async (_case, token, status) => {
    const { get } = createTestClient();
    const response = await get(ME, token());
    expect(response.status).toBe(status);
    expect(response.headers.get('WWW-Authenticate')).toMatch(/^Bearer realm="Corvella"/);
    expect(await response.json()).toEqual({
      error: expect.any(String),
      errors: [expect.any(String)],
    });
  });

  test('refuses a guest token with 403', async () => {
    const { guestToken, get } = createTestClient();
    const response = await get(ME, (await guestToken()).access_token);
    // A guest token is valid but belongs to no customer, so the answer is 403 and not 401.
    expect(response.status).toBe(403);
    expect((await response.json()).error).toBe('Sign in to continue');
  });

  test('accepts a token until its lifetime has passed, then refuses it', async () => {
    // The client reads this variable through the closure, so raising it ages the token without
    // waiting.
    let time = Date.UTC(2026, 5, 1);
    const { signIn, get } = createTestClient({ now: () => time });
    const { access_token } = await signIn();

    // Two hours are 7200 seconds. At 7199 the token still works; one second later, exactly at its
    // lifetime, it is refused.
    time += (2 * HOUR - 1) * 1000;
    expect((await get(ME, access_token)).status).toBe(200);
    time += 1000;
    const expired = await get(ME, access_token);
    expect(expired.status).toBe(401);
    expect((await expired.json()).error).toBe('The access token expired');
  });
});
