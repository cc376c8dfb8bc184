/*
 * Checks at the HTTP level which top-up amounts, dates of birth and address positions the dev
 * backend takes or refuses. Each case signs a customer in on a client of its own with a fixed
 * clock, sends one value and compares the answer. Refusals are compared by their field messages,
 * so a case also fails when the right status comes with the wrong reason.
 */
import { createTestClient } from './testing';
import { OMAR, OMAR_ID, YOUSEF } from './fixtures';

/**
 * Months count from zero, so this is 15 June 2026, 09:00 UTC. The dates of birth below are chosen
 * around it.
 */
const NOW = Date.UTC(2026, 5, 15, 9, 0);

const signedIn = async (mobileNumber = OMAR) => {
  const client = createTestClient({ now: () => NOW });
  const token = (await client.signIn(mobileNumber)).access_token;
  return { ...client, token };
};

/** The refusal's field messages, or the status of an answer that was not refused. */
const refusal = async (answer: Response) =>
  answer.status === 422 ? (await answer.json()).errors : answer.status;

describe('top-up amounts', () => {
  // Reads the wallet before and after the request, so a refused amount that still moved money
  // would show as a difference.
  const topUp = async (amount: unknown) => {
    const { send, get, token } = await signedIn();
    const { user_wallet: wallet } = await (await get('api/v1/my_wallet', token)).json();
    const answer = await send('POST', 'api/v1/wallet_refills', token, {
      amount,
      user_wallet_id: wallet.id,
      payment_method_id: 1,
      card_id: 701,
    });
    const after = await (await get('api/v1/my_wallet', token)).json();
    return { answer, credited: Number(after.user_wallet.total) - Number(wallet.total) };
  };

  const TWO_DECIMALS = { amount: ['must be a number with at most two decimals'] };
  // The message tells which step refused. The number 10.005 is turned into text and fails the
  // digit pattern, '0' passes the pattern but not the check above zero, and true is neither text
  // nor number.
  test.each([
    ['0.001', TWO_DECIMALS],
    ['0.004', TWO_DECIMALS],
    ['10.005', TWO_DECIMALS],
    [10.005, TWO_DECIMALS],
    ['0x10', TWO_DECIMALS],
    ['0b11', TWO_DECIMALS],
    ['0o7', TWO_DECIMALS],
    ['1e3', TWO_DECIMALS],
    ['-5', TWO_DECIMALS],
    [' 10', TWO_DECIMALS],
    ['10.', TWO_DECIMALS],
    ['Infinity', TWO_DECIMALS],
    ['0', { amount: ['must be more than 0'] }],
    ['0.00', { amount: ['must be more than 0'] }],
    [true, { amount: ['is invalid'] }],
    ['5000.01', { amount: ['must be at most 5000'] }],
  ])('refuses %p and credits nothing', async (amount, errors) => {
    const { answer, credited } = await topUp(amount);
    expect(await refusal(answer)).toEqual(errors);
    expect(credited).toBe(0);
  });

  test.each([
    ['0.01', '0.01'],
    ['10.5', '10.50'],
    [25.25, '25.25'],
    ['5000', '5000.00'],
  ])('takes %p and credits exactly %s', async (amount, paid) => {
    const { answer } = await topUp(amount);
    expect(answer.status).toBe(201);
    expect((await answer.json()).recharge_operation.amount).toBe(paid);
  });
});

describe('dates of birth', () => {
  const save = async (dateOfBirth: string) => {
    // Yousef has no date of birth yet.
    const { send, token } = await signedIn(YOUSEF);
    const me = await (await send('GET', 'api/v1/users/me', token)).json();
    return send('PUT', `api/v1/users/${me.id}`, token, { date_of_birth: dateOfBirth });
  };

  // The limits are inclusive: exactly 120 years back is taken, one day more is not. 30 February
  // rolls over to 2 March and no longer matches the text sent. Today passes because its midnight
  // is before 09:00.
  test.each([
    ['1800-01-01', { date_of_birth: ['is invalid'] }],
    ['1906-06-14', { date_of_birth: ['is invalid'] }],
    ['1906-06-15', 200],
    ['1990-02-30', { date_of_birth: ['is invalid'] }],
    ['2026-06-15', 200],
    ['2026-06-16', { date_of_birth: ['is invalid'] }],
  ])('%s, when today is 2026-06-15, answers %p', async (date, expected) => {
    expect(await refusal(await save(date))).toEqual(expected);
  });
});

describe('address positions', () => {
  const create = async (latlng: string) => {
    const { send, token } = await signedIn();
    return send('POST', 'api/v1/addresses', token, {
      name: 'Home',
      address: 'Marina Walk',
      latlng,
      addressable_type: 'User',
      addressable_id: OMAR_ID,
    });
  };

  // The text is split at commas and must give exactly two parts, so '25,1;55,2' fails with three.
  test.each([
    '999,999',
    '90.1,55.2',
    '25.1,180.5',
    '25.1,55.2,77',
    '0x10,1e2',
    '1e1,55.2',
    '25.1,',
    ',55.2',
    '25.1',
    '25,1;55,2',
    'Infinity,55.2',
  ])('refuses %p', async (latlng) => {
    expect(await refusal(await create(latlng))).toEqual({ latlng: ['is invalid'] });
  });

  // The limits themselves are allowed. Outer spaces are trimmed from the stored text, while those
  // around the comma stay.
  test.each(['25.0805, 55.1403', '-90,180', '0,-180', ' 24.7136 , 46.6753 '])(
    'takes %p',
    async (latlng) => {
      const answer = await create(latlng);
      expect(answer.status).toBe(201);
      expect((await answer.json()).address.latlng).toBe(latlng.trim());
    },
  );
});
