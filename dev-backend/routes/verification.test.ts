/*
 * These tests drive the sending and confirming of one-time codes through a test client, mostly
 * with codes read straight from the backend's state. A typical test gets a token, sends a code
 * with a GET, then posts that code back through confirm. Tests built on setUp share a clock and a
 * log sink with their backend, so expiry is tested by moving the clock instead of waiting. No test
 * reuses another's client.
 */
import { createTestClient } from '../testing';
import { OMAR, YOUSEF, YOUSEF_ID } from '../fixtures';

/**
 * The number appears in both the path and the query because the handler refuses a query number
 * that differs from the path.
 */
const sendPath = (number: string) =>
  `api/v1/mobile_verifications/${number}?mobile_number=${number}&verifiable_type=User&client_id=7`;

const setUp = (lines: string[] = []) => {
  let time = Date.UTC(2026, 5, 1);
  // The backend gets a function that reads time, not its value, so a later advance changes what
  // the next request sees.
  const client = createTestClient({ now: () => time, logCodes: (line) => lines.push(line) });
  const confirm = (token: string, code: string, number = YOUSEF) =>
    client.send('POST', 'api/v1/mobile_verifications/verify_code', token, {
      mobile_number: number,
      verification_code: code,
      verifiable_type: 'User',
    });
  return { ...client, confirm, advance: (ms: number) => (time += ms) };
};

describe('one-time codes', () => {
  test('each send makes a new six-digit code, logged once as a line; the latest one verifies', async () => {
    const lines: string[] = [];
    const { guestToken, get, confirm, backend } = setUp(lines);
    const guest = (await guestToken()).access_token;

    expect((await get(sendPath(YOUSEF), guest)).status).toBe(200);
    // The first code has to be read before the second send, since the map keeps one entry per
    // number and the next send replaces it.
    const first = backend.state.sentCodes.get(YOUSEF)!.code;
    await get(sendPath(YOUSEF), guest);
    const latest = backend.state.sentCodes.get(YOUSEF)!.code;

    expect(latest).toMatch(/^\d{6}$/);
    // Comparing the whole array also proves the count and order: two sends give exactly two lines,
    // oldest first.
    expect(lines).toEqual([
      `One-time code for ${YOUSEF}: ${first}`,
      `One-time code for ${YOUSEF}: ${latest}`,
    ]);
    const response = await confirm(guest, latest);
    expect(response.status).toBe(200);
    expect(backend.state.customers.find((c) => c.id === YOUSEF_ID)!.verified).toBe(true);
    // A code is good once.
    expect((await confirm(guest, latest)).status).toBe(422);
  });

  test('the code last sent to a number is readable only from a backend started to reveal codes', async () => {
    const revealing = createTestClient({ revealCodes: true });
    const guest = (await revealing.guestToken()).access_token;
    // Even a revealing backend answers 404 while nothing has been sent to the number.
    expect((await revealing.get(`__dev/sent_codes/${YOUSEF}`)).status).toBe(404);
    await revealing.get(sendPath(YOUSEF), guest);
    const answer = await revealing.get(`__dev/sent_codes/${YOUSEF}`);
    expect(await answer.json()).toEqual({
      code: revealing.backend.state.sentCodes.get(YOUSEF)!.code,
    });

    const { guestToken, get } = createTestClient();
    await get(sendPath(YOUSEF), (await guestToken()).access_token);
    // A code was requested just above, so this 404 comes from the missing revealCodes option and
    // not from an empty map.
    expect((await get(`__dev/sent_codes/${YOUSEF}`)).status).toBe(404);
  });

  test('codes are not logged unless asked for', async () => {
    // The spy both silences the console and records calls; it is restored at the end so that later
    // tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { guestToken, get } = createTestClient({ logCodes: false });
    await get(sendPath(YOUSEF), (await guestToken()).access_token);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Each row gives a function that turns the sent code into the one submitted, and a wait in
  // milliseconds. The wrong code is '000000' unless that was the code sent, then '111111', so it
  // can never match by chance. The second row submits the right code after 10 * 60 * 1000 = 600000
  // ms, which means a code is already refused at exactly ten minutes.
  test.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 0],
    ['an expired code', (code: string) => code, 10 * 60 * 1000],
  ])(
    '%s is refused with a readable error and leaves the customer unverified',
    async (_c, pick, wait) => {
      const { guestToken, get, confirm, backend, advance } = setUp();
      const guest = (await guestToken()).access_token;
      await get(sendPath(YOUSEF), guest);
      advance(wait);
      const response = await confirm(guest, pick(backend.state.sentCodes.get(YOUSEF)!.code));

      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({
        error: 'The code is incorrect or has expired',
        errors: ['The code is incorrect or has expired'],
      });
      expect(backend.state.customers.find((c) => c.id === YOUSEF_ID)!.verified).toBe(false);
    },
  );

  test('five wrong tries use the code up, so the right one no longer works', async () => {
    const { guestToken, get, confirm, backend } = setUp();
    const guest = (await guestToken()).access_token;
    await get(sendPath(YOUSEF), guest);
    const { code } = backend.state.sentCodes.get(YOUSEF)!;
    // Picks a code sure to differ from the real one: '999999' normally, '999998' when the real one
    // is '999999'.
    const wrong = code === '999999' ? '999998' : '999999';
    // The tries are awaited one after another, so all five are counted before the sixth request
    // brings the right code.
    for (let i = 0; i < 5; i += 1) await confirm(guest, wrong);
    expect((await confirm(guest, code)).status).toBe(422);
  });

  // The last column follows the order of the handler's checks: token (401), form (422), account
  // (404), then ownership (403). The malformed number ends in the letter O, not a zero.
  test.each([
    ['a number without an account', '971509999999', 'guest', 404],
    ['a number that is not digits', '+9715O', 'guest', 422],
    ["another customer's number with a customer token", YOUSEF, 'customer', 403],
    ['a number with no token at all', YOUSEF, 'none', 401],
  ])('sending to %s is refused', async (_case, number, who, status) => {
    const { guestToken, signIn, get, backend } = setUp();
    const token =
      who === 'guest'
        ? (await guestToken()).access_token
        : who === 'customer'
          ? (await signIn(OMAR)).access_token
          : undefined;
    // Encoding keeps the plus sign intact, as a bare one in a query string is decoded as a space.
    const response = await get(sendPath(encodeURIComponent(number)), token);
    expect(response.status).toBe(status);
    // A refusal has to happen before any code is stored, so the map must still be empty.
    expect(backend.state.sentCodes.size).toBe(0);
  });

  test('a signed-in customer verifies their own number', async () => {
    const { signIn, get, confirm, backend } = setUp();
    const token = (await signIn(YOUSEF)).access_token;
    await get(sendPath(YOUSEF), token);
    expect((await confirm(token, backend.state.sentCodes.get(YOUSEF)!.code)).status).toBe(200);
    expect((await (await get('api/v1/users/me', token)).json()).verified).toBe(true);
  });
});
