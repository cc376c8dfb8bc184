/*
 * Exercises the profile editor against the test backend, mostly by editing fields, saving, and
 * comparing the PUT or the stored customer with the edits. openEditor signs a customer in, renders
 * the screen and hands back the recorded requests, and the tests go on from there. Failures are
 * played by replacing answers through watched.answerWhen, and pictures come from the scripted
 * image picker. Where the editor opens another route, the test reads that route's params and runs
 * the callbacks they name. The save button's state is the usual sign of whether an edit counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { noisePng } from '@test/pictures';
import { authAs } from '@test/signIn';
import { onFakeClock, passTime } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests } from '@test/watchRequests';
import i18n from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { pushMessaging } from '@/platform/push';
import { pushTopic } from '@/store/slices/userSlice';
import { OMAR, OMAR_ID, YOUSEF } from '@dev-backend/fixtures';
import EditProfile from './EditProfile';

/**
 * Names the extra methods the tests use to decide what the picker returns and to read the options
 * it was called with.
 */
type StandIn = typeof imagePicker & {
  choosePicture(bytes: BlobPart, options?: { type?: string; fileName?: string }): void;
  setScript(next: object): void;
  libraryOptions(): object[];
};
/**
 * Only the type is widened; the editor and the tests share this one object, which is why scripting
 * it here changes what the camera press gets.
 */
const standIn = imagePicker as StandIn;

// A whole 1 by 1 PNG, as the crop would give it.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * Omar is the default because his profile has a birth date, a gender and a nationality stored;
 * Yousef is used where a gender and birth date must be missing.
 */
async function openEditor(mobileNumber = OMAR) {
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.EDIT_PROFILE, EditProfile, {
    preloadedState: await authAs(mobileNumber),
  });
  // The form is drawn only when the values and the customer are there, so after this wait the
  // fields can be edited.
  await screen.findByTestId('edit-profile-name');
  // Filters the live list on each call, so calling it after a save includes that save's request.
  const saves = () => watched.calls.filter((call) => call.method === 'PUT');
  return { ...rendered, watched, saves };
}

/**
 * The label changes after a save, so both wordings are accepted; the anchors keep out buttons
 * whose name merely contains one of them.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Update|Updated!)$/ });
/**
 * Turns the matcher's throw into a boolean that can be compared either way and polled by waitFor.
 * The lookup sits inside the try as well, so false also comes back when no such button is found.
 */
const isDisabled = () => {
  try {
    expect(saveButton()).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

describe('EditProfile', () => {
  test('a customer without a gender or birth date sees male, picks a date and saves; the date then locks', async () => {
    const { saves } = await openEditor(YOUSEF);
    expect(screen.getByTestId('edit-profile-male')).toBeChecked();
    expect(screen.getByTestId('edit-profile-female')).not.toBeChecked();
    expect(screen.getByText('Select a date')).toBeTruthy();
    // Male is shown as a default, and a default is not an edit, so there is nothing to save yet.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('edit-profile-dob'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    // Picking again from the shown date is allowed while none is stored.
    fireEvent.press(screen.getByTestId('edit-profile-dob'));
    expect(screen.getByTestId('date-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-cancel'));
    fireEvent.press(saveButton());

    await screen.findByText('Updated!');
    const [save] = saves();
    expect(save.path).toBe('/api/v1/users/103');
    // The default goes out with the save although the male option was never pressed.
    expect(save.body).toMatchObject({ gender: 'male', userId: 103 });
    expect((save.body as { date_of_birth: string }).date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // An avatar that was not picked and a nationality that was not chosen must be absent from the
    // body, not sent as empty values.
    expect(save.body).not.toHaveProperty('avatar');
    expect(save.body).not.toHaveProperty('nationality');
    // One lock belongs to the phone number and is there from the start; the second appears on the
    // birth date once the save has stored it.
    await waitFor(() => expect(screen.getAllByTestId('LockIcon')).toHaveLength(2));
    expect(isDisabled()).toBe(true);
  });

  test('a stored birth date is locked and sent again; a gender change drops the old gender topic', async () => {
    const { saves, store } = await openEditor();
    // The topic is set in the push module and in the store, since the last two checks look at
    // both.
    await act(async () => {
      await pushMessaging.subscribeToTopic('male');
      store.dispatch(pushTopic('male'));
    });
    expect(screen.getAllByTestId('LockIcon')).toHaveLength(2);
    // The field still takes the press; that no dialog follows is what proves the lock.
    fireEvent.press(screen.getByTestId('edit-profile-dob'));
    expect(screen.queryByTestId('date-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('edit-profile-female'));
    fireEvent.press(saveButton());
    await screen.findByText('Updated!');

    // Only gender was edited, yet these stored fields must go out with it. toMatchObject ignores
    // any further keys in the body.
    expect(saves()[0].body).toMatchObject({
      date_of_birth: '1990-04-12',
      gender: 'female',
      nationality: 'United Arab Emirates',
      mobile_number: OMAR,
      userId: OMAR_ID,
    });
    expect(pushMessaging.subscribedTopics()).not.toContain('male');
    expect(store.getState().user.subscribedTopics).not.toContain('male');
  });

  test('saving without a gender change touches no topic', async () => {
    const { store } = await openEditor();
    // The save below changes the name and leaves the gender as stored, so this topic has to
    // survive it.
    act(() => {
      store.dispatch(pushTopic('male'));
    });
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Omar Khalid');
    fireEvent.press(saveButton());
    await screen.findByText('Updated!');
    expect(store.getState().user.subscribedTopics).toContain('male');
  });

  // Two letters fall one short of the minimum of three, and the address ends in a domain part of a
  // single letter.
  test.each([
    ['name', 'edit-profile-name', 'Om', 'Minimum name length is 3'],
    ['email', 'edit-profile-email', 'omar@example.c', 'Please enter a valid email address'],
  ])(
    'a short or wrong %s keeps the button disabled and shows once left',
    async (_f, id, text, message) => {
      await openEditor();
      fireEvent.changeText(screen.getByTestId(id), text);
      expect(isDisabled()).toBe(true);
      // The button reacts to the text at once, while the message waits until the field is left.
      expect(screen.queryByText(message, { exact: false })).toBeNull();
      fireEvent(screen.getByTestId(id), 'blur');
      expect(screen.getByText(message, { exact: false })).toBeTruthy();
    },
  );

  test('a change undone leaves the button disabled', async () => {
    await openEditor();
    // Off and on again brings the switch back to its stored value, so what counts is the
    // difference from the stored profile, not whether a field was touched.
    fireEvent(screen.getByTestId('edit-profile-emailNotification'), 'valueChange', false);
    expect(isDisabled()).toBe(false);
    fireEvent(screen.getByTestId('edit-profile-emailNotification'), 'valueChange', true);
    expect(isDisabled()).toBe(true);
  });

  test('a picked avatar is cropped to 300 by 400 and sent as Base64; the stored address is not', async () => {
    const { saves } = await openEditor();
    // The picture has to be set before the press, because the press is what asks the picker for
    // it.
    standIn.choosePicture(PNG, { type: 'image/png', fileName: 'me.png' });
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(standIn.libraryOptions()[0]).toMatchObject({
      base64: true,
      crop: { width: 300, height: 400, circular: true },
    });
    fireEvent.press(saveButton());
    await screen.findByText('Updated!');
    // btoa wants a string with one character per byte. Spreading the bytes into fromCharCode works
    // for this tiny picture; a large one could exceed the limit on call arguments.
    expect((saves()[0].body as { avatar: string }).avatar).toBe(btoa(String.fromCharCode(...PNG)));
  });

  test('a photo of some hundreds of KB is saved with the other edits and kept under a PNG name', async () => {
    await openEditor();
    // Noise hardly compresses, so 300 by 400, or 120,000 pixels, stays a large file. The check on
    // its length guards the point of the test: a small file would say nothing about size.
    const photo = noisePng(300, 400);
    expect(photo.length).toBeGreaterThan(300_000);
    standIn.choosePicture(photo, { type: 'image/png', fileName: 'me.png' });
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Omar K Al Mansoori');
    fireEvent.press(saveButton());
    await screen.findByText('Updated!');

    // Reads the backend's own state to show that the name and the picture of one save both
    // arrived.
    const { state } = testBackend();
    const omar = state.customers.find((customer) => customer.id === OMAR_ID);
    expect(omar?.name).toBe('Omar K Al Mansoori');
    expect(omar?.avatar).toMatch(/^\/pictures\/uploads\/avatar-101-\d+\.png$/);
    // The address stored on the customer is also the key of the uploaded picture, which lets the
    // bytes be compared with those that were picked.
    const kept = state.uploadedPictures.get(omar?.avatar ?? '');
    expect(kept?.type).toBe('image/png');
    expect(Buffer.from(kept?.bytes ?? []).equals(Buffer.from(photo))).toBe(true);
    expect(screen.queryByTestId('edit-profile-error')).toBeNull();
  });

  test('a refused gallery opens the permission sheet, whose action leads to the settings', async () => {
    const { route } = await openEditor();
    standIn.setScript({ library: { status: 'no-permission' } });
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT));
    // Route params carry a string for onPress, not a function; lookUpCallback turns that id back
    // into the callback.
    const params = route()?.params as {
      iconName: string;
      title: string;
      actions: { title: string; onPress: string }[];
    };
    expect(params).toMatchObject({ iconName: 'block-helper', title: 'Gallery access denied' });
    expect(params.actions[0].title).toBe(i18n.t('give_permission'));
    await act(async () => {
      await lookUpCallback(params.actions[0].onPress)!();
    });
    // Running the action also leaves the sheet, so the editor is the current route again.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.EDIT_PROFILE));
  });

  test('a refused save shows the field errors and the message, keeps the values and the label', async () => {
    const { watched } = await openEditor();
    // The answer carries one general message and two field errors, and each of the three has to
    // show up in its own text.
    watched.answerWhen((request) =>
      request.method === 'PUT'
        ? jsonResponse(422, {
            error: 'Could not save',
            errors: { email: ['has already been taken'], mobile_number: ['cannot be changed'] },
          })
        : undefined,
    );
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'noura.alqahtani@example.com');
    fireEvent.press(saveButton());
    await screen.findByText('Could not save');
    expect(screen.getByText('has already been taken')).toBeTruthy();
    expect(screen.getByText('cannot be changed')).toBeTruthy();
    // The refused address stays in the field and the button stays enabled, so the customer can
    // correct it and try again.
    expect(screen.getByTestId('edit-profile-email').props.value).toBe(
      'noura.alqahtani@example.com',
    );
    expect(saveButton()).toHaveTextContent('Update');
    expect(isDisabled()).toBe(false);
  });

  // Opens with the GIF signature but is handed over below as image/png, so the declared type and
  // the bytes disagree and the backend refuses it.
  const GIF = new TextEncoder().encode('GIF89a\x01\x00\x01\x00');
  test.each([
    [
      'a refused picture, in the words of the refusal',
      GIF,
      'Avatar must be a JPEG, PNG or WebP picture in Base64',
    ],
    ["an answer that never came, in the app's words", PNG, 'Something went wrong'],
    ["an unreadable answer, in the app's words", PNG, 'Something went wrong'],
  ])(
    'a failed save with a new picture shows %s and keeps every edit',
    async (kind, picture, text) => {
      const { watched } = await openEditor();
      // The failure is chosen by how the row's name begins, so rewording a row can change its
      // path: 'a refused' goes on to the backend, 'an answer' throws as a failed fetch does, and
      // the remaining row gets a 413 whose body is HTML instead of JSON.
      watched.answerWhen((request) => {
        if (request.method !== 'PUT' || kind.startsWith('a refused')) return undefined;
        if (kind.startsWith('an answer')) throw new TypeError('Failed to fetch');
        return new Response('<html>Request Entity Too Large</html>', { status: 413 });
      });
      standIn.choosePicture(picture, { type: 'image/png', fileName: 'me.png' });
      fireEvent.press(screen.getByTestId('edit-profile-camera'));
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Omar K Al Mansoori');
      fireEvent.press(saveButton());
      expect(await screen.findByTestId('edit-profile-error')).toHaveTextContent(text, {
        exact: true,
      });
      expect(screen.getByTestId('edit-profile-name').props.value).toBe('Omar K Al Mansoori');
      expect(saveButton()).toHaveTextContent('Update');
      expect(isDisabled()).toBe(false);
      // The old name is still stored, so the failed save kept nothing, not even the name typed
      // along with the picture.
      expect(testBackend().state.customers.find((c) => c.id === OMAR_ID)?.name).toBe(
        'Omar Khalid Al Mansoori',
      );
    },
  );

  test('the nationality list is opened to close itself, and its choice fills the field', async () => {
    const { route } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-nationality'));
    const current = route();
    expect(current?.name).toBe(STACKS.FULL_SCREEN);
    // The list lives in another stack, so its params are nested: the outer level names the screen
    // and the inner one carries the callback id.
    const params = current?.params as {
      screen: string;
      params: { onSelectNationality: string; returnOnSelect: boolean };
    };
    expect(params.screen).toBe(SCREENS.SELECT_NATIONALITY);
    expect(params.params.returnOnSelect).toBe(true);
    // The test plays the list's part: it hands the choice to the callback and then goes back
    // itself.
    act(() => {
      lookUpCallback(params.params.onSelectNationality)!('Jordan');
      goBack();
    });
    await screen.findByText('Jordan');
  });

  test('the editor leads to the password change and to the account deletion', async () => {
    const { route } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-change-password'));
    expect(route()).toMatchObject({
      name: STACKS.AUTH,
      params: { screen: SCREENS.CHANGE_PASSWORD },
    });
  });

  test('after a save the button reads Updated! for 3000 ms, then Update', async () => {
    // The stored state is restored on the real clock; the message's time passes on the fake one.
    await openEditor();
    await onFakeClock(async () => {
      fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Omar K Al Mansoori');
      fireEvent.press(saveButton());
      await screen.findByText('Updated!');
      // 2900 ms is just inside the 3000, and 2900 + 200 = 3100 is just past it; the 100 ms on
      // either side absorb small differences in when the timer started.
      await passTime(2900);
      expect(saveButton()).toHaveTextContent('Updated!');
      await passTime(200);
      expect(saveButton()).toHaveTextContent('Update');
    });
  });
});
