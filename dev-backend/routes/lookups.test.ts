/*
 * Checks the client countries endpoint over the test client: what a guest sees, how another chain
 * is treated, and that a token is required. Each test builds its own client.
 */
import { createTestClient } from '../testing';

/**
 * Names chain 7 twice, in the path and in the filter, so both checks pass.
 */
const PATH = 'api/v1/clients/7/client_countries?q[client_countries_client_id_eq]=7';

describe('GET api/v1/clients/{id}/client_countries', () => {
  test("lists the chain's six countries to a guest", async () => {
    const { guestToken, get } = createTestClient();
    const response = await get(PATH, (await guestToken()).access_token);
    const { client_countries } = await response.json();
    expect(response.status).toBe(200);
    // `toEqual` on the array fixes the order as well as the names.
    expect(client_countries.map((c: { country: { name: string } }) => c.country.name)).toEqual([
      'UAE',
      'KSA',
      'QATAR',
      'OMAN',
      'KUWAIT',
      'BAHRAIN',
    ]);
  });

  // A foreign chain in the path is a 404, but in the filter it is a valid query with no matches.
  // The undefined count skips the body check for the 404.
  test.each([
    ['another chain in the path', 'api/v1/clients/8/client_countries', 404, undefined],
    [
      'another chain in the filter',
      'api/v1/clients/7/client_countries?q[client_countries_client_id_eq]=8',
      200,
      0,
    ],
  ])('%s', async (_case, path, status, count) => {
    const { guestToken, get } = createTestClient();
    const response = await get(path, (await guestToken()).access_token);
    expect(response.status).toBe(status);
    if (count !== undefined) expect((await response.json()).client_countries).toHaveLength(count);
  });

  test('needs a token', async () => {
    const { get } = createTestClient();
    expect((await get(PATH)).status).toBe(401);
  });
});
