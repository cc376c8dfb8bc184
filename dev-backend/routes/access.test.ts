/*
 * Checks that the customer endpoints turn away requests without a customer's token. Each row of
 * the table runs as its own test, first with no token and then with a guest's, and the stored
 * customers must come out unchanged.
 */
import { createTestClient } from '../testing';
import { OMAR_ID } from '../fixtures';

/** Every endpoint that acts on a customer's account, with a body it would accept. */
const CUSTOMER_ENDPOINTS: [string, string, unknown][] = [
  ['DELETE', 'api/v1/users/sign_out', undefined],
  ['DELETE', 'api/v1/users/soft_delete', undefined],
  ['PUT', 'api/v1/users/passwords/change_password', {}],
  ['PUT', `api/v1/users/${OMAR_ID}`, { locale: 'ar' }],
  ['POST', 'api/v1/users/biometric_keys', {}],
  ['POST', 'api/v1/user_points/increase', { point_type: 'APP_RATE' }],
  ['POST', 'api/v1/questionnaire_responses', { answers: [] }],
];

describe.each(CUSTOMER_ENDPOINTS)('%s %s', (method, path, body) => {
  test('is 401 without a token and 403 with a guest token, and changes nothing', async () => {
    const { guestToken, send, backend } = createTestClient();
    // Taken as text because handlers change rows in place; a kept reference would change along
    // with them and the comparison would prove nothing.
    const before = JSON.stringify(backend.state.customers);
    expect((await send(method, path, undefined, body)).status).toBe(401);
    const guest = await send(method, path, (await guestToken()).access_token, body);
    expect(guest.status).toBe(403);
    expect((await guest.json()).error).toBe('Sign in to continue');
    expect(JSON.stringify(backend.state.customers)).toBe(before);
  });
});
