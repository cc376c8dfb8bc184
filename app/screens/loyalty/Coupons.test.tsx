/*
 * Covers the coupon lists, the details of one coupon and the birthday modal, all against a
 * development backend. A fresh request watcher before each test records what is sent and can
 * replace single answers. The modal tests render through `openHome`, which places a probe beside
 * the modal, so the head of the modal queue can be read even when no birthday modal is drawn.
 * Wherever a test expects something not to appear, it first waits for requests to settle, as the
 * check could otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { answered, requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import AppText from '@/components/common/AppText';
import { BirthdayModal } from '@/components/loyalty/BirthdayModal';
import { withCountry } from '@test/flows/storeFlowTesting';
import { useModalManager } from '@/navigation/ModalManager';
import { SCREENS, STACKS } from '@/navigation/routes';
import { MODAL_TYPES } from '@/utils/constants';
import { NOURA, OMAR } from '@dev-backend/fixtures';
import CouponDetails from './CouponDetails';
import Coupons from './Coupons';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Compares the path alone, so a query string does not matter.
 */
const pathEnds = (request: Request, end: string) => new URL(request.url).pathname.endsWith(end);

describe('Coupons', () => {
  it('lists the active coupons with their validity, the older ones as expired, and opens a coupon', async () => {
    const { route, store } = renderScreen(SCREENS.COUPONS, Coupons, {
      preloadedState: await authAs(OMAR),
    });
    await screen.findByText('Happy birthday, Omar!');
    await requestsSettled(store);
    const active = within(screen.getByTestId('coupon-1501'));
    // Matches the date's form, not its value, so the fixture's dates may move.
    expect(active.getByText(/^Valid till \d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    expect(active.getByText('Also available in stores')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Older Coupons' }));
    await screen.findByText('Last year');
    const older = within(screen.getByTestId('coupon-1503'));
    expect(older.getByText(/^Expired on \d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    expect(older.queryByText('Also available in stores')).toBeNull();
    expect(within(screen.getByTestId('coupon-1504')).getByText('Corvella')).toBeTruthy();

    // An expired coupon can still be opened: the details route gets id 1503.
    fireEvent.press(older.getByRole('button', { name: 'See Coupon' }));
    expect(route()).toMatchObject({ name: SCREENS.COUPON_DETAILS, params: { couponId: 1503 } });
  });

  it('shows a coupon without a date with no validity line', async () => {
    watched.answerWhen(async (request, backend) => {
      if (!pathEnds(request, '/birthday_coupons/active')) return undefined;
      const body = (await (await backend(request)).json()) as {
        birthday_coupons: { expired_at?: string }[];
      };
      // Only the date is removed from the backend's own answer, so the missing validity line can
      // have no other cause.
      delete body.birthday_coupons[0].expired_at;
      return jsonResponse(200, body);
    });
    const { store } = renderScreen(SCREENS.COUPONS, Coupons, {
      preloadedState: await authAs(OMAR),
    });
    await screen.findByText('Happy birthday, Omar!');
    await requestsSettled(store);
    const card = within(screen.getByTestId('coupon-1501'));
    expect(card.queryByText(/Valid till/)).toBeNull();
    expect(card.getByText('Also available in stores')).toBeTruthy();
  });

  it('shows the expired list’s failure, and retries only that list', async () => {
    // The rule reads this flag at each request, so clearing it later lets the retry succeed
    // without a new rule.
    let fail = true;
    watched.answerWhen((request) =>
      fail && pathEnds(request, '/birthday_coupons/expired')
        ? jsonResponse(500, { error: 'Coupons are down' })
        : undefined,
    );
    renderScreen(SCREENS.COUPONS, Coupons, { preloadedState: await authAs(OMAR) });
    expect(await screen.findByText('Coupons are down')).toBeTruthy();
    const before = watched.sent.length;
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Happy birthday, Omar!');
    // Looks only at requests sent after the press. Comparing the whole array shows that the active
    // list was not asked for again.
    const retried = watched.sent.slice(before).map((request) => new URL(request.url).pathname);
    expect(retried).toEqual([expect.stringMatching(/\/birthday_coupons\/expired$/)]);
  });
});

describe('CouponDetails', () => {
  it('splits the description into heading and body and draws the code', async () => {
    renderScreen(SCREENS.COUPON_DETAILS, CouponDetails, {
      preloadedState: await authAs(OMAR),
      params: { couponId: 1501 },
    });
    expect(await screen.findByTestId('coupon-heading')).toHaveTextContent('A treat on us');
    expect(screen.getByTestId('coupon-body')).toHaveTextContent(
      'Enjoy 50% off any drink.\nValid once.',
    );
    expect(screen.getByText('Coupon Code')).toBeTruthy();
    expect(screen.getByTestId('coupon-code-text')).toHaveTextContent('BDAY-OMAR-50');
    expect(screen.getByTestId('coupon-code-bars')).toBeTruthy();
  });

  it('shows no barcode for a coupon without a code, and asks for nothing without an id', async () => {
    // The answer has no `code` field. Its description splits at the blank line: 'Hi' becomes the
    // heading and 'Text' the body.
    watched.answerWhen((request) =>
      pathEnds(request, '/birthday_coupons/1501')
        ? jsonResponse(200, {
            birthday_coupon: { id: 1501, expired_at: '2027-01-01', description: 'Hi\n\nText' },
          })
        : undefined,
    );
    const auth = await authAs(OMAR);
    const first = renderScreen(SCREENS.COUPON_DETAILS, CouponDetails, {
      preloadedState: auth,
      params: { couponId: 1501 },
    });
    expect(await screen.findByTestId('coupon-heading')).toHaveTextContent('Hi');
    expect(screen.getByTestId('coupon-body')).toHaveTextContent('Text');
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    // Taken down so that the queries below see the second screen alone.
    first.unmount();

    const before = watched.sent.length;
    renderScreen(SCREENS.COUPON_DETAILS, CouponDetails, { preloadedState: auth });
    expect(await screen.findByText('Coupon Code')).toBeTruthy();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    // Counts from `before`, since the first screen did ask for its coupon.
    expect(watched.sent.slice(before).some((r) => /birthday_coupons\//.test(r.url))).toBe(false);
  });
});

/** Shows the queue's head, and queues another id first when asked. */
function QueueProbe({ first }: { first?: string }) {
  const modals = useModalManager();
  // Taken out of the manager so that the effect depends on this function and not on the whole
  // object, which also carries the active modal.
  const showModal = modals?.showModal;
  useEffect(() => {
    if (first) showModal?.(first);
  }, [first, showModal]);
  return <AppText testID="active-modal">{modals?.activeModal ?? 'none'}</AppText>;
}

async function openHome(mobile?: string, first?: string) {
  // The probe stands before the modal because React runs the effects of siblings in order: an id
  // given in `first` is queued before the birthday modal's own effects run.
  const Screen = () => (
    <>
      <QueueProbe first={first} />
      <BirthdayModal />
    </>
  );
  return renderScreen(SCREENS.HOME, Screen, {
    preloadedState: { ...(await authAs(mobile)), ...withCountry() },
  });
}

/**
 * An open modal can hide the rest of the screen from accessibility queries, so hidden elements are
 * included. The probe's only child is the id itself, or 'none'.
 */
const activeModal = () =>
  screen.getByTestId('active-modal', { includeHiddenElements: true }).props.children as string;

describe('BirthdayModal', () => {
  it('greets with the first coupon only, and know more opens its details over the screen it greets on', async () => {
    const { route } = await openHome(OMAR);
    const modal = await screen.findByTestId('modal-birthday');
    expect(within(modal).getByText('Happy birthday, Omar!')).toBeTruthy();
    expect(within(modal).getByText('A treat on us')).toBeTruthy();
    // An exact match, so this text ends before 'Valid once.', which the details page does show in
    // its body.
    expect(within(modal).getByText('Enjoy 50% off any drink.')).toBeTruthy();
    expect(within(modal).queryByText('Free pastry')).toBeNull();

    fireEvent.press(within(modal).getByRole('button', { name: 'Know More' }));
    // The press must both empty the queue and navigate; a modal left at its head would cover the
    // details page.
    expect(activeModal()).toBe('none');
    expect(route()).toMatchObject({ name: SCREENS.COUPON_DETAILS, params: { couponId: 1501 } });
  });

  it('redeem opens store selection without a cart', async () => {
    const { route } = await openHome(NOURA);
    const modal = await screen.findByTestId('modal-birthday');
    fireEvent.press(within(modal).getByRole('button', { name: 'Redeem' }));
    expect(route()).toMatchObject({ name: STACKS.ORDER, params: { screen: SCREENS.SELECT_STORE } });
  });

  it('stays closed after a restart once redeemed, for the same list', async () => {
    const first = await openHome(NOURA);
    const modal = await screen.findByTestId('modal-birthday');
    fireEvent.press(within(modal).getByRole('button', { name: 'Redeem' }));
    // The restart reads what the installation stored.
    await act(() => first.persistor.flush());
    // The flush above has to come first, as the second `openHome` can only restore what was
    // written to storage.
    first.unmount();

    const again = await openHome(NOURA);
    // Without waiting for the coupons' answer, 'none' would be true simply because the list had
    // not arrived.
    await answered(again.store, 'getActiveCoupons');
    await requestsSettled(again.store);
    expect(activeModal()).toBe('none');
  });

  it('waits behind a modal queued first', async () => {
    await openHome(NOURA, MODAL_TYPES.TERMS_AND_CONDITION_UPDATE);
    // The terms modal, queued first, holds the head of the queue, so the birthday modal is not
    // drawn even though this customer has coupons.
    await waitFor(() => expect(activeModal()).toBe(MODAL_TYPES.TERMS_AND_CONDITION_UPDATE));
    expect(screen.queryByTestId('modal-birthday')).toBeNull();
  });

  it('does not come back for the same coupons, reworded or not, but does for changed ones', async () => {
    // Read by the rule below at each request, so assigning a new object changes the next answer.
    let coupon = { id: 9, title: 'First', code: 'X' };
    watched.answerWhen((request) =>
      pathEnds(request, '/birthday_coupons/active')
        ? jsonResponse(200, {
            birthday_coupons: [{ ...coupon, expired_at: '2027-01-01', description: 'a' }],
          })
        : undefined,
    );
    const { store } = await openHome(NOURA);
    const modal = await screen.findByTestId('modal-birthday');
    fireEvent.press(within(modal).getByRole('button', { name: 'Close' }));
    expect(activeModal()).toBe('none');

    const { userListsApi } = await import('@/api/userLists');
    // Invalidating the tag makes the mounted query ask again, which stands for a later refresh in
    // the same session. The first refresh brings back an identical coupon.
    await act(async () => {
      await store.dispatch(userListsApi.util.invalidateTags(['ActiveCoupons']));
    });
    await requestsSettled(store);
    expect(activeModal()).toBe('none');

    // The same coupon in the other language's words.
    coupon = { ...coupon, title: 'Premier' };
    // Only the title differs now, 'Premier' for 'First'. Id 9 and code 'X' are unchanged, so the
    // dismissal still holds.
    await act(async () => {
      await store.dispatch(userListsApi.util.invalidateTags(['ActiveCoupons']));
    });
    await requestsSettled(store);
    expect(activeModal()).toBe('none');

    // A new id and a new code make this a changed list, so the modal greets again despite the
    // earlier close.
    coupon = { id: 10, title: 'Second', code: 'Y' };
    await act(async () => {
      await store.dispatch(userListsApi.util.invalidateTags(['ActiveCoupons']));
    });
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(activeModal()).toBe(MODAL_TYPES.BIRTHDAY);
  });
});
