/*
 * Checks two rules of the profile editor: how an avatar value turns into an image source, and what
 * the update body holds for a given form.
 */
import images from '@/theme/images';
import {
  avatarSource,
  editProfilePayload,
  storedBirthDate,
  type EditProfileForm,
} from './profileRules';

const form: EditProfileForm = {
  name: 'Omar',
  phoneNumber: '971501234567',
  email: 'omar@example.com',
  gender: 'male',
  dob: null,
  emailNotification: true,
  textNotification: false,
  avatar: '',
  nationality: '',
};

describe('the avatar', () => {
  test.each([
    [
      'a plain-http address',
      'http://127.0.0.1:4361/pictures/uploads/a-1.png',
      { uri: 'http://127.0.0.1:4361/pictures/uploads/a-1.png' },
    ],
    ['an https address', 'https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['Base64 data', 'iVBORw0KGgo=', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['nothing', '', images.profile2],
  ])('shows %s as it should', (_case, value, source) => {
    expect(avatarSource(value)).toEqual(source);
  });

  test.each([
    ['a stored address', 'https://cdn.example/a.png', undefined],
    ['a picked picture', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('the update sends %s only when it is Base64', (_case, avatar, sent) => {
    // The web address fails on its ":", so the member is left out and reads as undefined; the
    // 12-character Base64 text passes both the length and the character check.
    expect(editProfilePayload({ ...form, avatar }, 101).avatar).toBe(sent);
  });
});

test('the update holds every member in order, and the date and nationality only when set', () => {
  const dob = storedBirthDate('1990-04-12');
  // toEqual compares the key lists in order, so moving a member in editProfilePayload fails here;
  // the null date and the empty avatar and nationality add no key.
  expect(Object.keys(editProfilePayload(form, 101))).toEqual([
    'email',
    'mobile_number',
    'name',
    'client_id',
    'gender',
    'sms_notification',
    'email_notification',
    'userId',
  ]);
  expect(editProfilePayload({ ...form, dob, nationality: 'Oman' }, 101)).toMatchObject({
    date_of_birth: '1990-04-12',
    nationality: 'Oman',
  });
});
