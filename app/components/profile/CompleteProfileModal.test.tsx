/*
 * Runs the profile modal on a home screen with a real store, navigation and a scripted backend.
 * openHome signs a customer in, optionally alters the customer record that is answered, and waits
 * for the screen. The tests then cover when the modal appears, which answers it starts with, what
 * it sends, and whether answers outlive a trip to the nationality list or a failed update. The
 * trip is finished by calling the callbacks whose keys are in the route's params, so the list
 * itself is never operated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { authAs } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { requestsSettled } from '@test/settle';
import { watchRequests } from '@test/watchRequests';
import { api } from '@/api/api';
import { useModalManager } from '@/navigation/ModalManager';
import { currentScreen } from '@/navigation/navigationRef';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { MODAL_TYPES } from '@/utils/constants';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import { CompleteProfileModal } from './CompleteProfileModal';

/** Home with the modal, and another modal of the queue that a test may queue first. */
function Home({ queueFirst }: { queueFirst?: string }) {
  const modals = useModalManager();
  // The effect below depends on this function and not on the whole manager, so a change of the
  // active modal does not queue queueFirst again as long as the function stays the same.
  const show = modals?.showModal;
  useEffect(() => {
    if (queueFirst) show?.(queueFirst);
  }, [queueFirst, show]);
  return (
    <View testID="home">
      <CompleteProfileModal />
      {modals?.activeModal === MODAL_TYPES.MEMBERSHIP_ID ? (
        <View testID="membership-modal">
          <View testID="membership-close" onTouchEnd={() => modals.hideModal()} />
        </View>
      ) : null}
    </View>
  );
}

/** Changes the fields of the customer record the backend answers. */
type Edit = (record: Record<string, unknown>) => void;

/**
 * By default the customer is one with an incomplete profile after a first counted session, the
 * case in which the modal shows.
 */
async function openHome({
  mobileNumber = YOUSEF,
  sessions = 1,
  edit,
  queueFirst,
}: { mobileNumber?: string; sessions?: number; edit?: Edit; queueFirst?: string } = {}) {
  const watched = watchRequests();
  // With an edit given, the request for the current customer still goes to the backend, and its
  // answer is changed on the way back. The fields a test does not touch therefore keep their
  // fixture values. Other requests get undefined, meaning no scripted answer.
  watched.answerWhen(async (request, backend) => {
    if (!edit || request.method !== 'GET' || !request.url.endsWith('users/me')) return undefined;
    const record = (await (await backend(request)).json()) as Record<string, unknown>;
    edit(record);
    return jsonResponse(200, record);
  });
  // The session count is preloaded next to the sign-in state, because it helps decide whether the
  // modal queues itself.
  const preloadedState = {
    ...(await authAs(mobileNumber)),
    appSettings: { sessionNumber: sessions },
  } as Partial<RootState>;
  const HomeScreen = () => <Home queueFirst={queueFirst} />;
  const rendered = renderScreen(STACKS.MAIN, HomeScreen, { preloadedState });
  await screen.findByTestId('home');
  // A function and not a list, so the calls are filtered when a test asks and updates sent after
  // openHome returned are included.
  const updates = () => watched.calls.filter((call) => call.method === 'PUT');
  return { ...rendered, watched, updates };
}

/**
 * The query form gives null when the modal is absent, so it serves the checks that it is hidden as
 * well.
 */
const modal = () => screen.queryByTestId('modal-completeProfile');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('CompleteProfileModal', () => {
  test.each([
    ['an incomplete profile after the first start', YOUSEF, 1, true],
    ['an incomplete profile before any start is counted', YOUSEF, 0, false],
    ['a complete profile', OMAR, 1, false],
  ])('queues itself for %s: %p', async (_case, mobileNumber, sessions, shown) => {
    const { store } = await openHome({ mobileNumber, sessions });
    // The cache entry appears once the customer request has started, and requestsSettled then
    // waits for it to finish. Without both, the cases that expect no modal could pass simply
    // because the record had not arrived yet.
    await waitFor(() =>
      expect(store.getState().api.queries['getCustomer(undefined)']).toBeTruthy(),
    );
    await requestsSettled(store);
    expect(!!modal()).toBe(shown);
  });

  test('waits behind a modal queued before it', async () => {
    await openHome({ queueFirst: MODAL_TYPES.MEMBERSHIP_ID });
    await screen.findByTestId('membership-modal');
    expect(modal()).toBeNull();
    // Closing the first modal is what lets the waiting one through.
    fireEvent(screen.getByTestId('membership-close'), 'touchEnd');
    await screen.findByTestId('modal-completeProfile');
  });

  test('with gender and nationality but no birth date, both are filled and submit waits for a date', async () => {
    await openHome({
      mobileNumber: OMAR,
      // This customer's profile is complete, so removing one field makes the birth date the sole
      // missing answer.
      edit: (record) => {
        delete record.date_of_birth;
      },
    });
    await screen.findByTestId('modal-completeProfile');
    expect(screen.getByTestId('complete-profile-male')).toBeChecked();
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // No day is picked in between: confirming the date the picker already offers is enough to
    // enable submit.
    fireEvent.press(screen.getByTestId('complete-profile-dob'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(submitButton()).not.toBeDisabled();
  });

  test('a stored birth date shows no date row and is sent again; only the answers and the id are sent', async () => {
    const { updates } = await openHome({
      mobileNumber: OMAR,
      // Gender and nationality are removed while the birth date stays, so the date that is sent
      // later must come from the stored record.
      edit: (record) => {
        delete record.nationality;
        delete record.gender;
      },
    });
    await screen.findByTestId('modal-completeProfile');
    expect(screen.queryByTestId('complete-profile-dob')).toBeNull();
    fireEvent.press(screen.getByTestId('complete-profile-female'));
    fireEvent.press(screen.getByTestId('complete-profile-nationality'));
    const params = await nationalityParams();
    // The route's params hold a key instead of the function, so the callback is looked up first.
    // It changes state outside a fired event, hence the act.
    act(() => {
      lookUpCallback(params.onSelectNationality)!('Jordan');
    });
    await screen.findByTestId('modal-completeProfile');
    fireEvent.press(submitButton());
    // Checked before waiting for the request, so the modal has to close on the press itself and
    // not on the answer.
    expect(modal()).toBeNull();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ path: '/api/v1/users/101' });
    // toEqual fails on an additional field too, so this also proves that the rest of the customer
    // record is left out of the body.
    expect(updates()[0].body).toEqual({
      gender: 'female',
      nationality: 'Jordan',
      date_of_birth: '1990-04-12',
      userId: 101,
    });
  });

  test.each([
    ['a name is chosen', 'choose'],
    ['the list is left without a choice', 'back'],
  ])('answers survive the nationality trip when %s', async (_case, way) => {
    const { route } = await openHome();
    await screen.findByTestId('modal-completeProfile');
    fireEvent.press(screen.getByTestId('complete-profile-female'));
    fireEvent.press(screen.getByTestId('complete-profile-nationality'));
    // The modal has to give way as soon as the list opens, and both ways back must show it again.
    expect(modal()).toBeNull();
    const params = await nationalityParams();
    expect(params).not.toHaveProperty('returnOnSelect');
    act(() => {
      // Each way has its own callback: choosing passes the name, going back passes nothing.
      if (way === 'choose') lookUpCallback(params.onSelectNationality)!('Egypt');
      else lookUpCallback(params.onBack)!();
    });
    await screen.findByTestId('modal-completeProfile');
    // The callback must also leave the list's screen; nothing else in the test navigates back.
    expect(route()?.name).toBe(STACKS.MAIN);
    expect(screen.getByTestId('complete-profile-female')).toBeChecked();
    // After going back the placeholder is still there, because neither the record nor the customer
    // gave a nationality.
    expect(screen.getByText(way === 'choose' ? 'Egypt' : 'Select your nationality')).toBeTruthy();
  });

  test('after a failed update the modal comes back with what was typed', async () => {
    // The form is filled completely here, with female, a date and India, so that submit can be
    // pressed. Gender is then switched to male, which makes the latest state differ from the one
    // at the time of the trip.
    const { watched, store } = await openHome();
    await screen.findByTestId('modal-completeProfile');
    fireEvent.press(screen.getByTestId('complete-profile-female'));
    fireEvent.press(screen.getByTestId('complete-profile-dob'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    fireEvent.press(screen.getByTestId('complete-profile-nationality'));
    const params = await nationalityParams();
    act(() => {
      lookUpCallback(params.onSelectNationality)!('India');
    });
    await screen.findByTestId('modal-completeProfile');
    // A change after the trip, which only the form holds.
    fireEvent.press(screen.getByTestId('complete-profile-male'));

    // Set up after the first load, so the modal opens on the plain record and the failing update
    // and changed record apply from here on.
    watched.answerWhen(async (request, backend) => {
      if (request.method === 'PUT') return jsonResponse(500, { errors: ['Profile is locked'] });
      if (!request.url.endsWith('users/me')) return undefined;
      const record = (await (await backend(request)).json()) as Record<string, unknown>;
      // Still incomplete, but changed: the form starts over.
      return jsonResponse(200, { ...record, nationality: 'Qatar' });
    });
    fireEvent.press(submitButton());
    await screen.findByText('Profile is locked');
    // Invalidating the tag makes RTK Query refetch the mounted queries that provide it, which
    // brings in the record with Qatar while the typed answers are waiting to be shown again.
    act(() => {
      store.dispatch(api.util.invalidateTags([{ type: 'Customer', id: 'LIST' }]));
    });
    await screen.findByTestId('modal-completeProfile');
    // Male, not female, shows that the last change was kept, and India, not Qatar, shows that the
    // refetched record did not overwrite the customer's answer.
    expect(screen.getByTestId('complete-profile-male')).toBeChecked();
    expect(screen.getByText('India')).toBeTruthy();
    expect(submitButton()).not.toBeDisabled();
  });

  test('the backdrop hides it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('modal-completeProfile-backdrop'));
    expect(modal()).toBeNull();
  });
});

/** The params the modal opened the nationality list with. */
async function nationalityParams() {
  // Navigation takes effect after the press, so the params are read once the full-screen stack is
  // current.
  await waitFor(() => expect(currentScreen()?.name).toBe(STACKS.FULL_SCREEN));
  // The params are nested: the outer level names the screen inside the stack, the inner level is
  // what that screen receives. Both callbacks are strings, to be passed to lookUpCallback.
  const params = currentScreen()?.params as {
    screen: string;
    params: { onSelectNationality: string; onBack: string };
  };
  expect(params.screen).toBe(SCREENS.SELECT_NATIONALITY);
  return params.params;
}
