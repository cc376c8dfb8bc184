import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { answered, requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests, type AnswerRule } from '@test/watchRequests';
import AppText from '@/components/common/AppText';
import { withCountry } from '@test/flows/storeFlowTesting';
import { isRatingDue } from '@/hooks/home/useAppRating';
import { useModalManager } from '@/navigation/ModalManager';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { geocoding } from '@/platform/geocoding';
import type { geocoding as GeocodingStandIn } from '@/platform/geocoding/index.web';
import { pushMessaging } from '@/platform/push';
import type { pushMessaging as PushStandIn } from '@/platform/push/index.web';
import { inAppReview } from '@/platform/review';
import type { inAppReview as ReviewStandIn } from '@/platform/review/index.web';
import type { RootState } from '@/store/makeStore';
import { pushTopic } from '@/store/slices/userSlice';
import { MODAL_TYPES } from '@/utils/constants';
import { KSA_ID, NOURA, OMAR, OMAR_ID, UAE_ID, YOUSEF } from '@dev-backend/fixtures';
import { AppRatingModal } from './AppRatingModal';
import { CheckCountry } from './CheckCountry';
import { NewUsersModal, TermsAndConditionsModal } from './CustomerNoticeModals';

/**
 * The casts change only the type, so that the tests can call controls such as setAnswer,
 * subscribedTopics and requestCount; the modules loaded at run time must really have them.
 */
const geocoder = geocoding as typeof GeocodingStandIn;
const push = pushMessaging as typeof PushStandIn;
const review = inAppReview as typeof ReviewStandIn;

const DUBAI = { latitude: 25.2, longitude: 55.27 };

/** Shows what heads the modal queue, and queues another id behind the first one shown. */
function QueueProbe({ queueBehind }: { queueBehind?: string }) {
  const modals = useModalManager();
  const showModal = modals?.showModal;
  const active = modals?.activeModal;
  // The extra id is queued only once another modal is active, so it can never come first. The
  // comparison with queueBehind stops the probe from queuing the same id again when that id
  // reaches the head.
  useEffect(() => {
    if (queueBehind && active && active !== queueBehind) showModal?.(queueBehind);
  }, [active, queueBehind, showModal]);
  // The text is one plain string because activeModal reads it back from props.children; 'none'
  // stands for an empty queue.
  return <AppText testID="active-modal">{modals?.activeModal ?? 'none'}</AppText>;
}

/**
 * Without a mobile the overlays are rendered for a guest. The result adds the request recorder to
 * what renderScreen returns, so a test can script further answers after the mount.
 */
async function renderOverlays(
  overlays: React.ReactNode,
  {
    mobile,
    state = {},
    queueBehind,
    answers,
  }: { mobile?: string; state?: Partial<RootState>; queueBehind?: string; answers?: AnswerRule },
) {
  // Signing in comes first because its result becomes part of the preloaded state. The recorder
  // and the answer rule follow before rendering, so that even the requests sent on mount meet
  // them.
  const auth = await authAs(mobile);
  const watched = watchRequests();
  if (answers) watched.answerWhen(answers);
  const Screen = () => (
    <>
      {overlays}
      <QueueProbe queueBehind={queueBehind} />
    </>
  );
  // The test's own state is spread last and wins over the defaults: passing location: null, for
  // example, replaces the Dubai position.
  const rendered = renderScreen(SCREENS.HOME, Screen, {
    preloadedState: { ...auth, ...withCountry(UAE_ID), location: DUBAI, ...state } as never,
  });
  // The screen mounts once the stored state is restored, which can take a while on a busy machine.
  await screen.findByTestId('active-modal', { includeHiddenElements: true });
  return { ...rendered, watched };
}

// Read also once a screen opened above Home hides it.
const activeModal = () =>
  screen.getByTestId('active-modal', { includeHiddenElements: true }).props.children as string;
/**
 * Reads are dropped, so a test can compare the whole list of changes without naming the GET
 * requests that the screen sends on mount.
 */
const writes = (watched: ReturnType<typeof watchRequests>) =>
  watched.calls.filter((call) => call.method !== 'GET');

describe('the country check', () => {
  // Takes the geocoder spies off again, so that calls counted in one test do not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the current country', [{ isoCountryCode: 'AE' }]],
    ['no client country', [{ isoCountryCode: 'FR' }]],
    ['no place', []],
    ['a failure', new Error('offline')],
  ])('queues nothing for a position in %s', async (_case, answer) => {
    geocoder.setAnswer(answer);
    const spy = jest.spyOn(geocoder, 'reverseGeocode');
    const { store } = await renderOverlays(<CheckCountry />, {});
    // 'none' is also what the probe shows before the check has run. Waiting for the lookup and
    // then for the requests to settle makes the last assertion speak about the outcome.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await requestsSettled(store);
    expect(spy).toHaveBeenCalledWith(DUBAI);
    expect(activeModal()).toBe('none');
  });

  it('does not start without a stored position', async () => {
    const spy = jest.spyOn(geocoder, 'reverseGeocode');
    const { store } = await renderOverlays(<CheckCountry />, { state: { location: null } });
    // The countries the check waits for are in, and nothing else is on its way.
    await answered(store, 'getCountries');
    await requestsSettled(store);
    expect(spy).not.toHaveBeenCalled();
  });

  it('offers a guest the country at the position and stores it without a request', async () => {
    geocoder.setAnswer([{ isoCountryCode: 'SA' }]);
    const { store, watched } = await renderOverlays(<CheckCountry />, {});
    const question = await screen.findByTestId('check-country-question');
    expect(question).toHaveTextContent(
      'Would you like to switch to Saudi Arabia or remain in United Arab Emirates',
    );
    // The press is looked up inside the country modal, so a primary button elsewhere on the screen
    // could not be hit by mistake.
    fireEvent.press(within(screen.getByTestId('modal-checkCountry')).getByTestId('button-primary'));
    await waitFor(() => expect(activeModal()).toBe('none'));
    // A guest has no user record to update: the choice lives in the store alone, and the list of
    // writes stays empty.
    expect(store.getState().user.country).toEqual({ id: KSA_ID });
    expect(writes(watched)).toEqual([]);
  });

  it('sends a customer’s change, then leaves the old topic and joins the new one', async () => {
    geocoder.setAnswer([{ isoCountryCode: 'SA' }]);
    const { store, watched } = await renderOverlays(<CheckCountry />, { mobile: OMAR });
    act(() => {
      store.dispatch(pushTopic('UAE'));
    });
    await push.subscribeToTopic('UAE');
    await screen.findByTestId('check-country-question');
    fireEvent.press(screen.getByTestId('button-primary'));
    await waitFor(() => expect(activeModal()).toBe('none'));
    expect(writes(watched)).toEqual([
      { method: 'PUT', path: `/api/v1/users/${OMAR_ID}`, body: { client_country_id: KSA_ID } },
    ]);
    expect(store.getState().user.subscribedTopics).toEqual(['KSA']);
    expect(push.subscribedTopics()).toEqual(['KSA']);
  });

  it('shows a refused change’s message, keeps the topics and still closes', async () => {
    geocoder.setAnswer([{ isoCountryCode: 'SA' }]);
    const { store, watched } = await renderOverlays(<CheckCountry />, { mobile: OMAR });
    act(() => {
      store.dispatch(pushTopic('UAE'));
    });
    // Only the PUT is refused. For other requests the rule returns undefined, which means it has
    // no answer of its own for them.
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { errors: ['Country not served'] }) : undefined,
    );
    await screen.findByTestId('check-country-question');
    fireEvent.press(screen.getByTestId('button-primary'));
    expect(await screen.findByText('Country not served')).toBeTruthy();
    await waitFor(() => expect(activeModal()).toBe('none'));
    // The topic follows the country only after an accepted change, so a refusal must leave UAE in
    // place.
    expect(store.getState().user.subscribedTopics).toEqual(['UAE']);
  });

  it('a change that ends after the customer closed the modal leaves the next modal queued', async () => {
    geocoder.setAnswer([{ isoCountryCode: 'SA' }]);
    const { watched } = await renderOverlays(<CheckCountry />, {
      mobile: OMAR,
      queueBehind: MODAL_TYPES.RATING,
    });
    // The no-op is a starting value for the type checker; the promise's executor runs at once and
    // replaces it. Calling release later lets the held PUT go on.
    let release: () => void = () => undefined;
    const held = new Promise<undefined>((done) => {
      release = () => done(undefined);
    });
    watched.answerWhen((request) => (request.method === 'PUT' ? held : undefined));
    const dialog = await screen.findByTestId('modal-checkCountry');
    fireEvent.press(within(dialog).getByTestId('button-primary'));
    // The backdrop closes the country modal while its PUT is still held, which brings the rating
    // modal to the head before the change has ended.
    fireEvent.press(screen.getByTestId('modal-checkCountry-backdrop'));
    expect(activeModal()).toBe(MODAL_TYPES.RATING);
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(writes(watched)).toHaveLength(1));
    // Lets the work that follows the answer run out. If the late ending closed whatever heads the
    // queue, the rating modal would be gone by the next assertion.
    await act(async () => undefined);
    expect(activeModal()).toBe(MODAL_TYPES.RATING);
  });
});

describe('the rating invitation', () => {
  // The columns after the name are the customer, whether an invitation was already made during
  // this mount, the number of orders and the expected result. An undefined number means the
  // history has not arrived, which does not block the invitation, while 0 means it arrived empty
  // and does.
  it.each([
    ['no customer', undefined, false, undefined, false],
    [
      'a customer not yet rewarded, history on its way',
      { user_points: { app_rate: false } },
      false,
      undefined,
      true,
    ],
    ['a customer with orders', {}, false, 3, true],
    ['a customer whose first page is empty', {}, false, 0, false],
    ['a customer already rewarded', { user_points: { app_rate: true } }, false, 3, false],
    ['a customer invited during this mount', {}, true, 3, false],
  ])('is due for %s', (_case, customer, invited, orders, due) => {
    expect(isRatingDue(customer, invited, orders)).toBe(due);
  });

  const ratingPoints = (watched: ReturnType<typeof watchRequests>) =>
    writes(watched).filter((call) => call.path === '/api/v1/user_points/increase');

  /** Noura has no app orders: her history waits, so her record arrives first and decides. */
  async function renderForNoura() {
    return renderOverlays(<AppRatingModal />, {
      mobile: NOURA,
      // The promise never settles, so the order count stays unknown for the whole test. An empty
      // history would give 0, for which the table above expects no invitation.
      answers: (request) =>
        new URL(request.url).pathname === '/api/v1/orders'
          ? new Promise(() => undefined)
          : undefined,
    });
  }

  it('runs the review prompt, closes at once and then asks for the points', async () => {
    const { watched } = await renderForNoura();
    const dialog = await screen.findByTestId('modal-rating');
    expect(within(dialog).getByText('Earn 25 points today!')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('RATE NOW'));
    // Checked straight after the press without waiting: closing must not depend on the review
    // prompt or on the points request, which is awaited only further down.
    expect(activeModal()).toBe('none');
    expect(review.requestCount()).toBe(1);
    await waitFor(() =>
      expect(ratingPoints(watched)).toEqual([
        { method: 'POST', path: '/api/v1/user_points/increase', body: { point_type: 'APP_RATE' } },
      ]),
    );
  });

  it('is not queued again after a restart once the customer closed it', async () => {
    const first = await renderForNoura();
    fireEvent.press(await screen.findByTestId('modal-rating-backdrop'));
    expect(activeModal()).toBe('none');
    // The restart reads what the installation stored.
    await act(() => first.persistor.flush());
    first.unmount();

    const again = await renderForNoura();
    // The customer's record is what could queue the invitation again, so the test waits for it and
    // then lets effects run. Without both steps 'none' would hold merely because nothing had
    // happened yet.
    await answered(again.store, 'getCustomer');
    await act(async () => undefined);
    expect(activeModal()).toBe('none');
  });

  it('asks for no points when the prompt is not available, and is not queued again', async () => {
    review.setAvailable(false);
    const { watched } = await renderForNoura();
    fireEvent.press(within(await screen.findByTestId('modal-rating')).getByText('RATE NOW'));
    await act(async () => undefined);
    // The attempt is counted even though the prompt is unavailable, which shows that the press
    // reached the review module and that only the points were held back.
    expect(review.requestCount()).toBe(1);
    expect(ratingPoints(watched)).toEqual([]);
    expect(activeModal()).toBe('none');
  });
});

describe('the offer and the terms notice', () => {
  // The last test below reads the real current route, so the mocked navigate of the first one must
  // not outlive it.
  afterEach(() => jest.restoreAllMocks());

  const notices = (
    <>
      <NewUsersModal />
      <TermsAndConditionsModal />
    </>
  );

  it('shows the offer first and the terms notice after it; the notice opens the terms page', async () => {
    // Navigation is replaced by a no-op: the test checks only the nested target, from the main
    // stack through the More stack to the terms screen.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderOverlays(notices, { mobile: YOUSEF });
    const offer = await screen.findByTestId('modal-newUsers');
    fireEvent.press(within(offer).getByText('Cancel'));
    const terms = await screen.findByTestId('modal-termsAndConditionsUpdate');
    fireEvent.press(within(terms).getByText('Review Update'));
    expect(activeModal()).toBe('none');
    expect(navigate).toHaveBeenCalledWith(
      STACKS.MAIN,
      expect.objectContaining({
        params: expect.objectContaining({
          screen: STACKS.MORE,
          params: expect.objectContaining({ screen: SCREENS.TERMS_AND_CONDITIONS }),
        }),
      }),
      { pop: true },
    );
  });

  it.each([
    ['a customer without the flags', OMAR],
    ['a guest', undefined],
  ])('queues neither for %s', async (_case, mobile) => {
    const { store } = await renderOverlays(notices, { mobile });
    // Both cases expect an empty queue, so everything under way has to finish first for the
    // assertion to mean something.
    await requestsSettled(store);
    expect(activeModal()).toBe('none');
  });

  it('keeps the terms notice when the offer is closed by back while order now still runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<undefined>((done) => {
      release = () => done(undefined);
    });
    const { watched } = await renderOverlays(notices, { mobile: YOUSEF });
    // Holding the store lookup keeps the order button busy, so the test can close the offer in the
    // middle of it.
    watched.answerWhen((request) =>
      request.url.includes('/stores/country_stores') ? held : undefined,
    );
    const offer = await screen.findByTestId('modal-newUsers');
    fireEvent.press(within(offer).getByText('Order Now'));
    // While the nearest store is looked for, the backdrop does nothing; back still closes.
    await waitFor(() => expect(within(offer).getByTestId('button-disabled')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-newUsers-backdrop'));
    expect(activeModal()).toBe(MODAL_TYPES.NEW_USERS);
    // requestClose is the event React Native's Modal raises for the Android back button. The query
    // by type fails unless exactly one Modal is mounted, so it cannot pick the wrong one.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(activeModal()).toBe(MODAL_TYPES.TERMS_AND_CONDITION_UPDATE);
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STACKS.ORDER));
    // The order flow ends after the offer is gone. It still navigates, but it must not take the
    // terms notice, now at the head, out of the queue.
    expect(activeModal()).toBe(MODAL_TYPES.TERMS_AND_CONDITION_UPDATE);
  });
});
