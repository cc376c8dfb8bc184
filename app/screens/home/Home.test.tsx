/*
 * Runs Home against a scripted backend, next to a probe that shows the head of the modal queue.
 * renderHome signs a customer in or leaves a guest, starts recording requests, sets the answering
 * rule and then mounts the screen, so the rule already holds for the first requests. Tests that
 * care about timing hold chosen answers behind a gate, look at the screen in between, and then let
 * them go. What they check is the section marks, the placeholders, the recorded paths and the
 * drained queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import BannersSkelton from '@/components/skeletons/BannersSkelton';
import EventsSkelton from '@/components/skeletons/EventsSkelton';
import HomeDeliveryMethodSkeleton from '@/components/skeletons/HomeDeliveryMethodSkeleton';
import StoriesSkeleton from '@/components/skeletons/StoriesSkeleton';
import SubscriptionsSkeleton from '@/components/skeletons/SubscriptionsSkeleton';
import { withCountry } from '@test/flows/storeFlowTesting';
import { useModalManager } from '@/navigation/ModalManager';
import { SCREENS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { MODAL_TYPES } from '@/utils/constants';
import { OMAR, UAE_ID } from '@dev-backend/fixtures';
import Home from './Home';

const DUBAI = { latitude: 25.2, longitude: 55.27 };
const RIYADH = { latitude: 24.71, longitude: 46.68 };

/** The sections' own marks, top to bottom as Home lays them out. */
const SECTIONS = [
  'delivery-methods',
  'delivery-announcement',
  'home-banners',
  'home-subscribe-and-save',
  'home-store-categories',
  'home-order-again',
  'home-events',
];

/** What heads the modal queue, and a way to drop the head as its modal's close would. */
function QueueProbe() {
  // An empty queue and a missing manager both read as 'none', the word at which drainQueue stops.
  const modals = useModalManager();
  return (
    <>
      <AppText testID="active-modal">{modals?.activeModal ?? 'none'}</AppText>
      <Button title="drop" testID="drop-modal" onPress={() => modals?.hideModal()} />
    </>
  );
}

/**
 * The probe is rendered as Home's sibling, so both read the queue from the same surroundings.
 */
const HomeWithProbe = () => (
  <>
    <Home />
    <QueueProbe />
  </>
);

async function renderHome({
  mobile,
  state = {},
  rule,
}: {
  mobile?: string;
  state?: Partial<RootState>;
  rule?: Parameters<Watched['answerWhen']>[0];
} = {}) {
  // Watching starts after the sign-in, so the recorded calls belong to the screen. Without a
  // mobile number the test runs as a guest.
  const auth = await authAs(mobile);
  const watched = watchRequests();
  watched.answerWhen(rule);
  // The spread is shallow and its order matters: the caller's state comes last and replaces whole
  // slices, so passing a location of Riyadh takes the place of Dubai while the sign-in and country
  // stay.
  const { store } = renderScreen(SCREENS.HOME, HomeWithProbe, {
    preloadedState: { ...auth, ...withCountry(UAE_ID), location: DUBAI, ...state } as never,
  });
  // The store is added to the watched object itself rather than to a copy, so a test reads later
  // calls through the same object.
  return Object.assign(watched, { store });
}

/**
 * Hidden elements are included because an open modal can hide the rest of the tree from ordinary
 * queries.
 */
const activeModal = () =>
  screen.getByTestId('active-modal', { includeHiddenElements: true }).props.children as string;

/** The queue's ids from its head on, read by dropping each in turn. */
async function drainQueue(): Promise<string[]> {
  // Reading is destructive: a queue of A then B returns both ids and is left empty, so whatever a
  // test finds afterwards was queued later.
  const seen: string[] = [];
  while (activeModal() !== 'none') {
    seen.push(activeModal());
    fireEvent.press(screen.getByTestId('drop-modal', { includeHiddenElements: true }));
    // Lets the next head render before the loop reads again; otherwise the id just dropped could
    // be seen twice.
    await act(async () => undefined);
  }
  return seen;
}

/** The section marks present, in the order they stand in the tree. */
function sectionsShown(): string[] {
  const found: string[] = [];
  // Visits a node before its children, so ids are collected in layout order. A component and the
  // native view it renders can carry the same testID, hence the check that an id is not already in
  // the list.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    if (id && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('screen-Home'));
  return found;
}

/** A hand that holds the answers of the requests it matches until it lets them go. */
function holdBack(matches: (url: string) => boolean) {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the object
  // below is returned. The gate opens once and stays open: matching requests made after that pass
  // without waiting.
  const gate = new Promise<void>((done) => {
    release = done;
  });
  return {
    rule: async (request: Request, backend: typeof fetch) => {
      // Undefined means the rule has no answer of its own for this request.
      if (!matches(request.url)) return undefined;
      await gate;
      return backend(request);
    },
    // Opened inside act, so the state updates that follow from the answers are flushed before the
    // test goes on.
    release: () => act(async () => release()),
  };
}

const failing = () => jsonResponse(500, { error: 'down' });
/**
 * Gives back a function, so every request gets a fresh response, whose body can be read just once.
 * For 'banners' the answer is a 200 with { banners: [] }.
 */
const emptyOf = (key: string) => () => jsonResponse(200, { [key]: [] });

describe('the sections', () => {
  it('stand in the fixed order, each after its placeholder', async () => {
    // With these three answers held, their placeholders can be looked at for as long as the test
    // needs.
    const held = holdBack((url) => /\/(banners|event_items|delivery_methods)\b/.test(url));
    await renderHome({ mobile: OMAR, rule: held.rule });
    await screen.findByTestId('screen-Home');
    expect(screen.UNSAFE_getByType(HomeDeliveryMethodSkeleton)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BannersSkelton)).toBeTruthy();
    expect(screen.UNSAFE_getByType(EventsSkelton)).toBeTruthy();
    await held.release();
    await screen.findByTestId('home-events');
    await screen.findByTestId('home-order-again');
    await screen.findByTestId('home-subscribe-and-save');
    await screen.findByTestId('home-banners');
    expect(screen.UNSAFE_queryByType(BannersSkelton)).toBeNull();
    const shown = sectionsShown();
    // Compares the order without demanding every section: if the first and third marks are shown,
    // the filtered list is first, third, and third, first would fail. The line below names two
    // that have to be present.
    expect(shown).toEqual(SECTIONS.filter((id) => shown.includes(id)));
    expect(shown).toEqual(expect.arrayContaining(['delivery-methods', 'home-store-categories']));
  });

  it.each([
    ['the banners are none', /\/banners\b/, emptyOf('banners'), 'home-banners', BannersSkelton],
    ['the banners fail', /\/banners\b/, failing, 'home-banners', BannersSkelton],
    [
      'the events are none',
      /\/event_items\b/,
      emptyOf('event_items'),
      'home-events',
      EventsSkelton,
    ],
    [
      'the delivery methods fail',
      /\/delivery_methods\b/,
      failing,
      'delivery-methods',
      HomeDeliveryMethodSkeleton,
    ],
    [
      'no plan category holds others',
      /\/subscription_plan_categories\b/,
      emptyOf('subscription_plan_categories'),
      'home-subscribe-and-save',
      SubscriptionsSkeleton,
    ],
  ])(
    'leave a section out, placeholder and all, when %s',
    async (_, path, answer, gone, Skeleton) => {
      // The rule answers just the path under test; other requests get undefined.
      await renderHome({ rule: (request) => (path.test(request.url) ? answer() : undefined) });
      await screen.findByTestId('home-store-categories');
      // The section is absent while it loads too, so its absence proves something only after the
      // placeholder has gone.
      await waitFor(() => expect(screen.UNSAFE_queryByType(Skeleton)).toBeNull());
      expect(screen.queryByTestId(gone)).toBeNull();
    },
  );
});

describe('the first content', () => {
  it('comes first: the strip, the lower sections and the modals wait until it is in', async () => {
    // Only the delivery methods are held, which keeps the first content out while everything else
    // may finish.
    const held = holdBack((url) => /\/delivery_methods\b/.test(url));
    const watched = await renderHome({ mobile: OMAR, rule: held.rule });
    // Every other request of the start has been answered, the greeting's coupons among them.
    const waiting = () =>
      Object.values(watched.store.getState().api.queries).filter(
        (query) => query?.status === 'pending',
      );
    // Both conditions are needed: early on, the delivery query could be the only one pending
    // because the others had not started. The coupon call shows that the start has got further
    // than that.
    await waitFor(() => {
      expect(watched.calls.some(({ path }) => path.endsWith('/birthday_coupons/active'))).toBe(
        true,
      );
      expect(waiting().map((query) => query?.endpointName)).toEqual(['getDeliveryTypes']);
    });
    // Gives anything that would mount too early a chance to do so before the checks that nothing
    // has.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(BannersSkelton)).toBeTruthy();
    expect(screen.UNSAFE_getByType(StoriesSkeleton)).toBeTruthy();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(activeModal()).toBe('none');

    await held.release();
    await screen.findByTestId('delivery-methods');
    await screen.findByTestId('home-banners');
    await waitFor(() => expect(screen.UNSAFE_queryByType(StoriesSkeleton)).toBeNull());
    await waitFor(() => expect(activeModal()).toBe(MODAL_TYPES.BIRTHDAY));
    // Waits out the queries that the newly mounted parts start, so no late update lands after the
    // test has ended.
    await waitFor(() => expect(waiting()).toEqual([]));
    await act(async () => undefined);
  });
});

describe('pull to refresh', () => {
  it('is not offered to a guest', async () => {
    await renderHome();
    await screen.findByTestId('delivery-methods');
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('refetches only the customer record, with its spinner for the pull alone', async () => {
    const watched = await renderHome({ mobile: OMAR });
    await screen.findByTestId('home-events');
    // The first load of the customer record must be behind us before the calls are counted, or it
    // could pass for the one made by the pull.
    await waitFor(() =>
      expect(watched.calls.some((call) => call.path.endsWith('/users/me'))).toBe(true),
    );
    await act(async () => undefined);
    // Marks where the pull begins: with 12 calls so far, slice(12) leaves just those that came
    // after.
    const before = watched.calls.length;
    // Looked up anew at each use, since the props of an element found earlier would not show the
    // new spinner state.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    await act(async () => {
      control().props.onRefresh();
    });
    // Home's handler returns nothing to wait for, so the spinner going off is what marks the end
    // of the pull.
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(watched.calls.slice(before).map((call) => call.path)).toEqual(['/api/v1/users/me']);
  });
});

describe('the modal table', () => {
  // Omar's record as the dev backend keeps it, with every customer-driven modal due.
  const dueEverything = async (response: Response, changes: Record<string, unknown> = {}) => {
    // The flags are written after the changes and so win over them: { points: 900 } alters the
    // points but leaves every notice due. user_points is replaced whole, not merged.
    const body = (await response.json()) as Record<string, unknown>;
    return jsonResponse(200, {
      ...body,
      ...changes,
      must_accept_terms: true,
      'registered_between_offer?': true,
      user_points: { app_rate: false },
    });
  };

  it('queues each id as its data arrives; one customer record queues in the overlays’ order', async () => {
    // Two separate gates let the test decide which answer arrives first.
    const coupons = holdBack((url) => url.includes('/birthday_coupons/active'));
    const customer = holdBack((url) => url.endsWith('/users/me'));
    // The location is Riyadh while the chosen country is the UAE, so the country check is due
    // without either held answer.
    await renderHome({
      mobile: OMAR,
      state: { location: RIYADH } as Partial<RootState>,
      rule: async (request, backend) => {
        if (request.url.endsWith('/users/me')) {
          // The URL has already been matched, so the gate's rule does not return undefined here
          // and the cast holds.
          return dueEverything((await customer.rule(request, backend)) as Response);
        }
        return coupons.rule(request, backend);
      },
    });
    await waitFor(() => expect(activeModal()).toBe(MODAL_TYPES.CHECK_COUNTRY));
    // Coupons go first and the customer record second; this puts the birthday ahead of the three
    // notices that come from the record.
    await coupons.release();
    await customer.release();
    await screen.findByTestId('home-order-again');
    await act(async () => undefined);
    expect(await drainQueue()).toEqual([
      MODAL_TYPES.CHECK_COUNTRY,
      MODAL_TYPES.BIRTHDAY,
      MODAL_TYPES.RATING,
      MODAL_TYPES.NEW_USERS,
      MODAL_TYPES.TERMS_AND_CONDITION_UPDATE,
    ]);
  });

  it('queues the record’s notices again on a changed refetch, and nothing on an identical one', async () => {
    // Read each time the rule answers, so assigning a new number changes the next customer record
    // without setting another rule.
    let points = 870;
    const watched = await renderHome({
      mobile: OMAR,
      rule: async (request, backend) => {
        if (!request.url.endsWith('/users/me')) return undefined;
        return dueEverything(await backend(request), { points });
      },
    });
    await screen.findByTestId('home-order-again');
    await waitFor(() => expect(activeModal()).not.toBe('none'));
    await act(async () => undefined);
    // Draining also empties the queue, so what turns up after a pull was queued by that pull.
    expect(await drainQueue()).toEqual([
      MODAL_TYPES.BIRTHDAY,
      MODAL_TYPES.RATING,
      MODAL_TYPES.NEW_USERS,
      MODAL_TYPES.TERMS_AND_CONDITION_UPDATE,
    ]);

    const pull = async () => {
      const fetched = watched.calls.length;
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      // A new request has to be seen first: the spinner is also off before the refresh begins, and
      // the second wait alone could pass too soon.
      await waitFor(() => expect(watched.calls.length).toBeGreaterThan(fetched));
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
      await act(async () => undefined);
    };
    // The points are still 870, so this refetch brings the same record as before.
    await pull();
    expect(activeModal()).toBe('none');

    // From 870 to 900 is the one difference in the record, and it is enough to queue its notices
    // again.
    points = 900;
    await pull();
    // The rating is asked once per mount; the record's own notices come back.
    expect(await drainQueue()).toEqual([
      MODAL_TYPES.NEW_USERS,
      MODAL_TYPES.TERMS_AND_CONDITION_UPDATE,
    ]);
  });
});
