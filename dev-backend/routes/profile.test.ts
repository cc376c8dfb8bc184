/*
 * Drives the profile, points, questionnaire and device routes through a test client and checks
 * both the answer and what the backend keeps. Each test creates its own client, signs in where it
 * needs a customer, sends a request, then reads the record back through the API or looks into
 * `backend.state`. Refusals are checked twice: by the status or message, and mostly by proof that
 * nothing was stored. The pictures are compared byte for byte with what was sent.
 */
import { base64Of, noisePng, SMALL_JPEG } from '@test/pictures';
import { MAX_PICTURE_BYTES } from '../pictures';
import { createTestClient } from '../testing';
import { KUWAIT_ID, NOURA, NOURA_ID, OMAR, OMAR_ID } from '../fixtures';

/**
 * The first test encodes the served picture again and compares it with this text, so it must stay
 * complete, padded Base64 without a data address in front.
 */
const PNG_HEADER =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Signs in the client's default customer, Omar, and returns the client's own helpers together with
 * his token.
 */
const signedIn = async () => {
  const client = createTestClient();
  const token = (await client.signIn()).access_token;
  // Fetches the record anew on every call, so an assertion sees what was saved and not just what
  // the PUT answered.
  const me = async () => (await client.get('api/v1/users/me', token)).json();
  return { ...client, token, me };
};

describe('PUT api/v1/users/{id}', () => {
  test('saves the profile form: a new picture, a cleared gender, the flags', async () => {
    const { send, get, token, me } = await signedIn();
    const response = await send('PUT', `api/v1/users/${OMAR_ID}`, token, {
      userId: OMAR_ID,
      name: 'Omar Al Mansoori',
      email: 'omar@example.com',
      mobile_number: OMAR,
      client_id: '7',
      gender: null,
      sms_notification: false,
      email_notification: false,
      avatar: PNG_HEADER,
    });
    expect(response.status).toBe(200);
    const record = await me();
    expect(record).toMatchObject({
      name: 'Omar Al Mansoori',
      email: 'omar@example.com',
      sms_notification: false,
      date_of_birth: '1990-04-12',
    });
    // The null sent for the gender deletes the member from the row, so the record must lack the
    // key altogether; a stored null would fail here.
    expect(record).not.toHaveProperty('gender');
    // The picture comes back as an address this backend serves, with the bytes sent.
    expect(record.avatar).toMatch(/^http:\/\/.+\/pictures\/uploads\/avatar-101-1\.png$/);
    // The avatar is a full address while the client takes paths without a leading slash, so only
    // the path is kept and its first character cut.
    const picture = await get(new URL(record.avatar).pathname.slice(1), token);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG_HEADER);
  });

  test.each([
    ['a photo of some 360 KB as a PNG', noisePng(300, 400), '', 'png', 'image/png'],
    ['a JPEG', SMALL_JPEG, '', 'jpg', 'image/jpeg'],
    // The type is told by the bytes, whatever a data address names.
    [
      'a JPEG in a data address that says PNG',
      SMALL_JPEG,
      'data:image/png;base64,',
      'jpg',
      'image/jpeg',
    ],
  ])(
    'keeps %s under a name of its type and serves its bytes',
    async (_case, bytes, prefix, ending, type) => {
      const { send, get, token, me } = await signedIn();
      const response = await send('PUT', `api/v1/users/${OMAR_ID}`, token, {
        name: 'Omar Al Mansoori',
        avatar: `${prefix}${base64Of(bytes)}`,
      });
      expect(response.status).toBe(200);
      const record = await me();
      expect(record.name).toBe('Omar Al Mansoori');
      // The number after the customer id is left open and only the ending is pinned, since the
      // ending is what follows from the picture's bytes.
      expect(record.avatar).toMatch(
        new RegExp(`^http://.+/pictures/uploads/avatar-101-\\d+\\.${ending}$`),
      );
      const picture = await get(new URL(record.avatar).pathname.slice(1), token);
      expect(picture.headers.get('Content-Type')).toBe(type);
      expect(Buffer.from(await picture.arrayBuffer()).equals(bytes)).toBe(true);
    },
  );

  // The four cases stop at different checks. With a 5 MB limit the first text has 6990514
  // characters against 6990508 allowed, so it is refused by length before decoding. The GIF and
  // the plain text are valid Base64 whose bytes match no accepted type. The web address fails on
  // characters such as the colon, which Base64 does not have.
  test.each([
    [
      'larger than 5 MB',
      'A'.repeat((MAX_PICTURE_BYTES / 3) * 4 + 8),
      'is too large (maximum is 5 MB)',
    ],
    [
      'a GIF',
      base64Of(new TextEncoder().encode('GIF89a\x01\x00\x01\x00')),
      'must be a JPEG, PNG or WebP picture in Base64',
    ],
    [
      'a text named a PNG',
      `data:image/png;base64,${btoa('not a picture')}`,
      'must be a JPEG, PNG or WebP picture in Base64',
    ],
    ['not Base64', 'https://example.com/me.png', 'must be a JPEG, PNG or WebP picture in Base64'],
  ])('refuses an avatar that is %s, with the rest of the save', async (_case, avatar, message) => {
    const { send, token, me, backend } = await signedIn();
    const response = await send('PUT', `api/v1/users/${OMAR_ID}`, token, {
      name: 'Omar Al Mansoori',
      avatar,
    });
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toEqual({ avatar: [message] });
    // The name in the request was valid, so the old name shows that one refused member holds back
    // the whole save.
    expect((await me()).name).toBe('Omar Khalid Al Mansoori');
    // A picture is kept only after the form's check has passed, so a refused save leaves no upload
    // behind.
    expect(backend.state.uploadedPictures.size).toBe(0);
  });

  // Members missing from the body must stay as they are: the second save must not undo the country
  // set by the first, and neither may touch the name.
  test('a country change and a locale change each send only their own member', async () => {
    const { send, token, me } = await signedIn();
    await send('PUT', `api/v1/users/${OMAR_ID}`, token, { client_country_id: KUWAIT_ID });
    await send('PUT', `api/v1/users/${OMAR_ID}`, token, { locale: 'ar' });
    expect(await me()).toMatchObject({
      locale: 'ar',
      client_country: { id: KUWAIT_ID, country: { name: 'KUWAIT' } },
      name: 'Omar Khalid Al Mansoori',
    });
  });

  // The two cases meet different guards. The first is stopped by the id in the path; the second
  // has the caller's own id there, so only the comparison of `userId` in the body can refuse it.
  test.each([
    ['in the path', `api/v1/users/${NOURA_ID}`, {}],
    ['as userId', `api/v1/users/${OMAR_ID}`, { userId: NOURA_ID }],
  ])('refuses another customer named %s with 403', async (_case, path, body) => {
    const { send, token, backend } = await signedIn();
    const response = await send('PUT', path, token, { ...body, name: 'Taken Over' });
    expect(response.status).toBe(403);
    // Looks at all customers, since a faulty save could land on the caller's row as well as on the
    // other one.
    expect(backend.state.customers.map((c) => c.name)).not.toContain('Taken Over');
  });

  test('refuses bad members by field and changes nothing', async () => {
    const { send, token, me } = await signedIn();
    const response = await send('PUT', `api/v1/users/${OMAR_ID}`, token, {
      name: 'Omar K',
      email: 'noura.alqahtani@example.com',
      mobile_number: '971559999999',
      avatar: btoa('<svg onload=alert(1)>'),
      client_country_id: 42,
      locale: 'fr',
    });
    expect(response.status).toBe(422);
    // The keys are sorted because the errors come in the order the handler reads the members.
    // `name` is not among them, as it was valid, and all five bad members are reported in one
    // answer.
    expect(Object.keys((await response.json()).errors).sort()).toEqual([
      'avatar',
      'client_country_id',
      'email',
      'locale',
      'mobile_number',
    ]);
    expect((await me()).name).toBe('Omar Khalid Al Mansoori');
  });
});

describe('points for rating the app and for the questionnaire', () => {
  test('the rating points are given once', async () => {
    const client = createTestClient();
    const token = (await client.signIn(NOURA)).access_token;
    const rate = () =>
      client.send('POST', 'api/v1/user_points/increase', token, { point_type: 'APP_RATE' });
    expect((await rate()).status).toBe(200);
    expect((await rate()).status).toBe(422);
    const me = await (await client.get('api/v1/users/me', token)).json();
    // The matcher does not convert types: these points must come back as text, while Omar's total
    // further down is a number.
    expect(me).toMatchObject({ points: '870', user_points: { app_rate: true } });
  });

  test('the first questionnaire answers earn points; malformed answers are refused', async () => {
    const { send, token, me, backend } = await signedIn();
    const answer = (answers: unknown) =>
      send('POST', 'api/v1/questionnaire_responses', token, { answers });
    expect((await answer([{ question_id: '7', question_option_ids: [21, 22] }])).status).toBe(201);
    expect((await answer([{ question_id: '8', question_option_ids: [30] }])).status).toBe(201);
    // Read after two accepted answers, so points given for the second one as well would change
    // this total.
    expect((await me()).points).toBe(1300);
    expect(backend.state.questionnaireResponses[0].answers).toEqual([
      { question_id: '7', question_option_ids: [21, 22] },
    ]);
    // A question that takes no option is answered by an empty list; any other is not.
    expect((await answer([{ question_id: '4', question_option_ids: [] }])).status).toBe(201);
    // In turn: no answers at all, an id that is not made of digits, a missing option list, and an
    // empty list for a question that does take options.
    for (const bad of [
      [],
      [{ question_id: 'x', question_option_ids: [1] }],
      [{ question_id: '7' }],
      [{ question_id: '1', question_option_ids: [] }],
    ]) {
      expect((await answer(bad)).status).toBe(422);
    }
  });
});

describe('POST api/v1/devices', () => {
  // The owner is left out here, so each test names its own `deviceable_id` or none.
  const device = {
    registration_id: 'push-token-1',
    device_type: 'android',
    deviceable_type: 'User',
    locale: 'en',
    client_id: '7',
  };

  test('a guest registers a device; after sign-in it moves to the customer', async () => {
    const { guestToken, signIn, send, backend } = createTestClient();
    const guest = await send('POST', 'api/v1/devices', (await guestToken()).access_token, device);
    expect(guest.status).toBe(201);
    const { access_token } = await signIn();
    await send('POST', 'api/v1/devices', access_token, { ...device, deviceable_id: OMAR_ID });
    // Devices are keyed by their registration id, so the second request replaces the guest's entry
    // instead of adding another.
    expect(backend.state.devices.get('push-token-1')).toMatchObject({ deviceable_id: OMAR_ID });
  });

  // Both answers are 403 for different reasons: a guest token belongs to no customer and so may
  // name none, while a customer token may name only its own.
  test.each([
    ['a guest token', 'guest'],
    ['a customer token', 'customer'],
  ])('refuses %s that names another customer', async (_case, who) => {
    const { guestToken, signIn, send, backend } = createTestClient();
    const token = who === 'guest' ? await guestToken() : await signIn();
    const response = await send('POST', 'api/v1/devices', token.access_token, {
      ...device,
      deviceable_id: NOURA_ID,
    });
    expect(response.status).toBe(403);
    expect(backend.state.devices.size).toBe(0);
  });
});
