/*
 * Tests the membership number as a full screen and as a modal, with a signed-in customer and a
 * chosen country. `watchRequests` records what is sent and lets a test change, fail or hold an
 * answer, so the tests can count requests and look at the states in between. The modal tests mount
 * `Opener` beside the modal: it fills the queue and prints the active modal's id, which shows what
 * closing does to the queue.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import AppText from '@/components/common/AppText';
import { MembershipIdModal } from '@/components/loyalty/MembershipIdModal';
import { withCountry } from '@test/flows/storeFlowTesting';
import { useModalManager } from '@/navigation/ModalManager';
import { SCREENS, STACKS } from '@/navigation/routes';
import { MODAL_TYPES } from '@/utils/constants';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import MembershipId from './MembershipId';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Compares the path alone, so query parameters such as `page` do not matter.
 */
const pathEnds = (request: Request, end: string) => new URL(request.url).pathname.endsWith(end);
/**
 * Counts what this test has sent so far; `watched` is new for each test.
 */
const sentTo = (end: string) => watched.sent.filter((request) => pathEnds(request, end)).length;

describe('MembershipId', () => {
  it('draws the membership number, lists the last orders and asks for the five newest completed ones', async () => {
    const { route, store } = renderScreen(SCREENS.MEMBERSHIP_ID, MembershipId, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
    expect(await screen.findByTestId('membership-code-text')).toHaveTextContent('7100000101');
    expect(screen.getByTestId('membership-code-bars')).toBeTruthy();
    await screen.findByText('Quick Reorder');
    await requestsSettled(store);
    // The list must ask for the newest completed orders and cap them at five itself.
    // `toMatchObject` allows further parameters beside these four.
    expect(watched.queriesTo('/orders')[0]).toMatchObject({
      sorts: 'completed_at desc',
      'q[source_eq]': '0',
      per_page: '5',
      page: '1',
    });
    expect(screen.queryByTestId('membership-no-orders')).toBeNull();

    // My Orders lies in another stack, so the route is the profile stack with the screen as its
    // parameter.
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(route()).toMatchObject({ name: STACKS.PROFILE, params: { screen: SCREENS.MY_ORDERS } });
  });

  it('shows two thumbnails and the count of the rest for a five-item order, none for one item', async () => {
    // The real orders are kept and only their lines are replaced, which fixes the item counts
    // without building whole orders by hand.
    watched.answerWhen(async (request, backend) => {
      if (!pathEnds(request, '/orders')) return undefined;
      type Line = { line_item: { id: number } };
      const body = (await (await backend(request)).json()) as {
        orders: { line_items: Line[] }[];
      };
      const [first, second] = body.orders;
      // Repeats one line under new ids, as duplicates would not count as separate lines: id 7 with
      // a count of 5 becomes 70, 71, 72, 73 and 74.
      const copies = (line: Line, count: number) =>
        Array.from({ length: count }, (_, index) => ({
          line_item: { ...line.line_item, id: line.line_item.id * 10 + index },
        }));
      first.line_items = copies(first.line_items[0], 5);
      second.line_items = copies(second.line_items[0], 1);
      return jsonResponse(200, body);
    });
    renderScreen(SCREENS.MEMBERSHIP_ID, MembershipId, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
    const more = await screen.findByTestId(/^quick-reorder-more-/);
    // Five items less the two thumbnails leave "+3". The single match on the next line shows that
    // the one-item order gets no such counter.
    expect(within(more).getByText('+3')).toBeTruthy();
    expect(screen.getAllByTestId(/^quick-reorder-more-/)).toHaveLength(1);
    // The cards are filled from the list's own answer, without a second call to this endpoint.
    expect(sentTo('/orders')).toBe(1);
  });

  it('shows the empty view for a customer without orders, and pulling asks for the customer alone', async () => {
    renderScreen(SCREENS.MEMBERSHIP_ID, MembershipId, {
      preloadedState: { ...(await authAs(YOUSEF)), ...withCountry() },
    });
    expect(await screen.findByTestId('membership-no-orders')).toBeTruthy();
    expect(screen.queryByText('Quick Reorder')).toBeNull();
    // Counted just before the pull, so the check below holds however many customer requests the
    // first load made.
    const customers = sentTo('/users/me');
    // Calls the list's refresh handler directly, as no real pull gesture is made here. The async
    // `act` lets the state updates it causes finish.
    await act(async () => {
      screen.getByTestId('membership-screen').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('membership-no-orders');
    expect(sentTo('/users/me')).toBe(customers + 1);
    // Still the one request from the first load: pulling renews the customer and leaves the orders
    // alone.
    expect(sentTo('/orders')).toBe(1);
  });

  it('shows no bars and an empty caption for a customer without a number', async () => {
    // Only the number is blanked; the rest of the customer stays as the backend sends it, so the
    // screen loads normally and reaches the code block.
    watched.answerWhen(async (request, backend) => {
      if (!pathEnds(request, '/users/me')) return undefined;
      const body = (await (await backend(request)).json()) as Record<string, unknown>;
      return jsonResponse(200, { ...body, membership_number: '' });
    });
    renderScreen(SCREENS.MEMBERSHIP_ID, MembershipId, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
    expect(await screen.findByTestId('membership-code-text')).toHaveTextContent('');
    expect(screen.queryByTestId('membership-code-bars')).toBeNull();
  });
});

/** Queues the membership modal, and another id behind it. */
function Opener() {
  const modals = useModalManager();
  const showModal = modals?.showModal;
  // The order of the two calls matters: the membership modal must come first to be active, with
  // the rating one waiting behind it. The effect depends on `showModal` alone, so redrawing when
  // the active modal changes does not queue them again.
  useEffect(() => {
    showModal?.(MODAL_TYPES.MEMBERSHIP_ID);
    showModal?.(MODAL_TYPES.RATING);
  }, [showModal]);
  return <AppText testID="active-modal">{modals?.activeModal ?? 'none'}</AppText>;
}

/**
 * The label may be hidden from accessibility while a modal covers it, and the query would then
 * skip it without `includeHiddenElements`.
 */
const activeModal = () =>
  screen.getByTestId('active-modal', { includeHiddenElements: true }).props.children as string;

describe('MembershipIdModal', () => {
  async function openModal() {
    // `Opener` and the modal are rendered in one screen so that both work on the same modal queue.
    const Screen = () => (
      <>
        <Opener />
        <MembershipIdModal />
      </>
    );
    return renderScreen(SCREENS.HOME, Screen, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
  }

  it('shows the code, and a tap beside the card closes it alone, the next modal following', async () => {
    await openModal();
    const modal = within(await screen.findByTestId('modal-membershipId'));
    expect(await modal.findByTestId('membership-code-text')).toHaveTextContent('7100000101');
    fireEvent.press(screen.getByTestId('modal-membershipId-backdrop'));
    // Had the tap emptied the whole queue, this would read "none".
    expect(activeModal()).toBe(MODAL_TYPES.RATING);
  });

  it('after a failure shows the message, and the refresh brings the code back', async () => {
    // `fail` picks between two answers: an immediate 500, and then a request held open until
    // `release` is called, which gives the test time to look at the loading state. `release` does
    // nothing until a held request has replaced it.
    let fail = true;
    let release = () => {};
    watched.answerWhen(async (request) => {
      if (!pathEnds(request, '/users/me')) return undefined;
      if (fail) return jsonResponse(500, { error: 'down' });
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Once let go, the request is answered by the backend as usual, which brings the real
      // number.
      return undefined;
    });
    await openModal();
    expect(await screen.findByTestId('membership-modal-failed')).toHaveTextContent(
      'Something went wrong',
    );
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The disabled button shows that the retry is under way. The failure message must be gone by
    // then, before any answer has come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled());
    expect(screen.queryByTestId('membership-modal-failed')).toBeNull();
    act(() => release());
    expect(await screen.findByTestId('membership-code-text')).toHaveTextContent('7100000101');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });
});

describe('MembershipIdModal’s order button', () => {
  it('closes only itself once ordering has returned, even after the queue has moved on', async () => {
    let release = () => {};
    // Holds the stores request, the step at which ordering waits, so that the modal can be closed
    // while ordering is unfinished.
    watched.answerWhen(async (request) => {
      if (!pathEnds(request, '/stores/country_stores')) return undefined;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return undefined;
    });
    const Screen = () => (
      <>
        <Opener />
        <MembershipIdModal />
      </>
    );
    renderScreen(SCREENS.HOME, Screen, {
      preloadedState: {
        ...(await authAs(OMAR)),
        ...withCountry(),
        location: { latitude: 25.08, longitude: 55.14 },
      } as never,
    });
    await screen.findByTestId('membership-code-text');
    fireEvent.press(screen.getByRole('button', { name: 'Order in App Now' }));
    // Waits until the request has been sent: before that `release` is still the empty function,
    // and calling it would free nothing.
    await waitFor(() => expect(sentTo('/stores/country_stores')).toBe(1));
    // Closed by hand while the stores are still on their way: the next modal shows.
    fireEvent.press(screen.getByTestId('modal-membershipId-backdrop'));
    expect(activeModal()).toBe(MODAL_TYPES.RATING);
    // Ordering now resumes with its own modal already closed and the rating one active. If it
    // closed whichever modal is active, the rating modal would vanish here.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('elsewhere')).toBeTruthy());
    // Checked after `elsewhere` has appeared, since right after the release the id could still be
    // unchanged simply because ordering had not finished.
    expect(activeModal()).toBe(MODAL_TYPES.RATING);
  });
});
